/** What a dialog request's submit handler may hand back: nothing, or a result envelope. */
export type DialogSubmitResult = void | undefined | null | boolean | { isSuccess?: boolean }

/** Only an envelope with `isSuccess` false keeps the dialog open; an empty result closes it. */
export function closesDialog(result: unknown): boolean {
  return !(typeof result === "object" && result !== null && (result as { isSuccess?: unknown }).isSuccess === false)
}

export interface DialogSubmitHost {
  /** Whether the request that was submitted is still the one on screen. */
  isCurrent: () => boolean
  close: () => void
}

/**
 * The host's submit rule: wait for the handler, then close when the result says so. A handler
 * that finishes after a newer request took the dialog's place must not close the newer one, and
 * a handler that throws leaves the dialog open (the throw is logged, never passed on).
 */
export async function runDialogSubmit(handler: (() => unknown) | undefined, host: DialogSubmitHost): Promise<void> {
  let result: unknown
  try {
    result = await handler?.()
  } catch (error) {
    console.warn("Dialog submit failed", error)
    return
  }
  if (closesDialog(result) && host.isCurrent()) host.close()
}
