package com.quorvel.unityads

import android.content.Context
import android.provider.Settings
import android.util.Log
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
 * Failures reject with the SDK's error kind as the code; each call answers once.
 */
class UnityAdsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("UnityAds")

    Events("UnityAdsShowClick")

    AsyncFunction("initialize") { gameId: String, testMode: Boolean, testLabMode: String, promise: Promise ->
      val answer = promise.once("initialize")
      val context = appContext.reactContext
      if (context == null) {
        answer.reject("NO_CONTEXT", "The app's context is gone")
        return@AsyncFunction
      }
      if (testLabMode == "disableAds" && isTestLabDevice(context)) {
        answer.reject("TEST_LAB", "Ads are disabled on test-lab devices")
        return@AsyncFunction
      }
      UnityAds.initialize(context.applicationContext, gameId, testMode, object : IUnityAdsInitializationListener {
        override fun onInitializationComplete() {
          answer.resolve(null)
        }

        override fun onInitializationFailed(error: UnityAds.UnityAdsInitializationError?, message: String?) {
          answer.reject(error?.name ?: "UNKNOWN", message)
        }
      })
    }

    AsyncFunction("load") { placement: String, promise: Promise ->
      val answer = promise.once("load $placement")
      UnityAds.load(placement, object : IUnityAdsLoadListener {
        override fun onUnityAdsAdLoaded(placementId: String?) {
          answer.resolve(null)
        }

        override fun onUnityAdsFailedToLoad(placementId: String?, error: UnityAds.UnityAdsLoadError?, message: String?) {
          answer.reject(error?.name ?: "UNKNOWN", message)
        }
      })
    }

    // The ad shows over the current activity; the SDK expects that call on the main thread.
    AsyncFunction("show") { placement: String, promise: Promise ->
      val answer = promise.once("show $placement")
      val activity = appContext.currentActivity
      if (activity == null) {
        answer.reject("NO_ACTIVITY", "No activity to show the ad over")
        return@AsyncFunction
      }
      UnityAds.show(activity, placement, object : IUnityAdsShowListener {
        override fun onUnityAdsShowStart(placementId: String?) {}

        override fun onUnityAdsShowClick(placementId: String?) {
          sendEvent("UnityAdsShowClick", mapOf("placement" to (placementId ?: placement)))
        }

        override fun onUnityAdsShowComplete(placementId: String?, state: UnityAds.UnityAdsShowCompletionState?) {
          answer.resolve(state?.name ?: "COMPLETED")
        }

        override fun onUnityAdsShowFailure(placementId: String?, error: UnityAds.UnityAdsShowError?, message: String?) {
          answer.reject(error?.name ?: "UNKNOWN", message)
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

  private fun Promise.once(call: String): CallAnswer {
    val promise = this
    val answer = object : CallAnswer {
      override fun resolve(value: Any?) = promise.resolve(value)

      override fun reject(code: String, message: String?) = promise.reject(code, message, null)
    }
    return SettleOnce(answer, call) { Log.w(TAG, it) }
  }

  /** Firebase Test Lab marks its devices with this system setting. */
  private fun isTestLabDevice(context: Context): Boolean =
    Settings.System.getString(context.contentResolver, "firebase.test.lab") == "true"
}

private const val TAG = "UnityAdsModule"
