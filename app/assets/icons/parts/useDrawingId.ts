import { useId } from "react"

/**
 * A gradient id unique to one drawn instance. In the browser every drawing shares one document,
 * so two gauges with one id would both paint the first one's gradient.
 */
export function useDrawingId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, "")
}
