// Test-only: one finger on a swipeable row, reported as the phone's responder system reports it.
import { act, screen } from "@testing-library/react-native"

type ReactTestInstance = ReturnType<typeof screen.getByTestId>

/** One point of a finger's path: where it stands from where it went down, and, when given, the time the event carries. */
export interface FingerStep {
  dx: number
  dy?: number
  /** The event's time in ms; by default each event comes 16 ms after the one before. */
  at?: number
}

interface TouchRecord {
  touchActive: boolean
  startPageX: number
  startPageY: number
  startTimeStamp: number
  currentPageX: number
  currentPageY: number
  currentTimeStamp: number
  previousPageX: number
  previousPageY: number
  previousTimeStamp: number
}

type Handler = (event: unknown) => unknown

/** The element of a row that the responder asks at touch-down: the one that moves with the swipe. */
function swipeHandlers(row: ReactTestInstance): Record<string, Handler> {
  const [target] = row.findAll((n: ReactTestInstance) => typeof n.type === "string" && typeof n.props.onStartShouldSetResponderCapture === "function")
  if (!target) throw new Error(`${String(row.props.testID)} takes no touches`)
  return target.props as Record<string, Handler>
}

let clock = 1000

/**
 * A finger put down on `row` at `from`, moved through `path` and lifted: the touch-down is offered
 * to the row first (the strip's press takes it), each move is offered to the row until it claims
 * the touch, and from then on the row gets every move and the lift. The touch history is kept the
 * way the responder system keeps it, so the row's own gesture tracking sees what it would on a phone.
 */
export async function fingerOnRow(row: ReactTestInstance, path: readonly FingerStep[], from = { x: 200, y: 300 }) {
  const on = swipeHandlers(row)
  const start = (clock += 1000)
  const record: TouchRecord = {
    touchActive: true,
    startPageX: from.x,
    startPageY: from.y,
    startTimeStamp: start,
    currentPageX: from.x,
    currentPageY: from.y,
    currentTimeStamp: start,
    previousPageX: from.x,
    previousPageY: from.y,
    previousTimeStamp: start,
  }
  const touchHistory = { touchBank: [record], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: start }
  const event = (active: boolean) => {
    const touch = { identifier: 0, pageX: record.currentPageX, pageY: record.currentPageY, locationX: 0, locationY: 0, timestamp: record.currentTimeStamp, target: 1 }
    return { nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] }, touchHistory, target: 1, currentTarget: 1 }
  }
  const moveTo = (x: number, y: number, at: number) => {
    record.previousPageX = record.currentPageX
    record.previousPageY = record.currentPageY
    record.previousTimeStamp = record.currentTimeStamp
    record.currentPageX = x
    record.currentPageY = y
    record.currentTimeStamp = at
    touchHistory.mostRecentTimeStamp = at
  }

  let claimed = false
  await act(async () => {
    on.onStartShouldSetResponderCapture(event(true))
  })
  let time = start
  for (const step of path) {
    time = step.at ?? time + 16
    moveTo(from.x + step.dx, from.y + (step.dy ?? 0), time)
    await act(async () => {
      const e = event(true)
      on.onMoveShouldSetResponderCapture?.(e)
      if (!claimed && on.onMoveShouldSetResponder?.(e) === true) {
        claimed = true
        on.onResponderGrant?.(e)
      }
      if (claimed) on.onResponderMove?.(e)
    })
  }
  record.touchActive = false
  touchHistory.numberActiveTouches = 0
  await act(async () => {
    if (!claimed) return
    const e = event(false)
    on.onResponderEnd?.(e)
    on.onResponderRelease?.(e)
  })
  return { claimed }
}

/** A straight sideways swipe of `dx` in `steps` even moves. */
export const sideways = (dx: number, steps = 10): FingerStep[] => Array.from({ length: steps }, (_, i) => ({ dx: Math.round((dx * (i + 1)) / steps) }))
