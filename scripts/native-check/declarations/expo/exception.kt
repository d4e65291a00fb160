// The parts of the Expo modules API our Kotlin modules use, declared by hand from how they use
// them: a module names itself and defines async functions, some as coroutines, and fails with
// coded exceptions. Only the shapes matter; nothing here runs.
@file:Suppress("unused", "UNUSED_PARAMETER", "FunctionName")

package expo.modules.kotlin.exception

open class CodedException(code: String, message: String?, cause: Throwable?) : Exception(message, cause) {
  val code: String = code
}
