package com.quenlor.app

import android.content.Intent
import android.content.res.Configuration
import android.os.Bundle
import com.clevertap.react.CleverTapRnAPI
import com.orientationdirector.implementation.ConfigurationChangedBroadcastReceiver
import com.reactnativenavigation.NavigationActivity

/** The navigation framework's activity; it draws the roots the app sets. */
class MainActivity : NavigationActivity() {

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    // A deep link that launched the app reaches CleverTap too.
    CleverTapRnAPI.setInitialUri(intent?.data)
  }

  // The orientation lock hears rotations the system asks the user to confirm.
  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
    val action = "${packageName}.${ConfigurationChangedBroadcastReceiver.CUSTOM_INTENT_ACTION}"
    sendBroadcast(
      Intent(action).apply {
        putExtra("newConfig", newConfig)
        setPackage(packageName)
      },
    )
  }
}
