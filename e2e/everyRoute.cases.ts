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

/** A route's row: who is signed in, the device made current, and the params, given where required. */
export type RouteCaseFor<Params> = { user?: Account; deviceId?: string } & (undefined extends Params ? { params?: Params } : { params: Params })

/** The journey's table: a row for every route, none for a route the app does not have. */
export type RouteCases = { readonly [Name in keyof EveryRouteParams]: RouteCaseFor<EveryRouteParams[Name]> }

/** Rows of one user's devices: the device, then the params where the route takes some. */
export function casesOf<User extends Account>(user: User) {
  function rowOf(deviceId: string): { user: User; deviceId: string }
  function rowOf<Params extends object>(deviceId: string, params: Params): { user: User; deviceId: string; params: Params }
  function rowOf(deviceId: string, params?: object) {
    return params === undefined ? { user, deviceId } : { user, deviceId, params }
  }
  return rowOf
}
