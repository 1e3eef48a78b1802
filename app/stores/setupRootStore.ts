import { getSnapshot, onSnapshot } from "mobx-state-tree"
import { SnapshotWriter, loadRootSnapshot } from "./persistence"
import { splitSnapshot, type ProtectedValues } from "./protectedFields"
import { RootStoreModel, type RootStore } from "./RootStore"

/** The process's one root store; undefined until `setupRootStore` has run. */
export let rootStore: RootStore | undefined

let writer: SnapshotWriter | undefined
let stopSaving: (() => void) | undefined

/**
 * Builds the tree from the saved snapshot (or at its defaults when there is none or it does not
 * fit), then saves the whole snapshot after every change. Nothing is written until the first change.
 */
export async function setupRootStore(): Promise<RootStore> {
  let store: RootStore
  let stored: ProtectedValues = {}
  try {
    const loaded = await loadRootSnapshot()
    stored = loaded.stored
    store = RootStoreModel.create(loaded.snapshot)
  } catch (error) {
    console.error("saved state not restored:", error instanceof Error ? error.message : String(error))
    store = RootStoreModel.create({})
  }

  stopSaving?.()
  const defaults = splitSnapshot(getSnapshot(RootStoreModel.create({}))).secrets
  const previous = writer
  writer = new SnapshotWriter(stored, defaults, previous?.idle())
  const current = writer
  stopSaving = onSnapshot(store, (snapshot) => current.write(snapshot))

  rootStore = store
  return store
}

/** Resolves once every snapshot write issued so far has reached storage. */
export function rootStoreWritten(): Promise<void> {
  return writer?.idle() ?? Promise.resolve()
}
