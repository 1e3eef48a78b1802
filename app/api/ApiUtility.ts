import { isAxiosError } from "axios"
import { readConfig } from "../config"
import { i18n } from "../i18n"
import { isProvisioningRoute } from "../navigators/provisioningRouteLists"
import { isolateName } from "../utils/bidi"
import { uniqueId, userAgent } from "../utils/deviceInfo"
import { sendErrorLogToElastic } from "../utils/elasticLog"
import { isSecretName, REDACTED } from "../utils/redact"
import { sha256Hex } from "../utils/sha256"
import { showAndroidToast } from "../utils/toast"
import { ApiUrls } from "./ApiUrls"
import { ErrorCodes, fillEnvelope, IResult, isRecord, type Result } from "./Result"
import { createRefreshGate, SignInEnded, type RefreshRun } from "./refreshGate"
import { signedInState } from "./signedInState"
import { encodeUrlValue } from "./urlEncoding"
import type { LoginResult } from "./auth/AuthRecords"
import { isWeb } from "../platform/os"

/** Every request to the service's server gives up after this long. */
export const REQUEST_TIMEOUT_MS = 10000

export type ParamValue = string | number | boolean | null | undefined
export type ParamRecord = Record<string, ParamValue>

export interface RequestOptions {
  url: string
  headers: { headers: Record<string, string>; timeout: number }
}

export interface LocalRequestOptions {
  url: string
  headers: Record<string, never>
}

/** The failed call, as it goes into the error log document. */
export interface ApiInfo {
  endpointUrl: string
  queryParams?: unknown
  routeParams?: unknown
  bodyParams?: unknown
}

/** Paths whose requests tell the server which phone they come from. */
const CLIENT_ID_PATHS = [ApiUrls.Auth.login, ApiUrls.Auth.logout, ApiUrls.User.refreshToken, ApiUrls.User.setSessionOnline, ApiUrls.User.setSessionOffline]

function present(value: ParamValue): value is string | number | boolean {
  return value !== null && value !== undefined
}

function isUnreachable(result: IResult) {
  return !result.isSuccess && (result.message === "network_error" || result.message === "timeout")
}

async function runRefresh(isCurrent: () => boolean): Promise<RefreshRun<Result<LoginResult>>> {
  const state = signedInState()
  const result = await state.refresh()
  const data = isRecord(result.data) ? (result.data as Partial<LoginResult>) : undefined
  if (isUnreachable(result)) return { outcome: "unreachable", result }
  const refused = !result.isSuccess || !data || (!data.token && !data.refreshToken)
  // The user signed out or in while the refresh ran: its answer belongs to nobody now.
  if (!isCurrent()) return { outcome: refused ? "refused" : "renewed", result }
  if (refused) {
    ApiUtility.refreshInProgress = false
    await state.signOut()
    return { outcome: "refused", result }
  }
  try {
    state.storeTokens(data)
  } catch (e) {
    console.log("[api] the new token pair could not be stored:", e instanceof Error ? e.message : String(e))
  }
  return { outcome: "renewed", result }
}

/** The mark of a phone nobody is signed in on; a sign-in that follows has a mark of its own. */
const NOBODY = Symbol("nobody signed in")

/** The sign-in a call belongs to, for the refresh gate; it changes when a sign-in ends or begins. */
function currentSignIn(): unknown {
  const state = signedInState()
  return state.isSignedIn() ? state.signInMark() : NOBODY
}

/** One refresh at a time, joined by every call that needs it while it runs. */
const refreshGate = createRefreshGate(
  {
    isDue: () => signedInState().needsRefresh(),
    isSignedIn: () => signedInState().isSignedIn(),
    signInMark: currentSignIn,
  },
  runRefresh,
  (running) => {
    ApiUtility.refreshInProgress = running
  },
)

/**
 * The time-out toast's text. A command that times out after the user left its screen would read as
 * a failure of whatever is shown now, so it names what the request was about; the name is isolated
 * so a Latin name keeps its place in a right-to-left sentence and a Persian one in a left-to-right.
 */
export function timeoutToastText(subject?: string): string {
  return subject ? `${isolateName(subject)}: ${i18n.t("timeout")}` : i18n.t("timeout")
}

