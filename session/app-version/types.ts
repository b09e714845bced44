/** The app-version answer of the bridge API; a missing flag counts as false. */
export interface AppVersionInfo {
  version_upgrade_required?: boolean;
  version_upgrade_recommended?: boolean;
  bundle_id?: string;
  ageVerificationEnabled?: boolean;
}

/** What the version check decides. */
export interface AppVersionCheck {
  isValidVersion: boolean;
  ageVerificationEnabled: boolean;
  bundleId: string;
}
