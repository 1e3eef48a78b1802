import { useEffect, useRef, useState } from "react"
import { Animated } from "react-native"
import { canUseNativeDriver } from "../../theme/timing"

/** The key-action buttons' fades: a pending reorder trades the plus for the check and close buttons. */
export const ORDER_FADES = { plusOutMs: 100, orderInMs: 400, orderOutMs: 200, plusInMs: 400 } as const

/**
 * The plus's and the order buttons' opacities, following whether a reorder is pending. The close
 * button stays drawn while it fades out (`isCloseDrawn`), taking no presses once nothing is pending.
 */
export function useOrderButtonFades(hasPending: boolean) {
  const plus = useRef(new Animated.Value(hasPending ? 0 : 1)).current
  const order = useRef(new Animated.Value(hasPending ? 1 : 0)).current
  const [isCloseDrawn, setCloseDrawn] = useState(hasPending)
  const first = useRef(true)

  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    const native = canUseNativeDriver()
    if (hasPending) setCloseDrawn(true)
    const fades = Animated.parallel(
      hasPending
        ? [
            Animated.timing(plus, { toValue: 0, duration: ORDER_FADES.plusOutMs, useNativeDriver: native }),
            Animated.timing(order, { toValue: 1, duration: ORDER_FADES.orderInMs, useNativeDriver: native }),
          ]
        : [
            Animated.timing(order, { toValue: 0, duration: ORDER_FADES.orderOutMs, useNativeDriver: native }),
            Animated.timing(plus, { toValue: 1, duration: ORDER_FADES.plusInMs, useNativeDriver: native }),
          ],
    )
    fades.start(({ finished }) => {
      if (finished && !hasPending) setCloseDrawn(false)
    })
    return () => fades.stop()
  }, [hasPending, plus, order])

  return { plus, order, isCloseDrawn: isCloseDrawn || hasPending }
}
