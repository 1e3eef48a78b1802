import { ApiUrls } from "../ApiUrls"
import type { Result } from "../Result"
import { requestResult } from "../serviceOperation"

/** The server's clock, in epoch seconds. */
export interface CurrentTimeResult {
  time: number
}

export class ApplicationSettingApi {
  /** Anonymous, so it works before sign-in and never waits for a token refresh. */
  static getCurrentTime(): Promise<Result<CurrentTimeResult>> {
    return requestResult<CurrentTimeResult>({ method: "GET", path: ApiUrls.ApplicationSetting.getCurrentTime, isAnonymous: true })
  }
}
