import { getRoot, type IAnyStateTreeNode } from "mobx-state-tree"

interface ResetCounter {
  readonly resetCount: number
}

function resetCountOf(node: IAnyStateTreeNode): number {
  const root = getRoot<IAnyStateTreeNode>(node) as Partial<ResetCounter>
  return typeof root.resetCount === "number" ? root.resetCount : 0
}

/**
 * Marks the sign-in a flow starts under. A reply that arrives after the tree was reset (sign-out,
 * or the server ending the session) belongs to the previous account and must not be written into
 * the fresh tree; the flow asks `isCurrent()` after each wait and drops its write when it is false.
 */
export function trackSession(node: IAnyStateTreeNode): { isCurrent(): boolean } {
  const startedAt = resetCountOf(node)
  return { isCurrent: () => resetCountOf(node) === startedAt }
}
