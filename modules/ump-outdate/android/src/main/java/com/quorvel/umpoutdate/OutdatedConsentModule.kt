package com.quorvel.umpoutdate

import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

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
      val outdatedKeys = OutdatedConsent.keysToRemove(preferences.all, System.currentTimeMillis())
      if (outdatedKeys.isEmpty()) return@AsyncFunction false
      val editor = preferences.edit()
      for (key in outdatedKeys) editor.remove(key)
      editor.commit()
    }
  }
}
