import { useEffect, useRef, useState } from "react"
import { BackHandler } from "react-native"
import { CommonActions, createNavigationContainerRef, useRoute, type NavigationState, type PartialState, type RouteProp } from "@react-navigation/native"
import { raisePressShield, routeKeys, routeNames } from "../utils/pressShield"

type AnyState = NavigationState | PartialState<NavigationState>

/**
 * Every route name of every navigator, with its params: the root stack's routes and those of the
 * navigators it hosts, which `navigate` also reaches by name (the focused navigator is asked
 * first). The navigators' param lists fill in the global `AppRouteParamList`
 * (`app/navigators/paramLists.ts`); the code below them reads it here.
 */
export type AppRoutes = { [Name in keyof AppRouteParamList]: AppRouteParamList[Name] }
export type AppRouteName = keyof AppRoutes & string
/** The params of a route, as its navigator's param list gives them. */
export type ParamsOf<Name extends AppRouteName> = AppRoutes[Name]

/** The routes that may be opened without params. */
export type RouteWithoutParams = { [Name in AppRouteName]: undefined extends ParamsOf<Name> ? Name : never }[AppRouteName]

/** A route's params after its name: optional where the route may be opened without them. */
type ParamsArgument<Params> = undefined extends Params ? [params?: Params] : [params: Params]
/** What follows the route's name in a `navigate` call. */
export type NavigateParams<Name extends AppRouteName> = ParamsArgument<ParamsOf<Name>>

/** The route a screen is drawn for: its name and the params of the request that opened it. */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppRoutes, Name>

/** The params of the route the calling screen was opened under, as that route's param list types them. */
export function useRouteParams<Name extends AppRouteName>(): ScreenRoute<Name>["params"] {
  return useRoute<ScreenRoute<Name>>().params
}

/** The one handle on the app's navigation container; the navigator attaches it. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>()

// A screen that goes (a press on its Save or back took it away) is a surface that closed: presses
// are held off a moment, so the press's second tap does not land on the screen it uncovered.
// An action that takes a screen away raises it as it is dispatched, before the screens are drawn
// again: a mouse's second click comes that soon. A navigation to a route already on the stack goes
// back to it.
let liveRouteKeys = new Set<string>()
const TAKES_A_SCREEN_AWAY = new Set(["GO_BACK", "POP", "POP_TO", "POP_TO_TOP", "REPLACE", "RESET"])
navigationRef.addListener("__unsafe_action__", (event) => {
  const { type, payload } = event.data.action as { type: string; payload?: { name?: unknown } }
  const goesBack = (type === "NAVIGATE" || type === "NAVIGATE_DEPRECATED") && typeof payload?.name === "string" && routeNames(navigationRef.getRootState()).has(payload.name)
  if (TAKES_A_SCREEN_AWAY.has(type) || goesBack) raisePressShield()
})
navigationRef.addListener("state", (event) => {
  const next = routeKeys(event.data.state)
  if ([...liveRouteKeys].some((key) => !next.has(key))) raisePressShield()
  liveRouteKeys = next
})

/** The name of the deepest active route of a navigation state. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0]
  if (!route) return ""
  const nested = (route as { state?: AnyState }).state
  if (nested && nested.routes?.length) return getActiveRouteName(nested)
  return route.name
}

/**
 * Moves to a route; dropped before the container is ready. A name already on the stack is
 * returned to, with the routes above it removed and its params replaced: pickers hand their
 * result back to the editor below them this way.
 */
export function navigate<Name extends AppRouteName>(name: Name, ...[params]: NavigateParams<Name>) {
  navigateToName(name, params)
}

/**
 * `navigate` for a request the program does not write itself, so that no param list can check it:
 * a link's route, a test probe's. A name that no navigator registers changes nothing.
 */
export function navigateToName(name: string, params?: object) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }))
  }
}

/**
 * A function that a screen hands to the route it opens, for that route's answer: a chooser's
 * choice, a picker's new filter. The params hold only this handle, a text, so the navigation state
 * stays plain data as the navigator expects of it (a function there makes it warn in development,
 * and a state that is saved and restored could not carry one).
 */
// The mark is a function type so that a handle of a callback taking more (a state setter) may stand
// where one taking less is asked for, as the callback itself could.
export type RouteCallback<A extends unknown[] = unknown[]> = string & { readonly __answers?: (...answers: A) => void }

const routeCallbacks = new Map<string, (...args: never[]) => unknown>()
/** Handles kept: an older one belongs to a route left long ago, and calls nothing. */
const KEPT_ROUTE_CALLBACKS = 100
let routeCallbacksMade = 0

