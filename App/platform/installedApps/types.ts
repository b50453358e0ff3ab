/** How one app is recognised on each system. */
export interface AppIdentity {
  /** URL scheme that the app opens on iOS, e.g. "whatsapp://". */
  iosScheme: string;
  /** Package id on Android, e.g. "com.whatsapp". */
  androidPackage: string;
}

export interface InstalledAppsLayer {
  /** Whether the app is installed; a failed check answers false. */
  isInstalled(app: AppIdentity): Promise<boolean>;
}
