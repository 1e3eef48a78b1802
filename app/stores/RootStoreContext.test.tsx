/*
 * Checks that useStores returns the very store object given to the surrounding RootStoreProvider,
 * and that without a provider the hook throws an error naming RootStoreProvider instead of handing
 * out undefined.
 */
import { renderHook } from "@testing-library/react-native"
import React from "react"
import { RootStoreModel } from "./RootStore"
import { RootStoreProvider, useStores } from "./RootStoreContext"

describe("useStores", () => {
  it("hands out the store of the surrounding provider", () => {
    const store = RootStoreModel.create({})
    const { result } = renderHook(() => useStores(), {
      wrapper: ({ children }) => <RootStoreProvider value={store}>{children}</RootStoreProvider>,
    })
    expect(result.current).toBe(store)
  })

  it("refuses to run without a provider", () => {
    expect(() => renderHook(() => useStores())).toThrow(/RootStoreProvider/)
  })
})
