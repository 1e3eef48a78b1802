/**
 * What every device store operation shares: it waits for one service call with the store's
 * loading flag raised, and writes its answer only when the call succeeded under the sign-in it
 * started in.
 */
import type { IResult } from "../api/Result"
import type { DeviceStoreLocal } from "./DeviceStore"

/**
 * Waits for one service call inside a flow, the loading flag raised unless told otherwise and
 * cleared on every way out (another operation may still wait; the flag is shared, as screens expect).
 */
export function serviceWaiter(self: DeviceStoreLocal) {
  return function* awaitService<R>(send: () => Promise<R>, withLoading = true): Generator<Promise<R>, R, R> {
    if (withLoading) self.isLoading = true
    try {
      return yield send()
    } finally {
      if (withLoading) self.isLoading = false
    }
  }
}

/** Whether a reply may still change the store: it succeeded and no reset came in between. */
export const applies = (result: IResult, session: { isCurrent(): boolean }) => result.isSuccess && session.isCurrent()