function describeFailure(error: unknown): string {
  if (error instanceof Error && error.message) return error.message
  return String(error ?? "Unknown error")
}

function isTimeout(error: unknown): boolean {
  if (!isAxiosError(error)) return false
  return error.code === "ECONNABORTED" || error.code === "ETIMEDOUT" || /timeout/i.test(error.message)
}

/**
 * The web build fetches some of a request's own code when it is first needed (the client-id
 * hash); when that fetch fails, the page is offline as surely as when the request itself fails.
 */
function isCodeUnreachable(error: unknown): boolean {
  return error instanceof Error && error.name === "AsyncRequireError"
}

function withoutSecrets(params: ParamRecord | null): ParamRecord | null {
  if (!params) return params
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, isSecretName(k) && present(v) ? REDACTED : v]))
}

function printableUrl(path: string, queryParams: ParamRecord | null, routeParams: ParamRecord | null): string {
  const url = ApiUtility.getQueryStringParams(ApiUtility.getServiceAddress(path), withoutSecrets(queryParams))
  return ApiUtility.getRouteParams(url, withoutSecrets(routeParams))
}

/** How `handleError` treats a failure beyond its five arguments. */
export interface HandleErrorOptions {
  /** An unauthorised answer signs the user out (true when not given). */
  signsOutOnUnauthorized?: boolean
  /** What the request was about, named in the time-out toast (see `timeoutToastText`). */
  subject?: string
  /** A call the user did not ask for: no toast of any kind and no error log; the envelope is as ever. */
  quiet?: boolean
}

/** The one place where requests to the service's server are prepared and their failures mapped. */
export class ApiUtility {
  /** Set while a refresh started by the refresh gate (or before a device setup) runs. */
  static refreshInProgress = false

  static get serverAddress(): string {
    const { url, port } = readConfig().apiServer
    return port ? `${url}:${port}` : url
  }

  static get serverLocalAddress(): string {
    const { url, port } = readConfig().deviceConfig
    return port ? `${url}:${port}` : url
  }

  static getServiceAddress(path: string, version = 1): string {
    return `${ApiUtility.serverAddress}/api/v${version}/${path}`
  }

  static getLocalServiceAddress(path: string): string {
    return `${ApiUtility.serverLocalAddress}/${path}`
  }

  /** Appends the present values, in the record's order; nothing at all when none is present. */
  static getQueryStringParams(url: string, params: ParamRecord | null | undefined): string {
    if (!params) return url
    const pairs = Object.entries(params)
      .filter(([, value]) => present(value))
      .map(([name, value]) => `${encodeUrlValue(name)}=${encodeUrlValue(String(value))}`)
    return pairs.length ? `${url}?${pairs.join("&")}` : url
  }

  /** Fills the first "{name}" of each present value; a placeholder without a value stays. */
  static getRouteParams(url: string, params: ParamRecord | null | undefined): string {
    if (!params) return url
    let out = url
    for (const [name, value] of Object.entries(params)) {
      if (present(value)) out = out.replace(`{${name}}`, () => encodeUrlValue(String(value)))
    }
    return out
  }

  static async getRequsetOptions(options: {
    serviceAddress: string
    isAnonymous?: boolean
    queryParams?: ParamRecord | null
    routeParams?: ParamRecord | null
  }): Promise<RequestOptions> {
    const { serviceAddress, isAnonymous = false, queryParams = null, routeParams = null } = options
    let url = ApiUtility.getServiceAddress(serviceAddress)
    url = ApiUtility.getQueryStringParams(url, queryParams)
    url = ApiUtility.getRouteParams(url, routeParams)
    const { headers } = await ApiUtility.getRequestHeaders(isAnonymous, serviceAddress)
    // The diagnostic line (development builds only) shows the URL with any secret route or query
    // value (a share token) blanked out.
    if (__DEV__) console.log("[api]", printableUrl(serviceAddress, queryParams, routeParams))
    return { url, headers: { headers, timeout: REQUEST_TIMEOUT_MS } }
  }

  /** The appliance's own access-point API: the address only, with no header of the app's. */
  static getLocalRequestOptions(options: { serviceAddress: string }): LocalRequestOptions {
    return { url: ApiUtility.getLocalServiceAddress(options.serviceAddress), headers: {} }
  }

