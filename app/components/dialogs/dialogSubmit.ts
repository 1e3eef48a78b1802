/**
 * No value, a false value, or a result whose `isSuccess` is true closes the dialog; any other
 * value (a failed envelope above all, so the user can retry) leaves it open.
 */
export function closesDialog(result: unknown): boolean {
  if (!result) return true
  return typeof result === "object" && (result as { isSuccess?: unknown }).isSuccess === true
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
