package com.drivora.app

import android.content.pm.PackageManager
import android.os.Build
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/**
 * Answers whether an app is installed, by its package id. Android 11 and later only see the
 * packages the manifest lists under <queries>; any other package reads as not installed.
 */
class InstalledAppsModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  override fun getName(): String = NAME

  @ReactMethod
  fun isPackageInstalled(packageId: String, promise: Promise) {
    val manager = reactApplicationContext.packageManager
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        manager.getPackageInfo(packageId, PackageManager.PackageInfoFlags.of(0))
      } else {
        @Suppress("DEPRECATION") manager.getPackageInfo(packageId, 0)
      }
      promise.resolve(true)
    } catch (_: PackageManager.NameNotFoundException) {
      promise.resolve(false)
    } catch (error: RuntimeException) {
      promise.reject("E_INSTALLED_APPS", error.message, error)
    }
  }

  companion object {
    const val NAME = "InstalledApps"
  }
}