  static async getRequestHeaders(isAnonymous = false, rawPath = ""): Promise<{ headers: Record<string, string> }> {
    // The sign-in this call belongs to: it never goes out under a later one.
    const signInMark = currentSignIn()
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      "Accept-Language": signedInState().language(),
    }
    // A browser sends its own user agent and refuses a script's.
    if (!isWeb()) headers["User-Agent"] = await userAgent()
    if (!isAnonymous) {
      await refreshGate.pass(signInMark)
      const tokens = signedInState().tokens()
      if (tokens) headers.Authorization = `Bearer ${tokens.token}`
    }
    if (ApiUtility.checkClientIdExistance(rawPath)) {
      headers["client-id"] = await ApiUtility.hashStringToHex(await uniqueId())
    }
    return { headers }
  }

  static checkClientIdExistance(rawPath: string): boolean {
    return CLIENT_ID_PATHS.some((path) => rawPath.includes(path))
  }

  static hashStringToHex(text: string): Promise<string> {
    return sha256Hex(text)
  }

  static async getToken(): Promise<string> {
    return `Bearer ${signedInState().tokens()?.token ?? ""}`
  }

  /**
   * Refreshes the token pair now, whatever its expiry, before the phone leaves the internet to
   * join an appliance. A refresh already running is joined rather than sent a second time: the
   * server takes each refresh token once.
   */
  static async refreshTokenBeforeConfig(): Promise<Result<LoginResult>> {
    return (await refreshGate.refresh()).result
  }

  /**
   * Renews the token pair through the shared refresh when it is due, and does nothing otherwise.
   * The telemetry socket asks after a close: the server refuses a socket whose token expired.
   */
  static async renewTokenIfDue(): Promise<void> {
    if (!signedInState().isSignedIn() || !signedInState().needsRefresh()) return
    await refreshGate.refresh()
  }

  /**
   * The envelope of a call that never reached the server, with the network toast (kept quiet on the
   * appliance set-up's routes, where the phone is off the internet on purpose).
   */
  static unreachable(quiet = false): IResult {
    const route = signedInState().currentRouteName()
    if (!quiet && !isProvisioningRoute(route)) showAndroidToast(i18n.t("network_error"))
    const result = new IResult()
    result.message = "network_error"
    return result
  }

  /** Turns any failure of a server call into an envelope, with the toast, log and sign-out it calls for. */
  static handleError(
    error: unknown,
    showError = true,
    apiInfo?: ApiInfo,
    extraInfo?: Record<string, unknown>,
    priority = 20,
    { signsOutOnUnauthorized = true, subject, quiet = false }: HandleErrorOptions = {},
  ): IResult {
    // Dropped by the refresh gate: the refusal behind it was shown, logged and acted on once.
    if (error instanceof SignInEnded) return error.outcome
    const result = new IResult()
    const response = isAxiosError(error) ? error.response : undefined
    const description = describeFailure(error)
    // The error object can carry the request's headers, the bearer token among them: only the
    // message and the status are printed.
    console.log(`[api] request failed: ${description}${response ? ` (status ${response.status})` : ""}`)

    if ((isAxiosError(error) && !response && !isTimeout(error)) || isCodeUnreachable(error)) return ApiUtility.unreachable(quiet)
    if (response?.status === 404) {
      if (!quiet) showAndroidToast(i18n.t("Request not found"))
      result.message = "Request not found"
      result.statusCode = 404
      return result
    }
    if (isTimeout(error)) {
      if (!quiet) showAndroidToast(timeoutToastText(subject))
      result.message = "timeout"
      return result
    }

    const body: unknown = response?.data
    if (isRecord(body)) {
      fillEnvelope(result, body)
    } else if (body === undefined || body === null || body === "") {
      result.message = description
      result.statusCode = response?.status ?? 400
    }
    if (showError && !quiet) {
      showAndroidToast(result.message || i18n.t("api_handleError_error"))
      void sendErrorLogToElastic({
        priority,
        errorMessage: result.message,
        stackTrace: isRecord(body) && typeof body.componentStack === "string" ? body.componentStack : undefined,
        extraInfo,
        apiInfo,
      })
    }
    if (result.statusCode === ErrorCodes.UNAUTHORIZED && signsOutOnUnauthorized) {
      signedInState().resetToAuthenticate()
    }
    return result
  }
}
