// See expo.kt: an async function whose body is a coroutine, here with the two arguments ours take.
@file:Suppress("unused", "UNUSED_PARAMETER", "FunctionName")

package expo.modules.kotlin.functions

import expo.modules.kotlin.modules.AsyncFunctionBuilder

infix fun <R, P0, P1> AsyncFunctionBuilder.Coroutine(body: suspend (P0, P1) -> R): Unit = Unit
