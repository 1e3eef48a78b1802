import type { LoginResult } from "./auth/AuthRecords"
import { Result } from "./Result"

/** The pair that authenticated requests carry and a refresh hands back to the server. */
export interface Tokens {
  token: string
  refreshToken: string
}

/** The signed-in user's fields that a log document names. */
export interface SignedInUser {
  firstName: string
  lastName: string
  email: string
  phone: string
  lat: string
  lon: string
  /** The first session of the account's session list, as the server sent it. */
  session?: { id?: string; ip?: string; deviceType?: string; deviceModel?: string }
}

/** One route of the navigation tree as a log document describes it. */
export interface RouteLike {
  name: string
  params?: unknown
  state?: { index?: number; routes: RouteLike[] }
}

/**
 * The request builder's and the log senders' only view of who is signed in and where the user is.
 * The server client sits below the stores and the navigator, so the app registers this at start
 * instead of the client importing them.
 */
export interface SignedInState {
  /** The pair held now; undefined when nobody is signed in. */
  tokens(): Tokens | undefined
  /** Whether a sign-in holds the pair (false once signed out, with only the stand-ins left). */
  isSignedIn(): boolean
  /** Whether the access token is due (server clock past its expiry) and must be renewed first. */
  needsRefresh(): boolean
  /**
   * A value that changes whenever a sign-in ends (sign-out, a refused pair, the stores reset), so
   * a request made under one sign-in is never sent under the next.
   */
  signInMark(): unknown
  /** Sends the pair held now to be renewed; the request builder decides what the answer means. */
  refresh(): Promise<Result<LoginResult>>
  /** Keeps a renewed pair, and the telemetry address that carries it. */
  storeTokens(pair: Partial<LoginResult>): void
  /** The chosen language, sent as Accept-Language; "" before one is chosen. */
  language(): string
  user(): SignedInUser | undefined
  /** The navigation tree's top routes; undefined while the navigator is not ready. */
  routes(): RouteLike[] | undefined
  /** The active route's name; undefined while the navigator is not ready. */
  currentRouteName(): string | undefined
  /** The active route's key, one per opened screen; undefined while the navigator is not ready. */
  currentRouteKey(): string | undefined
  /** The server refused the token pair: sign out completely and show "authenticate". */
  signOut(): Promise<void>
  /** An answer said the request was not authorized: show "authenticate" and forget the account. */
  resetToAuthenticate(): void
}

/** Nobody signed in and no navigator: no token to send or renew, nothing to forget or show. */
export const signedOut: SignedInState = {
  tokens: () => undefined,
  isSignedIn: () => false,
  needsRefresh: () => false,
  signInMark: () => 0,
  // No pair to send: refused at once, with nobody to sign out.
  refresh: async () => new Result<LoginResult>(),
  storeTokens: () => undefined,
  language: () => "",
  user: () => undefined,
  routes: () => undefined,
  currentRouteName: () => undefined,
  currentRouteKey: () => undefined,
  signOut: async () => undefined,
  resetToAuthenticate: () => undefined,
}

let state: SignedInState = signedOut

/** Called once at start by the app's root; tests register their own or `signedOut`. */
export function registerSignedInState(next: SignedInState) {
  state = next
}

export function signedInState(): SignedInState {
  return state
}
