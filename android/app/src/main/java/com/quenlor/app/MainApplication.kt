package com.quenlor.app

import android.app.NotificationChannel
import android.app.NotificationManager
import android.os.Build
import com.clevertap.android.sdk.ActivityLifecycleCallback
import com.clevertap.react.CleverTapRnAPI
import com.facebook.react.PackageList
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeHost
import com.facebook.react.ReactPackage
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.reactnativenavigation.NavigationApplication
import com.reactnativenavigation.react.NavigationReactNativeHost

/**
 * The navigation framework's application: it loads React Native (SoLoader, the New Architecture)
 * in its own onCreate. The host screens the app pushes are placeholders here; the real host
 * registers its own under the same names (see HostScreenPlaceholders).
 */
class MainApplication : NavigationApplication() {

  // The framework reads reactNativeHost (its developer-support check), so the host is the
  // framework's own, and the React host is made from it, as its link step writes them.
  @Suppress("OVERRIDE_DEPRECATION")
  override val reactNativeHost: ReactNativeHost =
    object : NavigationReactNativeHost(this) {
      override fun getPackages(): List<ReactPackage> = PackageList(this).packages

      override fun getJSMainModuleName(): String = "index"

      override fun getUseDeveloperSupport(): Boolean = BuildConfig.DEBUG
    }

  override val reactHost: ReactHost
    get() = getDefaultReactHost(applicationContext, reactNativeHost)

  override fun onCreate() {
    // CleverTap first, so the launch itself is seen.
    ActivityLifecycleCallback.register(this)
    CleverTapRnAPI.initReactNativeIntegration(this)
    super.onCreate()
    createDefaultNotificationChannel()
    HostScreenPlaceholders.registerAll(this)
  }

  /** Cloud messages without a channel of their own land on the one the manifest names. */
  private fun createDefaultNotificationChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val channel =
      NotificationChannel(
        getString(R.string.default_notification_channel_id),
        getString(R.string.default_notification_channel_name),
        NotificationManager.IMPORTANCE_HIGH,
      )
    getSystemService(NotificationManager::class.java).createNotificationChannel(channel)
  }
}
