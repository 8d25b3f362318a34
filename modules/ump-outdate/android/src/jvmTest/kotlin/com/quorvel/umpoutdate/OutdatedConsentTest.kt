package com.quorvel.umpoutdate

import com.quorvel.jvmtest.Test
import java.util.concurrent.TimeUnit
import kotlin.test.assertEquals

class OutdatedConsentTest {
  private val encoded = TcStringFixtures.all.first()
  private val year = TimeUnit.DAYS.toMillis(365)

  private fun storedConsent(tcString: Any?): Map<String, Any?> =
    mapOf(
      "IABTCF_TCString" to tcString,
      "IABTCF_gdprApplies" to 1,
      "IABTCF_PurposeConsents" to "11",
      "IABTCF_CmpSdkID" to 300,
      "rateApp_launches" to 4,
      "FIREBASE_ANALYTICS_ENABLED" to true,
    )

  @Test
  fun `a string last updated more than a year ago takes every IABTCF key along, and nothing else`() {
    val removed = OutdatedConsent.keysToRemove(storedConsent(encoded.tcString), encoded.lastUpdatedMillis + year + 1)

    assertEquals(setOf("IABTCF_TCString", "IABTCF_gdprApplies", "IABTCF_PurposeConsents", "IABTCF_CmpSdkID"), removed.toSet())
  }

  @Test
  fun `a string a year old or younger stays, as does one from the future`() {
    for (now in listOf(encoded.lastUpdatedMillis + year, encoded.lastUpdatedMillis + 1, encoded.lastUpdatedMillis - year)) {
      assertEquals(emptyList(), OutdatedConsent.keysToRemove(storedConsent(encoded.tcString), now), "now $now")
    }
  }

  @Test
  fun `a string that cannot be read is not shown outdated, so every key stays`() {
    val farLater = encoded.lastUpdatedMillis + 10 * year
    for (value in listOf("", "not a consent string", encoded.tcString.take(10), 42, null)) {
      assertEquals(emptyList(), OutdatedConsent.keysToRemove(storedConsent(value), farLater), "stored value $value")
    }
  }

  @Test
  fun `no stored string, nothing removed`() {
    val preferences = storedConsent(null) - "IABTCF_TCString"
    assertEquals(emptyList(), OutdatedConsent.keysToRemove(preferences, encoded.lastUpdatedMillis + 10 * year))
  }
}
