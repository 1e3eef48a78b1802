import React, { createContext, useContext, type ReactNode } from "react"
import type { RootStore } from "./RootStore"

const RootStoreContext = createContext<RootStore | undefined>(undefined)

/** Holds the root store for every screen below it. */
export function RootStoreProvider({ value, children }: { value: RootStore; children?: ReactNode }) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>
}

/** The root store of the surrounding `RootStoreProvider`. */
export function useStores(): RootStore {
  const store = useContext(RootStoreContext)
  if (!store) throw new Error("useStores() needs a RootStoreProvider above it")
  return store
}