/** The handle of `callback`, for a route's params; `callRouteCallback` calls it from the route opened. */
export function routeCallback<A extends unknown[]>(callback: (...args: A) => unknown): RouteCallback<A> {
  const handle = `route-callback-${++routeCallbacksMade}`
  routeCallbacks.set(handle, callback as (...args: never[]) => unknown)
  if (routeCallbacks.size > KEPT_ROUTE_CALLBACKS) routeCallbacks.delete(routeCallbacks.keys().next().value as string)
  return handle as RouteCallback<A>
}

/**
 * Calls the function whose handle a route was given; anything else in its place (nothing, a stale
 * handle, a value from a link) calls nothing. Answers whether a function was called.
 */
export function callRouteCallback<A extends unknown[]>(handle: RouteCallback<A> | undefined, ...args: A): boolean {
  const callback = typeof handle === "string" ? routeCallbacks.get(handle) : undefined
  if (!callback) return false
  ;(callback as (...a: A) => unknown)(...args)
  return true
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack()
  }
}

/** Leaves a single route of that name, active; acts on the navigator that has it, nearest first. */
export function resetNavigate(name: RouteWithoutParams, index = 0) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }))
  }
}

/** A route to open with its params, as a table or a rule hands it on to `navigate`. */
export type RouteTarget<Names extends AppRouteName = AppRouteName> = {
  [Name in Names]: undefined extends ParamsOf<Name> ? { route: Name; params?: ParamsOf<Name> } : { route: Name; params: ParamsOf<Name> }
}[Names]

/** A request for one route with its params, as `resetNavigateWithParams` takes it. */
export type RouteRequest = {
  [Name in AppRouteName]: undefined extends ParamsOf<Name> ? { name: Name; params?: ParamsOf<Name> } : { name: Name; params: ParamsOf<Name> }
}[AppRouteName]

export function resetNavigateWithParams(request: RouteRequest, index = 0) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name: request.name, params: request.params }] }))
  }
}

export function resetRoot(state: PartialState<NavigationState> | NavigationState = { index: 0, routes: [] }) {
  if (navigationRef.isReady()) {
    navigationRef.resetRoot(state)
  }
}

/**
 * The app-wide back decision: leave the app on the routes the predicate names, go back where the
 * navigators can, leave otherwise. Returns true when the press was consumed.
 */
export function handleBackPress(canExit: (routeName: string) => boolean): boolean {
  if (!navigationRef.isReady()) return false
  const state = navigationRef.getRootState()
  const routeName = state ? getActiveRouteName(state) : ""
  if (canExit(routeName)) {
    // The container keeps its own back listener that would go back if it were asked; leaving
    // here is what lets an exit-listed route close the app with other routes below it.
    BackHandler.exitApp()
    return true
  }
  if (!navigationRef.canGoBack()) return false
  navigationRef.goBack()
  return true
}

/**
 * Installs the Android back-button handler for the life of the calling component. Handlers that
 * screens register later are asked first; this one is asked before the container's own.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const onBackPress = () => handleBackPress(canExitRef.current)
    let subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    let alive = true
    // The container registers its own back listener when it mounts, after this component, and
    // the most recent listener is asked first. Once the container is ready, step in front of it.
    const moveToFront = () => {
      setTimeout(() => {
        if (!alive) return
        subscription.remove()
        subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
      }, 0)
    }
    const unsubscribe = navigationRef.isReady() ? undefined : navigationRef.addListener("ready", moveToFront)
    if (navigationRef.isReady()) moveToFront()
    return () => {
      alive = false
      unsubscribe?.()
      subscription.remove()
    }
  }, [])
}

export interface NavigationPersistenceStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<unknown> | unknown
}

/** Saves and restores navigation state through a storage, under one key. */
export function useNavigationPersistence(storage: NavigationPersistenceStorage, persistenceKey: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<AnyState | undefined>()
  const [isRestored, setIsRestored] = useState(true)
  const routeNameRef = useRef<string | undefined>(undefined)

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (!state) return
    routeNameRef.current = getActiveRouteName(state)
    void Promise.resolve()
      .then(() => storage.save(persistenceKey, state))
      .catch(() => undefined)
  }

  const restoreState = async () => {
    try {
      const state = await storage.load(persistenceKey)
      if (state) setInitialNavigationState(state as AnyState)
    } catch {
      // A state that cannot be loaded is simply not restored.
    } finally {
      setIsRestored(true)
    }
  }

  useEffect(() => {
    if (!isRestored) void restoreState()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restoreState reads only its arguments.
  }, [isRestored])

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState }
}
