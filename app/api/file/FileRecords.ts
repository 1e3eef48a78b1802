/** The platform, as the release queries carry it. */
export const OSType = {
  Android: 0,
  Ios: 1,
  Windows: 2,
} as const
export type OSType = (typeof OSType)[keyof typeof OSType]

export interface LatestReleaseInfoResult {
  /** The newest release for the platform and processor. */
  version: string
  /** The lowest version that may still run. */
  forceUpdateVersion: string
}

/** Declared for the upload, which no screen calls. */
export type UploadFileResult = Record<string, unknown>
