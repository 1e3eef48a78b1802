import React, { memo, useEffect, useRef, useState } from "react"
import { AppState, StyleSheet, type AppStateStatus } from "react-native"
import { useTranslation } from "../../i18n"
import { Text } from "../../components-v2/text/Text"
import { palette } from "../../theme/palette"
import { isRTL } from "../../theme/direction"

/** Across the app: the wait after a code sent by SMS, and after one sent by e-mail. */
export const SMS_RESEND_SECONDS = 120
export const EMAIL_RESEND_SECONDS = 240

const TICK_MS = 1000

export interface ResendTimerProps {
  /** Length of the wait; read once, when the countdown is shown. */
  initialSeconds: number
  /** Called once, when the wait is over. */
  setTimerIsActiveCallback: () => void
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n))

/** 120 reads "2:00", 75 "1:15", 59 "59", 9 "09". */
export function formatCountdown(remaining: number): string {
  const seconds = Math.max(0, remaining)
  const minutes = Math.floor(seconds / 60)
  const rest = seconds - minutes * 60
  return minutes > 0 ? `${minutes}:${twoDigits(rest)}` : twoDigits(rest)
}

const isAway = (state: AppStateStatus) => state === "inactive" || state === "background"

/**
 * The wait before another code may be asked for. It keeps the moment the wait ends, so time spent
 * in the background counts: on the way back the count is worked out again from that moment.
 */
function ResendTimerView({ initialSeconds, setTimerIsActiveCallback }: ResendTimerProps) {
  const { t } = useTranslation()
  const [remaining, setRemaining] = useState(initialSeconds)
  const deadline = useRef(Date.now() + initialSeconds * TICK_MS)
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null)
  const lastAppState = useRef<AppStateStatus>(AppState.currentState)
  const ended = useRef(false)
  const onEnd = useRef(setTimerIsActiveCallback)
  onEnd.current = setTimerIsActiveCallback

  const stopTicker = () => {
    if (ticker.current !== null) clearInterval(ticker.current)
    ticker.current = null
  }
  const startTicker = () => {
    stopTicker()
    ticker.current = setInterval(() => setRemaining((r) => r - 1), TICK_MS)
  }

  useEffect(() => {
    startTicker()
    const subscription = AppState.addEventListener("change", (next) => {
      const previous = lastAppState.current
      lastAppState.current = next
      if (ended.current) return
      if (previous === "active" && isAway(next)) {
        stopTicker()
      } else if (isAway(previous) && next === "active") {
        const left = Math.round((deadline.current - Date.now()) / TICK_MS)
        if (left > 0) {
          setRemaining(left)
          startTicker()
        } else {
          setRemaining(0)
        }
      }
    })
    return () => {
      stopTicker()
      subscription.remove()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribes once, at mount; the ticker works through refs
  }, [])

  useEffect(() => {
    if (remaining > 0 || ended.current) return
    ended.current = true
    stopTicker()
    onEnd.current()
  }, [remaining])

  const count = formatCountdown(remaining)
  const label = t("timer_resend_text")
  return (
    <Text testID="resend-timer" style={styles.line}>
      {isRTL() ? `${count} ${label}` : `${label} ${count}`}
    </Text>
  )
}

/** Redraws only when its properties change, so the owner's keystrokes leave the count alone. */
export const ResendTimer = memo(ResendTimerView)

const styles = StyleSheet.create({
  line: { color: palette.Dark_Blue_Gray, textAlign: "center", alignSelf: "center" },
})
