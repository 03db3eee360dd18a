package com.quenlor.app

import android.graphics.Typeface
import android.view.Gravity
import android.view.View
import android.widget.LinearLayout
import android.widget.TextView
import androidx.fragment.app.FragmentActivity
import com.reactnativenavigation.NavigationApplication
import com.reactnativenavigation.viewcontrollers.externalcomponent.ExternalComponent
import com.reactnativenavigation.viewcontrollers.externalcomponent.ExternalComponentCreator
import org.json.JSONObject

/**
 * Stand-ins for the native host's screens. The app pushes them by name as external components; a
 * name the navigation framework has no creator for crashes it. The real host registers its own
 * screens under these names instead.
 */
object HostScreenPlaceholders {

  /** Every host screen name the app can push, as the app's own host-screen table lists them. */
  val names =
    listOf(
      "RNNCustomComponent",
      "QLHOMEVC",
      "QLCommunityVC",
      "QLOfflineDataListVC",
      "QLMyCourseViewController",
      "QLCourseDetailVC",
      "QLMyCourseBatchSelectionVC",
      "QLCourseListVC",
      "QLCategoriesVC",
      "QLCommunityVC_APNS",
      "QLForumDetailsVC",
      "QLTicketDetailVC",
      "QLSupportVC",
      "QLRedeemVC",
      "QLOfferVC",
      "QLFeedbackVC",
      "QLFeedbackCourseEndVC",
      "NotificationVC",
      "Settings",
    )

  fun registerAll(application: NavigationApplication) {
    for (name in names) {
      application.registerExternalComponent(name, creator(name))
    }
  }

  private fun creator(name: String) =
    ExternalComponentCreator { activity: FragmentActivity, props: JSONObject ->
      val screen = placeholderView(activity, name, props)
      ExternalComponent { screen }
    }

  /**
   * The app shows RNNCustomComponent as a tab's first screen or pushes it under the framework's
   * top bar, which has the back arrow; every other name it pushes with that bar hidden.
   */
  private fun drawsOwnBackArrow(name: String) = name != "RNNCustomComponent"

  private fun placeholderView(activity: FragmentActivity, name: String, props: JSONObject): View =
    LinearLayout(activity).apply {
      orientation = LinearLayout.VERTICAL
      gravity = Gravity.CENTER
      setPadding(48, 48, 48, 48)
      if (drawsOwnBackArrow(name)) {
        addView(
          TextView(activity).apply {
            text = "\u2190"
            textSize = 28f
            contentDescription = "Back"
            layoutParams =
              LinearLayout.LayoutParams(
                  LinearLayout.LayoutParams.WRAP_CONTENT,
                  LinearLayout.LayoutParams.WRAP_CONTENT,
                )
                .apply { gravity = Gravity.START }
            // The framework's back handling pops the stack, as its own arrow would.
            setOnClickListener { activity.onBackPressedDispatcher.onBackPressed() }
          },
        )
      }
      addView(
        TextView(activity).apply {
          // RNNCustomComponent is one screen per `text`; its name alone would say little.
          text = props.optString("text").takeIf { it.isNotEmpty() }?.let { "$name: $it" } ?: name
          textSize = 22f
          typeface = Typeface.DEFAULT_BOLD
          gravity = Gravity.CENTER
        },
      )
      addView(
        TextView(activity).apply {
          text = props.toString(2)
          typeface = Typeface.MONOSPACE
          gravity = Gravity.CENTER
        },
      )
    }
}
