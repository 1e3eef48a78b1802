import AsyncStorage from "@react-native-async-storage/async-storage"
import { PROTECTED_FIELDS, mergeProtected, splitSnapshot, type ProtectedValues } from "./protectedFields"
import { protectedStorage } from "./protectedStorage"

/** The key-value entry that holds the plain part of the root snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root"

/** Reads the saved snapshot with its protected fields merged back. An absent entry is an empty tree. */
export async function loadRootSnapshot(): Promise<{ snapshot: Record<string, unknown>; stored: ProtectedValues }> {
  const text = await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)
  const parsed: unknown = text ? JSON.parse(text) : {}
  if (parsed !== null && (typeof parsed !== "object" || Array.isArray(parsed))) {
    throw new Error(`saved "${ROOT_STATE_STORAGE_KEY}" is not an object`)
  }
  const stored = await readProtected()
  return { snapshot: withoutTokenlessSignIn(mergeProtected({ ...(parsed ?? {}) }, stored)), stored }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value)
// A token that did not come back is absent here: the plain entry never holds one, and the
// model's placeholder is never written to protected storage.
const hasToken = (value: unknown) => typeof value === "string" && value !== ""

/**
 * A sign-in whose tokens did not come back (a closed browser tab, a keystore that lost its key)
 * is no sign-in: the tree starts signed out, so the splash goes to sign-in at once instead of
 * sending requests with the placeholder tokens and then a refresh that must fail.
 */
function withoutTokenlessSignIn(snapshot: Record<string, unknown>): Record<string, unknown> {
  const auth = snapshot.authStore
  if (!isRecord(auth) || auth.isLoggedIn !== true) return snapshot
  if (hasToken(auth.token) && hasToken(auth.refreshToken)) return snapshot
  return { ...snapshot, authStore: { ...auth, token: "", refreshToken: "", expiresIn: 0, isLoggedIn: false } }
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
        await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, text)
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
