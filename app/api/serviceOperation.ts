import axios from "axios"
import { ApiUtility, type ApiInfo, type ParamRecord } from "./ApiUtility"
import { fillEnvelope, IResult, isRecord, Result } from "./Result"
import { signedInState } from "./signedInState"

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE"

/** One operation of a service class: what it sends and what its failure may show in the log. */
export interface ServiceRequest {
  method: HttpMethod
  /** A path of `ApiUrls`. */
  path: string
  isAnonymous?: boolean
  queryParams?: ParamRecord | null
  routeParams?: ParamRecord | null
  body?: unknown
  /**
   * What the error log may show of the body: the body itself when not given, `null` for nothing.
   * Operations whose bodies hold a password, a code or a token pass only the harmless fields.
   */
  loggedBody?: unknown
  /** The query as the error log names it, when it differs from what was sent. */
  loggedQuery?: ParamRecord
  /**
   * How much of the call the error log gets: everything (the default), only the URL, or no API
   * information at all.
   */
  logInfo?: "full" | "url" | "none"
  /**
   * Whether a failure shows a toast and sends an error log; when not given, true unless the body
   * carries `options.showException` false.
   */
  showError?: boolean
  /**
   * A failure is answered with a plain failed envelope: no toast, no log and no sign-out. For
   * clean-up calls whose failure nobody should hear about.
   */
  silent?: boolean
  /**
   * A write the app makes on its own (the time zone, the weather's position): a failure comes
   * back as ever, but shows no toast and sends no error log; the console still has it.
   */
  unattended?: boolean
  /**
   * Why the request must not be sent (an id that is not a number, an address of the wrong
   * form). The call then fails like any other, and nothing goes out.
   */
  refuse?: string
  extraInfo?: Record<string, unknown>
  priority?: number
  /**
   * False for the token refresh: its refusal (1015) is acted on by the refresh gate's own
   * sign-out, so the stores are reset and the user sent to sign-in once, not twice.
   */
  signsOutOnUnauthorized?: boolean
  /**
   * What the request is about as the user knows it (a device's name). A time-out toast that comes
   * once the user has left the screen the request was sent from names it.
   */
  subject?: string
}

function apiInfoFor(req: ServiceRequest, endpointUrl: string): ApiInfo | undefined {
  if (req.logInfo === "none") return undefined
  const info: ApiInfo = { endpointUrl }
  if (req.logInfo === "url") return info
  const query = req.loggedQuery ?? req.queryParams
  if (query) info.queryParams = query
  if (req.routeParams) info.routeParams = req.routeParams
  const logged = req.loggedBody === undefined ? req.body : req.loggedBody
  if (logged !== undefined && logged !== null) info.bodyParams = logged
  return info
}

/**
 * A body whose `options.showException` is false (the change of owner) says that the caller
 * reports a refusal itself: no toast and no error log here.
 */
function showsException(body: unknown): boolean {
  return !(isRecord(body) && isRecord(body.options) && body.options.showException === false)
}

/** Whether an answer's body can be the server's envelope: a JSON object, or no body at all. */
function isEnvelopeBody(data: unknown): boolean {
  return isRecord(data) || data === undefined || data === null || data === ""
}

async function send<E extends IResult>(envelope: () => E, req: ServiceRequest): Promise<E> {
  const showError = req.showError ?? showsException(req.body)
  let endpointUrl: string
  try {
    endpointUrl = ApiUtility.getRouteParams(ApiUtility.getQueryStringParams(ApiUtility.getServiceAddress(req.path), req.queryParams), req.routeParams)
  } catch (error) {
    // A value no URL can carry (a lone surrogate throws URIError): a failed call, nothing sent.
    return ApiUtility.handleError(error, showError, apiInfoFor(req, req.path), req.extraInfo, req.priority ?? 20) as E
  }
  if (req.refuse !== undefined) {
    return ApiUtility.handleError(new Error(req.refuse), showError, apiInfoFor(req, endpointUrl), req.extraInfo, req.priority ?? 20) as E
  }
  const sentFrom = signedInState().currentRouteKey()
  try {
    const options = await ApiUtility.getRequsetOptions({
      serviceAddress: req.path,
      isAnonymous: req.isAnonymous ?? false,
      queryParams: req.queryParams ?? null,
      routeParams: req.routeParams ?? null,
    })
    endpointUrl = options.url
    const response = await axios.request({
      method: req.method,
      url: options.url,
      data: req.body,
      headers: options.headers.headers,
      timeout: options.headers.timeout,
      // axios's XHR adapter, the app's transport on the phone and on the web, takes Content-Type
      // off a request whose data is undefined; the server wants it on every method. An empty text
      // keeps the header, and XHR sends it as no body at all.
      ...(req.body === undefined ? { transformRequest: [() => ""] } : {}),
    })
    // A page in place of the envelope (a captive portal's, a proxy's) says nothing of what the
    // server did: the outcome is unknown, as when no answer came, and the user hears so.
    if (!isEnvelopeBody(response.data)) {
      console.log(`[api] the answer to ${req.method} ${req.path} was not the server's envelope`)
      return (req.silent ? new IResult() : ApiUtility.unreachable(req.unattended)) as E
    }
    return fillEnvelope(envelope(), response.data)
  } catch (error) {
    if (req.silent) {
      // Nobody asked for this call: its failure goes to the console only.
      console.log(`[api] ${req.method} ${req.path} failed quietly: ${error instanceof Error ? error.message : String(error)}`)
      return new IResult() as E
    }
    const hasLeft = req.subject !== undefined && signedInState().currentRouteKey() !== sentFrom
    // A failure reaches the caller as the envelope `handleError` makes of it, never as a throw.
    return ApiUtility.handleError(error, showError, apiInfoFor(req, endpointUrl), req.extraInfo, req.priority ?? 20, {
      signsOutOnUnauthorized: req.signsOutOnUnauthorized ?? true,
      subject: hasLeft ? req.subject : undefined,
      quiet: req.unattended,
    }) as E
  }
}

/** Runs an operation whose callers read its payload. */
export function requestResult<T>(req: ServiceRequest): Promise<Result<T>> {
  return send(() => new Result<T>(), req)
}

/** Runs an operation whose callers read only whether it succeeded. */
export function requestIResult(req: ServiceRequest): Promise<IResult> {
  return send(() => new IResult(), req)
}
