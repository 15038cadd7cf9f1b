package com.mycorkly

import android.content.Intent
import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "MyCorkly"

  /**
   * Returns the instance of the [ReactActivityDelegate]. The New Architecture is the only one
   * React Native 0.89 has, so [DefaultReactActivityDelegate] needs no flag for it.
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName)

  // Screens cannot be restored from a saved state after the system recreates the activity;
  // react-native-screens' factory drops them instead of crashing.
  override fun onCreate(savedInstanceState: Bundle?) {
    // A task restored from Recents, or recreated from a saved state after its process ended,
    // comes back with the intent that first started it: Linking.getInitialURL and the launch
    // notification would give an old site link (a one-time sign-in link) or push again. Such
    // a restore starts as a plain launch.
    if (savedInstanceState != null ||
        (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {
      intent = Intent(this, MainActivity::class.java)
          .setAction(Intent.ACTION_MAIN)
          .addCategory(Intent.CATEGORY_LAUNCHER)
    }
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    super.onCreate(savedInstanceState)
  }
}
