import { useMemo, useRef } from "react"
import { PanResponder, type GestureResponderHandlers } from "react-native"

export interface HorizontalPanHandlers {
  /** Each move while the gesture is active, with the sideways translation so far. */
  onMove?: (translationX: number) => void
  /** The gesture ended (released or taken away), with its final sideways translation. */
  onEnd: (translationX: number) => void
}

/**
 * A sideways pan that takes over from the views inside it only once the finger has moved more
 * than `activeOffsetX` either way, so shorter movements stay taps and vertical scrolls.
 */
export function useHorizontalPan(activeOffsetX: number, handlers: HorizontalPanHandlers): GestureResponderHandlers {
  // The owner's handlers change with every draw; the responder is built once and reads the latest.
  const latest = useRef(handlers)
  latest.current = handlers
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > activeOffsetX,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => latest.current.onMove?.(g.dx),
        onPanResponderRelease: (_e, g) => latest.current.onEnd(g.dx),
        onPanResponderTerminate: (_e, g) => latest.current.onEnd(g.dx),
      }).panHandlers,
    [activeOffsetX],
  )
}
