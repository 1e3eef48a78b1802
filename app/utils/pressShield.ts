/**
 * The press shield: for a moment after a surface closes (a dialog, a sheet, a screen that a press
 * took away), presses meet nothing. The press that closed it, a double tap's second press, or the
 * mouse events a browser sends after a touch, would otherwise land on whatever the surface left
 * bare: the rename box's Save on "Device users", a label page's Save on the settings' back arrow.
 * The surfaces raise it as they close; the app's frame draws it over everything.
 */

/** How long the shield stands after a close: longer than a double tap takes, short enough not to be felt. */
export const PRESS_SHIELD_MS = 400

type Listener = (raised: boolean) => void

/** The shield's clock: the timers of the platform; a test holds the shield up with its own. */
export const pressShieldClock = {
  setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
  clearTimeout: (timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}

const listeners = new Set<Listener>()
let timer: unknown

/** Whether presses are held off now. */
export function pressShieldIsRaised(): boolean {
  return timer !== undefined
}

/** Holds presses off for `PRESS_SHIELD_MS` from now (a later close starts the wait again). */
export function raisePressShield(): void {
  const wasRaised = timer !== undefined
  if (timer !== undefined) pressShieldClock.clearTimeout(timer)
  timer = pressShieldClock.setTimeout(() => {
    timer = undefined
    for (const listener of listeners) listener(false)
  }, PRESS_SHIELD_MS)
  if (!wasRaised) for (const listener of listeners) listener(true)
}

/** Hears the shield rise and fall; answers the unsubscribe. */
export function onPressShield(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

/** A navigation state's route keys, nested navigators' too. */
export function routeKeys(state: { routes?: readonly { key?: string; state?: unknown }[] } | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key)
    routeKeys(route.state as Parameters<typeof routeKeys>[0], into)
  }
  return into
}

/** A navigation state's route names, nested navigators' too. */
export function routeNames(state: { routes?: readonly { name?: string; state?: unknown }[] } | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.name) into.add(route.name)
    routeNames(route.state as Parameters<typeof routeNames>[0], into)
  }
  return into
}
