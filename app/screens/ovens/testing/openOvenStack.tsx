// Test-only: an oven screen opened the way the app reaches it, over the dashboard it came from
// (a plain placeholder) and any screens between, on the app's navigator.
import type React from "react"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { go, renderStack } from "../../timers-and-schedules/testing/renderStack"

/** One step of the way in: a route, its screen (a placeholder when none) and its parameters. */
export interface Step {
  name: string
  screen?: React.ComponentType<any>
  params?: object
}

/**
 * Opens `steps` in turn over "home", for `deviceId` as the current device; `also` names routes
 * the screens may reach, drawn as placeholders. A socket is opened only `withSocket`.
 */
export async function openOvenStack(deviceId: string, steps: readonly Step[], { also = [] as readonly string[], withSocket = false } = {}) {
  if (withSocket) rootStore.authStore.setWebSocketUrl()
  const screens = Object.fromEntries(steps.filter((s) => s.screen).map((s) => [s.name, s.screen!]))
  const plain = [...new Set([...steps.filter((s) => !s.screen).map((s) => s.name), ...also])].filter((n) => !(n in screens))
  const [first, ...rest] = steps
  await renderStack(screens, plain, { route: first.name, params: first.params }, deviceId)
  for (const s of rest) await go(s.name, s.params)
}

/** The names of the routes on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? []
