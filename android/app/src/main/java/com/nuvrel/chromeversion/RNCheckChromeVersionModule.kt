package com.nuvrel.chromeversion

import android.content.pm.PackageManager
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Tells the app whether the installed Chrome, which backs the in-app browser
 * of the sign-in, is recent enough. Answers each call exactly once.
 */
class RNCheckChromeVersionModule(reactContext: ReactApplicationContext) :
    ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun isChromeInstalledAndVersionGreaterThan65(callback: Callback) {
    val answer = Arguments.createMap()
    answer.putBoolean("isChromeGreaterThan65", chromeMajorVersion() > MINIMUM_MAJOR_VERSION)
    callback.invoke(answer)
  }

  // 0 when Chrome is missing, disabled or its version cannot be read.
  private fun chromeMajorVersion(): Int =
      try {
        @Suppress("DEPRECATION")
        val info = reactApplicationContext.packageManager.getPackageInfo(CHROME_PACKAGE, 0)
        if (info.applicationInfo?.enabled == false) 0
        else info.versionName?.substringBefore('.')?.trim()?.toIntOrNull() ?: 0
      } catch (_: PackageManager.NameNotFoundException) {
        0
      }

  companion object {
    const val NAME = "RNCheckChromeVersion"
    private const val CHROME_PACKAGE = "com.android.chrome"
    private const val MINIMUM_MAJOR_VERSION = 65
  }
}
