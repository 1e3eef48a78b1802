/**
 * The devices' live data maps are plain observable maps, so their writes make no patch of the
 * tree. Whatever saves the tree learns of them here: each write of live data calls
 * `liveDataChanged` once with the device it wrote (an action writing many keys calls it once).
 */
type Listener = (node: object) => void

const listeners = new Set<Listener>()

export function liveDataChanged(node: object): void {
  for (const listener of listeners) listener(node)
}

/** Calls the listener at every write of live data until the returned function is called. */
export function onLiveDataChanged(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
