import { cpuArchitecture } from "../../utils/deviceInfo"
import { ApiUrls } from "../ApiUrls"
import type { Result } from "../Result"
import { requestResult } from "../serviceOperation"
import type { LatestReleaseInfoResult, OSType, UploadFileResult } from "./FileRecords"

/** The app's own releases, and a file upload. */
export class FileApi {
  /** Anonymous: the update check runs before sign-in too. */
  static getLatestReleaseInfo(platform: OSType): Promise<Result<LatestReleaseInfoResult>> {
    return requestResult<LatestReleaseInfoResult>({
      method: "GET",
      path: ApiUrls.File.getLatestReleaseInfo,
      isAnonymous: true,
      queryParams: { OSType: platform, CpuArchitecture: cpuArchitecture() },
    })
  }

  static uploadFileToSssion(body: Record<string, unknown>): Promise<Result<UploadFileResult>> {
    return requestResult<UploadFileResult>({ method: "POST", path: ApiUrls.File.uploadFileToSession, body })
  }

  static downloadLatestRelease(platform: OSType, architecture: string | null = null): Promise<Result<unknown>> {
    return requestResult({
      method: "GET",
      path: ApiUrls.File.downloadLatestRelease,
      isAnonymous: true,
      queryParams: { OSType: platform, CpuArchitecture: architecture },
    })
  }
}
