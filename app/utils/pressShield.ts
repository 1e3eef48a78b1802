/**
 * The press shield: for a moment after a surface closes (a dialog, a sheet, a screen that a press
 * took away), presses where the closing press came down meet nothing. The press that closed it, a
 * double tap's second press, or the mouse events a browser sends after a touch, would otherwise
 * land on whatever the surface left bare: the rename box's Save on "Device users", a label page's
 * Save on the settings' back arrow. A press elsewhere is the user's next press, and goes through.
 * The surfaces raise it as they close; the app's frame holds the presses off.
 */

/** How long the shield stands after a close: longer than a double tap takes, short enough not to be felt. */
export const PRESS_SHIELD_MS = 400

/** How far from the closing press a press is taken for its repeat: a double tap's two presses land closer. */
export const PRESS_SHIELD_RADIUS = 40

type Listener = (raised: boolean) => void
type Point = { x: number; y: number }

/** The shield's clock: the timers of the platform; a test holds the shield up with its own. */
export const pressShieldClock = {
  setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
  clearTimeout: (timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}

const listeners = new Set<Listener>()
let timer: unknown
// Where the last press came down, in page coordinates; unknown where no press told its place (a
// test's pressed handler), and then the shield takes every press while it stands.
let lastPress: Point | undefined
let shieldedAt: Point | undefined

/**
 * A press came down at this point of the page, and goes through: the frame tells each one, before
 * any view hears it. A press that goes through while the shield stands is the user's next press
 * elsewhere, so the shield falls: only a repeat of the closing press, with nothing between, is held off.
 */
export function notePress(x: number, y: number): void {
  lastPress = { x, y }
  if (timer !== undefined) lowerPressShield()
}

function lowerPressShield() {
  pressShieldClock.clearTimeout(timer)
  timer = undefined
  shieldedAt = undefined
  for (const listener of listeners) listener(false)
}

/** Whether a press coming down at this point is held off now (every press, where the closing press's place is unknown). */
export function pressShieldTakes(x: number | undefined, y: number | undefined): boolean {
  if (timer === undefined) return false
  if (!shieldedAt || x === undefined || y === undefined) return true
  return Math.hypot(x - shieldedAt.x, y - shieldedAt.y) <= PRESS_SHIELD_RADIUS
}

/** The place the standing shield holds presses off around, if it stands and knows one. */
export function pressShieldPlace(): Point | undefined {
  return timer === undefined ? undefined : shieldedAt
}

/** Whether the shield stands with no place known, so that it holds off every press. */
export function pressShieldTakesAll(): boolean {
  return timer !== undefined && shieldedAt === undefined
}

/** Whether presses are held off now. */
export function pressShieldIsRaised(): boolean {
  return timer !== undefined
}

/** Holds presses at the last press's place off for `PRESS_SHIELD_MS` from now (a later close starts the wait again). */
export function raisePressShield(): void {
  const wasRaised = timer !== undefined
  if (timer !== undefined) pressShieldClock.clearTimeout(timer)
  else shieldedAt = lastPress
  timer = pressShieldClock.setTimeout(lowerPressShield, PRESS_SHIELD_MS)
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
