import { AppState } from "react-native"
import { applySnapshot, getRoot, getSnapshot, onPatch, typecheck } from "mobx-state-tree"
import { onLiveDataChanged } from "./liveDataChanges"
import { SnapshotWriter, loadRootSnapshot } from "./persistence"
import { splitSnapshot, type ProtectedValues } from "./protectedFields"
import { isRootStorePristine, RootStoreModel, rootStore, type RootStore } from "./RootStore"

export { rootStore }

/**
 * After a save, the changes of this window are saved together as one whole snapshot. Live telemetry
 * changes the tree many times a second; one serialisation and storage write per message cost the
 * lists most of their main thread once the account holds a few hundred devices.
 */
export const SAVE_COALESCE_MS = 100

/**
 * The devices' live data is saved once telemetry has been quiet this long, so a burst of messages
 * costs one save after it instead of several within it. Saved state only shows the last values at
 * the next start, and leaving the foreground saves at once.
 */
export const LIVE_SAVE_QUIET_MS = 300

/** Telemetry that never goes quiet is still saved this long after its first unsaved change. */
export const LIVE_SAVE_MAX_WAIT_MS = 2000

/** Whether the tree checks the snapshots it is given (as it does outside a production build). */
const isTypeChecked = process.env.NODE_ENV !== "production" || process.env.ENABLE_TYPE_CHECK === "true"

let writer: SnapshotWriter | undefined
let stopSaving: (() => void) | undefined
let flushSaving: (() => void) | undefined

/**
 * Builds the tree from the saved snapshot (or at its defaults when there is none or it does not
 * fit), then saves the whole snapshot after every change (changes close together as one; live
 * telemetry once it goes quiet). Nothing is written until the first change.
 */
export async function setupRootStore(): Promise<RootStore> {
  const store = rootStore
  stopSaving?.()
  // Unknown after a failed restore: the first change then clears whatever protected storage holds.
  let stored: ProtectedValues | undefined
  try {
    const loaded = await loadRootSnapshot()
    stored = loaded.stored
    // Nothing saved, and a tree nothing has changed yet: it already holds what the restore would
    // leave, and applying the defaults over every store of it costs the first start a frame.
    if (Object.keys(loaded.snapshot).length !== 0 || store !== rootStore || !isRootStorePristine()) {
      // Checked whole first where the tree checks what it is given, so that every field that does
      // not fit is named. Applied straight onto the tree: building a copy of it first to apply its
      // snapshot built every saved device twice, a start's longest task with a thousand of them.
      if (isTypeChecked) typecheck(RootStoreModel, loaded.snapshot)
      applySnapshot(store, loaded.snapshot)
    }
  } catch (error) {
    console.error("saved state not restored:", describeRestoreFailure(error))
    // A snapshot that does not fit leaves no half-applied tree behind.
    applySnapshot(store, {})
  }

  const defaults = splitSnapshot(getSnapshot(RootStoreModel.create({}))).secrets
  const previous = writer
  writer = new SnapshotWriter(stored, defaults, previous?.idle())
  const current = writer
  // The first change after a quiet spell is saved as soon as its action is over; further changes
  // within the window after a save are saved together when the window closes.
  let window: ReturnType<typeof setTimeout> | undefined
  let isDirty = false
  let isScheduled = false
  // Live data written since the last save: when the first such write came, and the latest.
  let liveSince: number | undefined
  let liveLatest = 0
  let liveTimer: ReturnType<typeof setTimeout> | undefined
  const save = () => {
    isDirty = false
    liveSince = undefined
    clearTimeout(liveTimer)
    liveTimer = undefined
    current.write(getSnapshot(store))
    clearTimeout(window)
    window = setTimeout(closeWindow, SAVE_COALESCE_MS)
  }
  const saveLiveWhenDue = () => {
    liveTimer = undefined
    if (liveSince === undefined) return
    const due = Math.min(liveLatest + LIVE_SAVE_QUIET_MS, liveSince + LIVE_SAVE_MAX_WAIT_MS)
    const wait = due - Date.now()
    if (wait > 0) liveTimer = setTimeout(saveLiveWhenDue, wait)
    else save()
  }
  // Heard once per action that writes live data: only a time is noted, the timer is set once.
  const stopLive = onLiveDataChanged((node) => {
    const now = Date.now()
    if (liveSince === undefined) {
      // Another tree's device (a store built on its own) is not this tree's to save.
      if (getRoot(node) !== store) return
      liveSince = now
      liveTimer = setTimeout(saveLiveWhenDue, LIVE_SAVE_QUIET_MS)
    }
    liveLatest = now
  })
  const closeWindow = () => {
    window = undefined
    if (isDirty) save()
  }
  const flush = () => {
    if (window !== undefined) clearTimeout(window)
    window = undefined
    if (isDirty || liveSince !== undefined) {
      save()
      clearTimeout(window)
      window = undefined
    }
  }
  // A patch is cheap to hear; the snapshot is taken once per save. Volatile state makes no patch
  // and so is never saved.
  const stopPatches = onPatch(store, () => {
    isDirty = true
    if (window !== undefined || isScheduled) return
    isScheduled = true
    queueMicrotask(() => {
      isScheduled = false
      if (window === undefined && isDirty) save()
    })
  })
  // Leaving the foreground (on the web also a reload or a closed tab) saves what waits, before the
  // app can be stopped.
  const appState = AppState.addEventListener("change", (next) => {
    if (next !== "active") flush()
  })
  flushSaving = flush
  stopSaving = () => {
    stopPatches()
    stopLive()
    appState.remove()
    flush()
  }
  return store
}

/**
 * The tree's own conversion errors print the whole snapshot, credentials merged in; only the paths
 * of the fields that did not fit go to the console.
 */
function describeRestoreFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error)
  const paths = Array.from(message.matchAll(/at path "([^"]*)"/g), (m) => m[1] || "/")
  return paths.length ? `fields that do not fit: ${Array.from(new Set(paths)).join(", ")}` : message
}

/** Resolves once every snapshot write issued so far has reached storage. */
export function rootStoreWritten(): Promise<void> {
  flushSaving?.()
  return writer?.idle() ?? Promise.resolve()
}
