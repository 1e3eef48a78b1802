/*
 * Checks the slice reducers as plain functions, without a store. A handled action must yield a new
 * object with the right contents, and an unhandled one must return the same reference, because
 * state changes are detected by comparing references.
 */
import type { UnknownAction } from "redux"
import { drawerSlice, setDrawer, setToken, setVersion, sliderSlice, toggleDrawer } from "./uiSlices"

/**
 * The state parameter is `never` so that reducers with different state types fit into one table.
 */
type SliceCase = [string, (state: never, action: UnknownAction) => unknown, object, UnknownAction, object]

describe("the UI slices", () => {
  // The states go in frozen: a case that wrote to its input would throw instead of passing.
  it.each<SliceCase>([
    ["setToken", sliderSlice.reducer, { token: null, version: 1 }, setToken("slide-2"), { token: "slide-2", version: 1 }],
    ["setToken back to none", sliderSlice.reducer, { token: "slide-2", version: 4 }, setToken(null), { token: null, version: 4 }],
    ["setVersion", sliderSlice.reducer, { token: "slide-2", version: 1 }, setVersion(5), { token: "slide-2", version: 5 }],
    ["toggleDrawer from hidden", drawerSlice.reducer, { visible: false }, toggleDrawer(), { visible: true }],
    ["toggleDrawer from shown", drawerSlice.reducer, { visible: true }, toggleDrawer(), { visible: false }],
    ["setDrawer", drawerSlice.reducer, { visible: true }, setDrawer(false), { visible: false }],
  ])("%s gives a new state and leaves the old one as it was", (_title, reducer, before, action, after) => {
    // A shallow freeze is enough, as the states hold only flat values.
    const frozen = Object.freeze({ ...before })
    const next = reducer(frozen as never, action)
    expect(next).toEqual(after)
    expect(next).not.toBe(frozen)
    expect(frozen).toEqual(before)
  })

  it("answers an action it has no case for with the very same state", () => {
    const slider = Object.freeze({ token: "slide-1", version: 2 })
    const drawer = Object.freeze({ visible: true })
    // Another slice's cases, a case name the slice lacks, a name every object has, and an action from elsewhere.
    for (const action of [setDrawer(false), toggleDrawer(), { type: "sliderStore/toggleDrawer" }, { type: "sliderStore/constructor" }, { type: "persist/REHYDRATE" }]) {
      expect(sliderSlice.reducer(slider, action)).toBe(slider)
    }
    // The mirror check for the drawer. The "toString" type must find no case, although every plain
    // object inherits a member of that name.
    for (const action of [setToken(null), setVersion(3), { type: "drawerStore/setToken", payload: null }, { type: "drawerStore/toString" }]) {
      expect(drawerSlice.reducer(drawer, action)).toBe(drawer)
    }
  })
})
