import { useCallback, useState } from "react"
import { useRoute } from "@react-navigation/native"

// What each open editor holds, by its route's key, for as long as the app runs.
const kept = new Map<string, unknown>()

/**
 * An editor's entries kept by its route: the browser's back leaves the editor and its forward
 * draws it afresh for the same route, which finds the entries as the user left them (the page
 * entry's own copy of the route may be older). `entries` is what was kept when the editor was
 * drawn, if anything; `keep` stores the latest; `drop` forgets them once they are saved.
 */
export function useKeptEntries<T>(): { entries: T | undefined; keep: (entries: T) => void; drop: () => void } {
  const { key } = useRoute()
  const [entries] = useState(() => kept.get(key) as T | undefined)
  const keep = useCallback((next: T) => void kept.set(key, next), [key])
  const drop = useCallback(() => void kept.delete(key), [key])
  return { entries, keep, drop }
}
