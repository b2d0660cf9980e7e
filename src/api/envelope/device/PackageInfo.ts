// The app's build number as the platform reports it. PackageInfo.native.ts and PackageInfo.web.ts provide it.
export type PackageInfoSource = {
  // The build number as text (Android's version code); `parseBuildNumber` reads it.
  getBuildNumber(): Promise<string>;
};

// Re-exported by each platform file, so callers import both names from './PackageInfo'.
export { parseBuildNumber } from './parseBuildNumber';

export declare const PackageInfo: PackageInfoSource;
