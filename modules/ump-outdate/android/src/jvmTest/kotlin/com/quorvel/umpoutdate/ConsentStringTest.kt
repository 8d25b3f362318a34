package com.quorvel.umpoutdate

import com.quorvel.jvmtest.Test
import kotlin.test.assertEquals
import kotlin.test.assertNull
import kotlin.test.assertTrue

class ConsentStringTest {
  @Test
  fun `reads LastUpdated of strings made by an independent encoder`() {
    assertTrue(TcStringFixtures.all.isNotEmpty())
    for ((label, tcString, lastUpdatedMillis) in TcStringFixtures.all) {
      assertEquals(lastUpdatedMillis, ConsentString.lastUpdatedMillis(tcString), "$label: $tcString")
    }
  }

  @Test
  fun `a text that does not read as a TC string has no LastUpdated`() {
    val encoded = TcStringFixtures.all.first().tcString
    val unreadable = listOf(
      "",
      ".",
      // Too short for the LastUpdated field.
      encoded.take(12),
      // A character outside base64url inside the field.
      encoded.take(8) + "+" + encoded.drop(9),
      encoded.take(8) + "=" + encoded.drop(9),
      "not a consent string",
      // Version 0 and version 3 have no known layout.
      "A" + encoded.drop(1),
      "D" + encoded.drop(1),
    )
    for (text in unreadable) assertNull(ConsentString.lastUpdatedMillis(text), "'$text'")
  }
}
