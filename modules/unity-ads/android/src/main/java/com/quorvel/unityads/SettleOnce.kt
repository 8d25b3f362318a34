package com.quorvel.unityads

import java.util.concurrent.atomic.AtomicBoolean

/** Where the answer of one call goes: the module's promise, or a recorder in the tests. */
interface CallAnswer {
  fun resolve(value: Any?)

  fun reject(code: String, message: String?)
}

/**
 * Passes on the first answer of a call and drops the rest, telling [dropped] of each. The SDK
 * may call back more than once for one call (a failure after a start, two completions), and
 * a promise settled twice ends a release build. SDK callbacks may come on any thread.
 */
class SettleOnce(private val answer: CallAnswer, private val call: String, private val dropped: (String) -> Unit) : CallAnswer {
  private val settled = AtomicBoolean(false)

  override fun resolve(value: Any?) {
    if (claim("a resolve")) answer.resolve(value)
  }

  override fun reject(code: String, message: String?) {
    if (claim("a rejection ($code)")) answer.reject(code, message)
  }

  private fun claim(what: String): Boolean {
    if (settled.compareAndSet(false, true)) return true
    dropped("$call was already answered; $what came later and is dropped")
    return false
  }
}
