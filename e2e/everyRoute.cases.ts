// The every-route journey's rows, typed by the app's navigators: each route a row, under its name or
// as "parent/child" for a navigator's route, with the params its param list asks for. A row for a
// route that cannot open without params must give them. Only types come from the app.
import type { NestedParamLists, RootStackParamList } from "../app/navigators/paramLists"

type Parent = keyof NestedParamLists & string
type NestedName = { [P in Parent]: `${P}/${keyof NestedParamLists[P] & string}` }[Parent]
type NestedParams<Name> = Name extends `${infer P}/${infer Child}`
  ? P extends Parent
    ? Child extends keyof NestedParamLists[P]
      ? NestedParamLists[P][Child]
      : never
    : never
  : never

/** Every route a row is kept for, with its params. */
export type EveryRouteParams = RootStackParamList & { [Name in NestedName]: NestedParams<Name> }

interface Account {
  email: string
  password: string
}

/** A dialog, sheet or menu of a screen that a tap on the screen opens without leaving it, after the presses that lead to it. */
export interface Surface {
  /** What it is, as a user would name it ("delete question", "room picker", "filter menu"). */
  name: string
  /** The control that opens it, by test id. */
  tap: string
  /**
   * A control held down first, as a long press, until what the press brings is on view (a tile's
   * selection bar): the press is let go once it shows, however long that takes.
   */
  hold?: { press: string; until: string }
  /** Controls pressed first, in turn, that put that control on view (a card's menu, a selection's bar). */
  first?: readonly string[]
  /** Fields typed into first (by test id), for a control that asks only once something was changed. */
  fill?: Readonly<Record<string, string>>
  /** What shows while it is open, by test id. */
  shows: string
  /** The control that closes it without acting; a tap beside it when none is named. */
  close?: string
}

/** How a row's screen is put on show and read, beside who opens it and with what. */
export interface RouteReading {
  /**
   * The mark of the route's own screen: the test id (or native id) of an element no other route's
   * screen draws, its root's as a rule, else its own title's or control's. The row counts only
   * while it is on view: a route that draws another screen, or the placeholder, shows none.
   */
  screen: string
  /**
   * What the screen shows once it is in the state its row's data gives it (a list's rows, an
   * editor's fields, a dashboard's values), by test id: the row is read only when all are on view.
   */
  ready?: readonly string[]
  /** The route is the app's first screen: it is read as the page starts, its timers held before the start moves on. */
  atStart?: true
  /** A route opened first, for a screen that shows what that one loaded. */
  over?: string
  /**
   * What the user does on the route opened first, for a screen that reads what was chosen there:
   * the fields filled (by test id), what is waited for on view, and the controls pressed, in turn.
   */
  through?: { fill?: Readonly<Record<string, string>>; ready?: readonly string[]; press: readonly string[] }
  /**
   * What keeps a screen that moves on by itself on its step while it is read: a request (the path
   * it ends with) the journey holds, or the page's timers, stood still.
   */
  hold?: { request: string } | "timers"
  /**
   * A dialog the screen raises by itself for the row's data, by the test id that shows while it is
   * open: the screen is read with it over it, as its own surface.
   */
  raises?: { name: string; shows: string }
  /** The phone is off the network while the screen is read. */
  offline?: true
  /** The screen's own dialogs, sheets and menus that one tap opens, each opened and read. */
  surfaces?: readonly Surface[]
}

/** A route's row: who is signed in, the device made current (and its timer or remote), and the params, given where required. */
export type RouteCaseFor<Params> = { user?: Account; deviceId?: string; timerId?: string; remoteId?: string } & RouteReading &
  (undefined extends Params ? { params?: Params } : { params: Params })

/**
 * A row's key is its route's name, or, for a second visit of a route with other data (an appliance
 * in another state), the route's name, `VISIT`, and what the visit is: "boilerCombi~off". Each key
 * is a row of its own; the route is the part before `VISIT`.
 */
export const VISIT = "~"

/** The route a row's key opens: the key itself, or the part of a visit's key before `VISIT`. */
export const routeOf = (key: string): string => key.split(VISIT)[0]

/** The journey's table: a row for every route, none for a route the app does not have, and any further visits of a route, with that route's params. */
export type RouteCases = { readonly [Name in keyof EveryRouteParams]: RouteCaseFor<EveryRouteParams[Name]> } & {
  readonly [Name in keyof EveryRouteParams & string as `${Name}${typeof VISIT}${string}`]?: RouteCaseFor<EveryRouteParams[Name]>
}

/** Rows of one user's devices: the device, then the params where the route takes some. */
export function casesOf<User extends Account>(user: User) {
  function rowOf(deviceId: string): { user: User; deviceId: string }
  function rowOf<Params extends object>(deviceId: string, params: Params): { user: User; deviceId: string; params: Params }
  function rowOf(deviceId: string, params?: object) {
    return params === undefined ? { user, deviceId } : { user, deviceId, params }
  }
  return rowOf
}
