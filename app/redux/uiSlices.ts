import type { UnknownAction } from "redux"

/**
 * An action whose data rides in `payload`; its type is "<slice name>/<case name>". A type literal
 * rather than an interface, so it passes wherever redux takes any action.
 */
export type PayloadAction<P = undefined> = { type: string; payload: P }

/** One case of a slice: the next state from the current one and the action's payload, never changing `state`. */
type CaseReducer<S> = (state: S, payload: never) => S

/** A case that takes no payload is called with none; one that does is called with it. */
type ActionCreatorOf<C> = C extends (state: never, payload: infer P) => unknown ? (unknown extends P ? () => PayloadAction : (payload: P) => PayloadAction<P>) : never

/**
 * A slice of the UI store: its key in the store (`name`), its reducer and one action creator per
 * case. The cases return new states, so the store's states can be compared by reference.
 */
function defineSlice<S, N extends string, C extends Record<string, CaseReducer<S>>>(name: N, initialState: S, cases: C) {
  const byType = new Map<string, CaseReducer<S>>()
  const actions = {} as Record<string, (payload?: unknown) => PayloadAction<unknown>>
  for (const [caseName, reduce] of Object.entries(cases)) {
    const type = `${name}/${caseName}`
    byType.set(type, reduce)
    actions[caseName] = (payload?: unknown) => ({ type, payload })
  }
  const reducer = (state: S = initialState, action: UnknownAction): S => {
    const reduce = byType.get(action.type)
    return reduce ? reduce(state, action.payload as never) : state
  }
  return { name, reducer, actions: actions as unknown as { [K in keyof C]: ActionCreatorOf<C[K]> } }
}

export interface SliderState {
  token: string | null
  version: number
}

export interface DrawerState {
  visible: boolean
}

const sliderInitial: SliderState = { token: null, version: 1 }
const drawerInitial: DrawerState = { visible: false }

export const sliderSlice = defineSlice("sliderStore", sliderInitial, {
  setToken: (state: SliderState, token: string | null) => ({ ...state, token }),
  setVersion: (state: SliderState, version: number) => ({ ...state, version }),
})

export const drawerSlice = defineSlice("drawerStore", drawerInitial, {
  toggleDrawer: (state: DrawerState) => ({ ...state, visible: !state.visible }),
  setDrawer: (state: DrawerState, visible: boolean) => ({ ...state, visible }),
})

export const { setToken, setVersion } = sliderSlice.actions
export const { toggleDrawer, setDrawer } = drawerSlice.actions
