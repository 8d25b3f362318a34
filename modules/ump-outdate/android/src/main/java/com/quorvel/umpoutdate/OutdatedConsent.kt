package com.quorvel.umpoutdate

import java.util.concurrent.TimeUnit

/**
 * Which stored IAB TCF keys go when the consent string is too old for ad services to accept.
 * Only a string whose LastUpdated reads as older than a year counts as outdated: one the app
 * cannot read is left for the consent platform, which writes a new string at its next update.
 * Removing it would wipe every IABTCF_ key, IABTCF_gdprApplies among them, at every start.
 */
object OutdatedConsent {
  const val TC_STRING_KEY = "IABTCF_TCString"
  private const val KEY_PREFIX = "IABTCF_"
  private val maxAgeMillis = TimeUnit.DAYS.toMillis(365)

  /** The keys to remove from [preferences]: every IABTCF_ key when the string is outdated at [nowMillis], else none. */
  fun keysToRemove(preferences: Map<String, *>, nowMillis: Long): List<String> {
    // A value of another type under the key is as unreadable as a damaged string.
    val tcString = preferences[TC_STRING_KEY] as? String ?: return emptyList()
    val lastUpdated = ConsentString.lastUpdatedMillis(tcString) ?: return emptyList()
    if (nowMillis - lastUpdated <= maxAgeMillis) return emptyList()
    // The other IABTCF_ keys describe the same consent and go with it.
    return preferences.keys.filter { it.startsWith(KEY_PREFIX) }
  }
}
