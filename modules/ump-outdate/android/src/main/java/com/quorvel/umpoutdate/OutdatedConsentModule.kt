package com.quorvel.umpoutdate

import android.content.Context
import android.util.Base64
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.TimeUnit

/**
 * Removes a consent string that is too old to count, so the consent platform asks again.
 * The IAB TCF keys live in the app's default shared preferences.
 */
class OutdatedConsentModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ump_outdate")

    // Answers whether an outdated string was removed.
    AsyncFunction("deleteTCString") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val preferences = context.getSharedPreferences("${context.packageName}_preferences", Context.MODE_PRIVATE)
      val tcString = preferences.getString("IABTCF_TCString", null) ?: return@AsyncFunction false
      if (!isOutdated(tcString, System.currentTimeMillis())) return@AsyncFunction false
      val editor = preferences.edit()
      // The other IABTCF_ keys describe the same consent and go with it.
      for (key in preferences.all.keys) {
        if (key.startsWith("IABTCF_")) editor.remove(key)
      }
      editor.commit()
    }
  }

  /** Older than a year by its last update (or unreadable): ad services no longer accept it. */
  private fun isOutdated(tcString: String, nowMillis: Long): Boolean {
    val lastUpdated = lastUpdatedMillis(tcString) ?: return true
    return nowMillis - lastUpdated > TimeUnit.DAYS.toMillis(365)
  }

  /** The core segment starts with Version (6 bits), Created and LastUpdated (36 bits each, deciseconds since the epoch). */
  private fun lastUpdatedMillis(tcString: String): Long? {
    val bytes = try {
      Base64.decode(tcString.substringBefore('.'), Base64.URL_SAFE or Base64.NO_PADDING or Base64.NO_WRAP)
    } catch (error: IllegalArgumentException) {
      return null
    }
    if (bytes.size < 10) return null
    var deciseconds = 0L
    for (bit in 42 until 78) {
      val value = (bytes[bit / 8].toInt() shr (7 - bit % 8)) and 1
      deciseconds = (deciseconds shl 1) or value.toLong()
    }
    return deciseconds * 100
  }
}
