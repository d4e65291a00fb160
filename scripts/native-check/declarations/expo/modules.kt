// See expo.kt: the module definition's shapes, from how our modules call them.
@file:Suppress("unused", "UNUSED_PARAMETER", "FunctionName")

package expo.modules.kotlin.modules

abstract class Module {
  abstract fun definition(): ModuleDefinitionData
}

class ModuleDefinitionData internal constructor()

class AsyncFunctionBuilder internal constructor(val name: String)

class ModuleDefinitionBuilder internal constructor() {
  fun Name(name: String) {}

  fun AsyncFunction(name: String): AsyncFunctionBuilder = AsyncFunctionBuilder(name)

  internal fun build(): ModuleDefinitionData = ModuleDefinitionData()
}

fun Module.ModuleDefinition(block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  ModuleDefinitionBuilder().apply(block).build()
