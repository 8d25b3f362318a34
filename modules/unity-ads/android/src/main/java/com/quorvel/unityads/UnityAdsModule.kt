package com.quorvel.unityads

import android.content.Context
import android.provider.Settings
import com.unity3d.ads.IUnityAdsInitializationListener
import com.unity3d.ads.IUnityAdsLoadListener
import com.unity3d.ads.IUnityAdsShowListener
import com.unity3d.ads.UnityAds
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The Unity Ads SDK for the app: start, load and show placements by name, and its banner view.
 * Failures reject with the SDK's error kind as the code.
 */
class UnityAdsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("UnityAds")

    Events("UnityAdsShowClick")

    AsyncFunction("initialize") { gameId: String, testMode: Boolean, testLabMode: String, promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.reject("NO_CONTEXT", "The app's context is gone", null)
        return@AsyncFunction
      }
      if (testLabMode == "disableAds" && isTestLabDevice(context)) {
        promise.reject("TEST_LAB", "Ads are disabled on test-lab devices", null)
        return@AsyncFunction
      }
      UnityAds.initialize(context.applicationContext, gameId, testMode, object : IUnityAdsInitializationListener {
        override fun onInitializationComplete() {
          promise.resolve(null)
        }

        override fun onInitializationFailed(error: UnityAds.UnityAdsInitializationError?, message: String?) {
          promise.reject(error?.name ?: "UNKNOWN", message, null)
        }
      })
    }

    AsyncFunction("load") { placement: String, promise: Promise ->
      UnityAds.load(placement, object : IUnityAdsLoadListener {
        override fun onUnityAdsAdLoaded(placementId: String?) {
          promise.resolve(null)
        }

        override fun onUnityAdsFailedToLoad(placementId: String?, error: UnityAds.UnityAdsLoadError?, message: String?) {
          promise.reject(error?.name ?: "UNKNOWN", message, null)
        }
      })
    }

    // The ad shows over the current activity; the SDK expects that call on the main thread.
    AsyncFunction("show") { placement: String, promise: Promise ->
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject("NO_ACTIVITY", "No activity to show the ad over", null)
        return@AsyncFunction
      }
      UnityAds.show(activity, placement, object : IUnityAdsShowListener {
        override fun onUnityAdsShowStart(placementId: String?) {}

        override fun onUnityAdsShowClick(placementId: String?) {
          sendEvent("UnityAdsShowClick", mapOf("placement" to (placementId ?: placement)))
        }

        override fun onUnityAdsShowComplete(placementId: String?, state: UnityAds.UnityAdsShowCompletionState?) {
          promise.resolve(state?.name ?: "COMPLETED")
        }

        override fun onUnityAdsShowFailure(placementId: String?, error: UnityAds.UnityAdsShowError?, message: String?) {
          promise.reject(error?.name ?: "UNKNOWN", message, null)
        }
      })
    }.runOnQueue(Queues.MAIN)

    View(UnityAdsBannerView::class) {
      Name("UnityAdsBanner")
      Events("onBannerLoaded", "onBannerClick", "onBannerFailed")
      Prop("placement") { view: UnityAdsBannerView, placement: String ->
        view.placement = placement
      }
      Prop("width") { view: UnityAdsBannerView, width: Int ->
        view.widthDp = width
      }
      Prop("height") { view: UnityAdsBannerView, height: Int ->
        view.heightDp = height
      }
      OnViewDidUpdateProps { view: UnityAdsBannerView ->
        view.loadOnce()
      }
      OnViewDestroys { view: UnityAdsBannerView ->
        view.destroyBanner()
      }
    }
  }

  /** Firebase Test Lab marks its devices with this system setting. */
  private fun isTestLabDevice(context: Context): Boolean =
    Settings.System.getString(context.contentResolver, "firebase.test.lab") == "true"
}
