import AVFoundation
import CoreLocation
import Foundation
import Photos
import React
import UserNotifications

/// The permission checks React Native has no API for on iOS: location, camera, the photo
/// library and push notifications. Answers use the names the JavaScript layer reads.
@objc(AppPermissions)
class AppPermissions: NSObject, CLLocationManagerDelegate {
  private var locationManager: CLLocationManager?
  private var pendingLocation: [RCTPromiseResolveBlock] = []

  @objc static func requiresMainQueueSetup() -> Bool { false }

  private static func statusName(_ status: CLAuthorizationStatus) -> String {
    switch status {
    case .authorizedAlways: return "always"
    case .authorizedWhenInUse: return "whenInUse"
    case .denied: return "denied"
    case .restricted: return "restricted"
    case .notDetermined: return "notDetermined"
    @unknown default: return "notDetermined"
    }
  }

  private func currentLocationStatus() -> CLAuthorizationStatus {
    return (locationManager ?? CLLocationManager()).authorizationStatus
  }

  /// "always", "whenInUse", "denied", "restricted" or "notDetermined".
  @objc(locationStatus:rejecter:)
  func locationStatus(
    _ resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    DispatchQueue.main.async {
      resolve(AppPermissions.statusName(self.currentLocationStatus()))
    }
  }

  /// Asks for location while the app is in use; answers at once when the system will not ask.
  @objc(requestLocationAuthorization:resolver:rejecter:)
  func requestLocationAuthorization(
    _ level: String,
    resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    guard level == "whenInUse" else {
      reject("E_LEVEL", "Only location while in use is asked for here", nil)
      return
    }
    DispatchQueue.main.async {
      guard CLLocationManager.locationServicesEnabled() else {
        resolve("disabled")
        return
      }
      switch self.currentLocationStatus() {
      case .authorizedAlways, .authorizedWhenInUse: resolve("granted")
      case .denied: resolve("blocked")
      case .restricted: resolve("restricted")
      default:
        self.pendingLocation.append(resolve)
        if self.locationManager == nil {
          let manager = CLLocationManager()
          manager.delegate = self
          self.locationManager = manager
        }
        self.locationManager?.requestWhenInUseAuthorization()
      }
    }
  }

  func locationManagerDidChangeAuthorization(_ manager: CLLocationManager) {
    let answer: String
    switch manager.authorizationStatus {
    case .notDetermined: return
    case .authorizedAlways, .authorizedWhenInUse: answer = "granted"
    case .restricted: answer = "restricted"
    default: answer = "denied"
    }
    let waiting = pendingLocation
    pendingLocation = []
    waiting.forEach { $0(answer) }
  }

  private func cameraResult() -> String {
    guard AVCaptureDevice.default(for: .video) != nil else { return "unavailable" }
    switch AVCaptureDevice.authorizationStatus(for: .video) {
    case .authorized: return "granted"
    case .notDetermined: return "denied"
    default: return "blocked"
    }
  }

  private static func photoResult(_ status: PHAuthorizationStatus) -> String {
    switch status {
    case .authorized: return "granted"
    case .limited: return "limited"
    case .notDetermined: return "denied"
    default: return "blocked"
    }
  }

  /// The state of "camera" or "photoLibrary" (storage needs no asking on iOS).
  @objc(check:resolver:rejecter:)
  func check(
    _ permission: String,
    resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    switch permission {
    case "camera": resolve(cameraResult())
    case "photoLibrary":
      resolve(AppPermissions.photoResult(PHPhotoLibrary.authorizationStatus(for: .readWrite)))
    case "readStorage", "writeStorage": resolve("granted")
    default: resolve("unavailable")
    }
  }

  /// Asks for "camera" or "photoLibrary" when the system still asks; answers the state after.
  @objc(request:resolver:rejecter:)
  func request(
    _ permission: String,
    resolver resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    switch permission {
    case "camera":
      guard AVCaptureDevice.default(for: .video) != nil else {
        resolve("unavailable")
        return
      }
      if AVCaptureDevice.authorizationStatus(for: .video) != .notDetermined {
        resolve(cameraResult())
        return
      }
      AVCaptureDevice.requestAccess(for: .video) { granted in
        resolve(granted ? "granted" : "denied")
      }
    case "photoLibrary":
      PHPhotoLibrary.requestAuthorization(for: .readWrite) { status in
        resolve(AppPermissions.photoResult(status))
      }
    case "readStorage", "writeStorage": resolve("granted")
    default: resolve("unavailable")
    }
  }

  /// The system's count: 0 not determined, 1 denied, 2 authorized, 3 provisional, 4 ephemeral.
  @objc(pushAuthorizationStatus:rejecter:)
  func pushAuthorizationStatus(
    _ resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    UNUserNotificationCenter.current().getNotificationSettings { settings in
      resolve(settings.authorizationStatus.rawValue)
    }
  }

  /// Shows the system's push prompt when it has not been answered; the status says the outcome.
  @objc(requestPushAuthorization:rejecter:)
  func requestPushAuthorization(
    _ resolve: @escaping RCTPromiseResolveBlock,
    rejecter reject: @escaping RCTPromiseRejectBlock
  ) {
    UNUserNotificationCenter.current().requestAuthorization(options: [.alert, .badge, .sound]) {
      _, error in
      if let error = error {
        reject("E_PUSH", error.localizedDescription, error)
      } else {
        resolve(nil)
      }
    }
  }
}
