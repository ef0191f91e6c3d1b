/** The running app's package, as the platform reports it. */
export interface PackageInfo {
  packageName: string;
  /** The build number, as text (the platform does not promise digits). */
  buildNumber: string;
}

export interface PackageInfoService {
  get(): Promise<PackageInfo>;
}
