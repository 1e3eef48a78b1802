import { useEffect, useRef, type DependencyList } from "react"
import { Animated } from "react-native"

/**
 * A picture's progress from 0 to 1, played once over `durationMs` each time it is shown (and again
 * whenever `restartOn` changes); the run stops when the picture goes away, so it never ends on an
 * unmounted view.
 */
export function usePlayOnce(durationMs: number, restartOn: DependencyList = []): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current
  useEffect(() => {
    progress.setValue(0)
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false })
    run.start()
    return () => run.stop()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, durationMs, ...restartOn])
  return progress
}
