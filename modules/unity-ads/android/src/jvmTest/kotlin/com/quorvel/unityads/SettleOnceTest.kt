package com.quorvel.unityads

import com.quorvel.jvmtest.Test
import java.util.Collections
import java.util.concurrent.CountDownLatch
import kotlin.concurrent.thread
import kotlin.test.assertEquals

/** Records what reaches the promise. */
private class RecordedAnswer : CallAnswer {
  val answers: MutableList<String> = Collections.synchronizedList(mutableListOf())

  override fun resolve(value: Any?) {
    answers += "resolve $value"
  }

  override fun reject(code: String, message: String?) {
    answers += "reject $code $message"
  }
}

class SettleOnceTest {
  private val promise = RecordedAnswer()
  private val dropped: MutableList<String> = Collections.synchronizedList(mutableListOf())
  private val answer = SettleOnce(promise, "show Interstitial_Android") { dropped += it }

  @Test
  fun `a single answer reaches the promise and nothing is dropped`() {
    answer.resolve("COMPLETED")

    assertEquals(listOf("resolve COMPLETED"), promise.answers)
    assertEquals(emptyList(), dropped)
  }

  @Test
  fun `callbacks after the first are dropped and logged, whatever their kind`() {
    answer.resolve("SKIPPED")
    // A second completion, then a failure after the completion.
    answer.resolve("COMPLETED")
    answer.reject("INTERNAL_ERROR", "late")

    assertEquals(listOf("resolve SKIPPED"), promise.answers)
    assertEquals(
      listOf(
        "show Interstitial_Android was already answered; a resolve came later and is dropped",
        "show Interstitial_Android was already answered; a rejection (INTERNAL_ERROR) came later and is dropped",
      ),
      dropped,
    )
  }

  @Test
  fun `a rejection first keeps a later resolve away`() {
    answer.reject("NO_FILL", "No fill")
    answer.resolve(null)

    assertEquals(listOf("reject NO_FILL No fill"), promise.answers)
    assertEquals(1, dropped.size)
  }

  @Test
  fun `callbacks racing on several threads settle the promise once`() {
    repeat(50) {
      val promise = RecordedAnswer()
      val answer = SettleOnce(promise, "load Banner_Android") {}
      val start = CountDownLatch(1)
      val threads = (0 until 8).map { index ->
        thread {
          start.await()
          if (index % 2 == 0) answer.resolve(index) else answer.reject("E$index", null)
        }
      }
      start.countDown()
      threads.forEach { it.join() }
      assertEquals(1, promise.answers.size, promise.answers.toString())
    }
  }
}
