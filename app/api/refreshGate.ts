import { ErrorCodes, IResult } from "./Result"

/** What the gate needs of the signed-in user; the request builder supplies it. */
export interface RefreshGateSubject {
  /** Whether the access token must be renewed before an authenticated request goes out. */
  isDue(): boolean
  /** Whether anyone is signed in; the stand-in pair of a signed-out phone is never renewed. */
  isSignedIn(): boolean
  /** A value that changes whenever a sign-in ends (sign-out, refusal, reset of the stores) or begins. */
  signInMark(): unknown
}

/** How one refresh ended. */
export type RefreshOutcome = "renewed" | "unreachable" | "refused"

export interface RefreshRun<R extends IResult> {
  outcome: RefreshOutcome
  result: R
}

/**
 * Thrown out of the header step when the sign-in a call was made under has ended (its refresh was
 * refused, or the user signed out or in again) before the call could go out. The call is dropped:
 * sending it would present another sign-in's token, or a placeholder the server refuses again.
 * `outcome` is the envelope every such call answers with; the refusal was reported once already.
 */
export class SignInEnded extends Error {
  constructor(readonly outcome: IResult) {
    super("the sign-in this request was made under has ended")
    this.name = "SignInEnded"
  }
}

/** The answer of a call whose sign-in ended without a refusal of its own to show. */
function endedWithoutRefusal(): IResult {
  const result = new IResult()
  result.statusCode = ErrorCodes.UNAUTHORIZED
  return result
}

/**
 * The request builder's one shared token refresh. Every call that finds the token due joins the
 * refresh that runs, so one refused refresh token gives one refusal, one sign-out and one answer
 * for all of them. `run` gets `isCurrent`, false once the sign-in the refresh started under has
 * ended; it must then store nothing and sign nobody out.
 */
export function createRefreshGate<R extends IResult>(
  subject: RefreshGateSubject,
  run: (isCurrent: () => boolean) => Promise<RefreshRun<R>>,
  onRunning: (running: boolean) => void = () => undefined,
) {
  let inFlight: Promise<RefreshRun<R>> | undefined
  /** The refusal that ended a sign-in, for calls of that sign-in that come to the gate late. */
  let lastRefusal: { mark: unknown; result: IResult } | undefined

  function refresh(): Promise<RefreshRun<R>> {
    if (inFlight) return inFlight
    const mark = subject.signInMark()
    onRunning(true)
    inFlight = run(() => subject.signInMark() === mark)
      .catch((error: unknown): RefreshRun<R> => {
        // A refresh that threw renewed nothing; the calls go out as if the server was unreachable.
        console.log("[api] token refresh failed:", error instanceof Error ? error.message : String(error))
        const result = new IResult() as R
        result.message = "network_error"
        return { outcome: "unreachable", result }
      })
      .then((done) => {
        if (done.outcome === "refused") lastRefusal = { mark, result: done.result }
        return done
      })
      .finally(() => {
        inFlight = undefined
        onRunning(false)
      })
    return inFlight
  }

  function ended(mark: unknown): SignInEnded {
    const refusal = lastRefusal && lastRefusal.mark === mark ? lastRefusal.result : endedWithoutRefusal()
    // A refusal may have come as a 2xx answer without tokens: the dropped call still failed.
    const outcome = new IResult()
    outcome.message = refusal.message
    outcome.statusCode = refusal.statusCode || ErrorCodes.UNAUTHORIZED
    return new SignInEnded(outcome)
  }

  /**
   * Lets an authenticated call through once its token is fresh; `mark` is the sign-in the call
   * started under. Throws `SignInEnded` when that sign-in is over. A refresh that could not reach
   * the server lets the call go out with the token it has; the call then meets the same outage.
   * A call made while nobody is signed in fails here: it starts no refresh, whose refusal would
   * sign out whoever signs in next, and sends no stand-in token.
   */
  async function pass(mark: unknown = subject.signInMark()): Promise<void> {
    if (!subject.isSignedIn() || subject.signInMark() !== mark) throw ended(mark)
    if (subject.isDue()) {
      const done = await refresh()
      if (done.outcome === "refused" || subject.signInMark() !== mark) throw ended(mark)
    }
    if (subject.signInMark() !== mark) throw ended(mark)
  }

  return {
    pass,
    refresh,
    get isRunning() {
      return inFlight !== undefined
    },
  }
}
