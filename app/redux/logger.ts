import type { Middleware } from "redux"

/** Every dispatched action passes here: the action, then the state it produced (less persistence bookkeeping). */
export const logger: Middleware = (api) => (next) => (action) => {
  console.log("dispatching", action)
  const result = next(action)
  const { _persist: _bookkeeping, ...state } = api.getState() as Record<string, unknown>
  console.log("next state", state)
  return result
}
