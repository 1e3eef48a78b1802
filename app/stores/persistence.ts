import { PROTECTED_FIELDS, SIGN_IN_ID_KEY, mergeProtected, splitSnapshot, type ProtectedValues } from "./protectedFields"
import { phoneSettingsOf } from "./AppSettingStore"
import { protectedStorage } from "./protectedStorage"
import { rootEntry } from "./rootEntry"
import { ROOT_STATE_STORAGE_KEY } from "./rootEntryKey"

export { ROOT_STATE_STORAGE_KEY }

/**
 * Reads the saved snapshot with its protected fields merged back. An absent entry is an empty tree.
 * Only what the sign-in of these credentials saved comes back (see `ownSnapshot`).
 */
export async function loadRootSnapshot(): Promise<{ snapshot: Record<string, unknown>; stored: ProtectedValues }> {
  const text = await rootEntry.read()
  const parsed: unknown = text ? JSON.parse(text) : {}
  if (parsed !== null && (typeof parsed !== "object" || Array.isArray(parsed))) {
    throw new Error(`saved "${ROOT_STATE_STORAGE_KEY}" is not an object`)
  }
  const stored = await readProtected()
  return { snapshot: ownSnapshot((parsed ?? {}) as Record<string, unknown>, stored), stored }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)
// A token that did not come back is absent here: the plain entry never holds one, and the
// model's placeholder is never written to protected storage.
const hasToken = (value: unknown) => typeof value === "string" && value !== ""

function storedText(stored: ProtectedValues, key: string): string {
  try {
    const value: unknown = JSON.parse(stored[key] ?? '""')
    return typeof value === "string" ? value : ""
  } catch {
    return ""
  }
}

/**
 * The saved tree as this start may show it. "root" is shared by every sign-in the storage has seen
 * (on the web by every tab of the browser, while each tab keeps its own credentials), so it comes
 * back whole only when it is a signed-out tree and no credentials came back, or when it was saved
 * by the sign-in whose credentials did come back (its mark and the protected copy agree). Otherwise
 * it holds another account's data, or that of a sign-in whose tokens are gone (a closed tab, a
 * keystore that lost its key): the tree then starts from the phone settings alone, signed in with
 * the credentials that came back, if any, and the screens load that account's data afresh.
 */
function ownSnapshot(plain: Record<string, unknown>, stored: ProtectedValues): Record<string, unknown> {
  const merged = mergeProtected({ ...plain }, stored)
  const auth = isRecord(merged.authStore) ? merged.authStore : {}
  const hasCredentials = hasToken(auth.token) && hasToken(auth.refreshToken)
  const savedSignedIn = auth.isLoggedIn === true
  const savedMark = typeof auth.signInId === "string" ? auth.signInId : ""
  if (savedSignedIn ? hasCredentials && savedMark === storedText(stored, SIGN_IN_ID_KEY) : !hasCredentials) return merged
  const fresh = mergeProtected({ appSettingStore: phoneSettingsOf(plain.appSettingStore) }, stored)
  const freshAuth = isRecord(fresh.authStore) ? fresh.authStore : {}
  // The expiry of the saved sign-in is not this one's: at 0 the first request refreshes the pair.
  fresh.authStore = hasCredentials
    ? { ...freshAuth, isLoggedIn: true, expiresIn: 0, signInId: storedText(stored, SIGN_IN_ID_KEY) }
    : { ...freshAuth, token: "", refreshToken: "", isLoggedIn: false }
  return fresh
}

async function readProtected(): Promise<ProtectedValues> {
  const stored: ProtectedValues = {}
  await Promise.all(
    PROTECTED_FIELDS.map(async ({ key }) => {
      try {
        stored[key] = (await protectedStorage.getItem(key)) ?? undefined
      } catch {
        // Unreadable (for instance after the keystore was reset): the field takes its default.
        stored[key] = undefined
      }
    }),
  )
  return stored
}

// Marks a protected entry whose last write failed, so the next snapshot writes it again.
const UNKNOWN = Symbol("unknown")

/**
 * Writes snapshots in the order they were taken, one write finishing before the next starts, so an
 * older snapshot (an expired token) can never land after a newer one. Protected entries are written
 * only when their value changed, and removed when it is back at its default.
 */
export class SnapshotWriter {
  private queue: Promise<void>
  /** Set from a failed save until the next good one, so a lasting fault is logged once. */
  private isFailing = false
  private readonly known = new Map<string, string | undefined | typeof UNKNOWN>()

  constructor(
    /** What protected storage holds now; undefined when that is not known. */
    stored: ProtectedValues | undefined,
    /** The protected values of the default tree; these are removed rather than written. */
    private readonly defaults: ProtectedValues,
    /** Writes of an earlier tree still under way; this one's wait for them. */
    after: Promise<void> = Promise.resolve(),
  ) {
    this.queue = after
    for (const { key } of PROTECTED_FIELDS) this.known.set(key, stored ? stored[key] : UNKNOWN)
  }

  /**
   * Queues the snapshot's write. Never throws: it runs from timers and microtasks, where a throw
   * would be uncaught. A snapshot that cannot be written (nested too deep to serialise, storage
   * full) is logged once and the last good one stays stored; the next snapshot tries again.
   */
  write(snapshot: unknown) {
    let plain: unknown
    let secrets: ProtectedValues
    let text: string
    try {
      ;({ plain, secrets } = splitSnapshot(snapshot))
      text = JSON.stringify(plain)
    } catch (error) {
      this.failed(error)
      return
    }
    const changes: [string, string | undefined][] = []
    for (const { key } of PROTECTED_FIELDS) {
      const next = secrets[key] === this.defaults[key] ? undefined : secrets[key]
      if (this.known.get(key) === next) continue
      this.known.set(key, next)
      changes.push([key, next])
    }
    this.queue = this.queue.then(async () => {
      // Credentials first: should the app die in between, the tree still says signed out.
      for (const [key, value] of changes) {
        try {
          if (value === undefined) await protectedStorage.removeItem(key)
          else await protectedStorage.setItem(key, value)
        } catch {
          if (this.known.get(key) === value) this.known.set(key, UNKNOWN)
        }
      }
      try {
        await rootEntry.write(text, plain as Record<string, unknown>)
        this.isFailing = false
      } catch (error) {
        // The next change writes the whole tree again.
        this.failed(error)
      }
    })
  }

  private failed(error: unknown) {
    if (this.isFailing) return
    this.isFailing = true
    console.warn(`state not saved, the last saved state stays: ${error instanceof Error ? error.message : String(error)}`)
  }

  /** Resolves once every write issued so far has finished. */
  idle(): Promise<void> {
    return this.queue
  }
}
