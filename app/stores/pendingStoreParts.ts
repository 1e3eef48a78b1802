/**
 * Store members the shell calls that their stores gain with the work that builds them: the release
 * check and forced-update flag of the app settings, its server clock, the unread count and the time
 * zone. Until a store has the member, the call does nothing and the flag reads false. Each caller
 * names the member it waits for, so the bridge goes once they have all landed.
 */
export function pendingOperation(store: object, name: string) {
  return (...args: unknown[]): unknown => {
    const operation = (store as Record<string, unknown>)[name]
    return typeof operation === "function" ? operation.apply(store, args) : undefined
  }
}

export function pendingFlag(store: object, name: string): boolean {
  return (store as Record<string, unknown>)[name] === true
}
