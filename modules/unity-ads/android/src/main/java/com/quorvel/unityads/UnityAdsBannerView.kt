package com.quorvel.unityads

import android.content.Context
import android.view.ViewGroup
import com.unity3d.services.banners.BannerErrorInfo
import com.unity3d.services.banners.BannerView
import com.unity3d.services.banners.UnityBannerSize
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** One SDK banner for one placement; it loads once, when its props are first complete. */
class UnityAdsBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  private val onBannerLoaded by EventDispatcher()
  private val onBannerClick by EventDispatcher()
  private val onBannerFailed by EventDispatcher()

  var placement: String? = null
  var widthDp = 0
  var heightDp = 0
  private var banner: BannerView? = null

  // React Native does not lay out views it did not create, such as the SDK's banner.
  override val shouldUseAndroidLayout = true

  fun loadOnce() {
    val placementId = placement ?: return
    if (banner != null || widthDp <= 0 || heightDp <= 0) return
    val activity = appContext.currentActivity
    if (activity == null) {
      onBannerFailed(mapOf("placement" to placementId, "errorKind" to "NO_ACTIVITY", "message" to "No activity to show the banner in"))
      return
    }
    val view = BannerView(activity, placementId, UnityBannerSize(widthDp, heightDp))
    // Qualified: inside the listener the bare names would be the listener's own methods.
    view.setListener(object : BannerView.Listener() {
      override fun onBannerLoaded(bannerAdView: BannerView?) {
        this@UnityAdsBannerView.onBannerLoaded(mapOf("placement" to placementId))
      }

      override fun onBannerClick(bannerAdView: BannerView?) {
        this@UnityAdsBannerView.onBannerClick(mapOf("placement" to placementId))
      }

      override fun onBannerFailedToLoad(bannerAdView: BannerView?, errorInfo: BannerErrorInfo?) {
        this@UnityAdsBannerView.onBannerFailed(
          mapOf(
            "placement" to placementId,
            "errorKind" to (errorInfo?.errorCode?.name ?: "UNKNOWN"),
            "message" to (errorInfo?.errorMessage ?: "")
          )
        )
      }
    })
    addView(view, ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT))
    banner = view
    view.load()
  }

  fun destroyBanner() {
    banner?.destroy()
    banner = null
    removeAllViews()
  }
}
