package com.quenlor.app

import com.clevertap.android.sdk.ActivityLifecycleCallback
import com.clevertap.react.CleverTapRnAPI
import com.facebook.react.PackageList
import com.facebook.react.ReactHost
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.reactnativenavigation.NavigationApplication

/**
 * The navigation framework's application: it loads React Native (SoLoader, the New Architecture)
 * in its own onCreate. The host app registers its screens (RNNCustomComponent) with
 * registerExternalComponent here.
 */
class MainApplication : NavigationApplication() {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    // CleverTap first, so the launch itself is seen.
    ActivityLifecycleCallback.register(this)
    CleverTapRnAPI.initReactNativeIntegration(this)
    super.onCreate()
  }
}
