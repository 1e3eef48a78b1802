import { useEffect, useRef, useState } from "react"

export const SPLASH_TICK_MS = 100

export interface SplashTickerOptions {
  /** Mirrors the last network event; each change arms the ticker again. */
  connected: boolean | null
  /** True while the link that opened the app opens a screen of its own; the splash then routes nothing. */
  linkOpensScreen(): Promise<boolean>
  /** The start sequence, run once per arming. */
  onArmed(): void
}

/**
 * The splash ticker: a countdown from 1 in 100 ms steps; at 0 it stops and runs the start sequence,
 * so the sequence starts about 200 ms after the splash opens. A change of the connection arms it
 * again.
 */
export function useSplashTicker({ connected, linkOpensScreen, onArmed }: SplashTickerOptions) {
  const [countdown, setCountdown] = useState(1)
  const latest = useRef({ linkOpensScreen, onArmed })
  latest.current = { linkOpensScreen, onArmed }

  const firstConnection = useRef(true)
  useEffect(() => {
    if (firstConnection.current) {
      firstConnection.current = false
      return
    }
    setCountdown(1)
  }, [connected])

  useEffect(() => {
    let stopped = false
    const ticker = setInterval(() => {
      void latest.current.linkOpensScreen().then(
        (opens) => {
          if (opens || stopped) return
          if (countdown === 0) {
            stopped = true
            clearInterval(ticker)
            latest.current.onArmed()
          } else {
            stopped = true
            setCountdown(countdown - 1)
          }
        },
        () => undefined,
      )
    }, SPLASH_TICK_MS)
    return () => {
      stopped = true
      clearInterval(ticker)
    }
  }, [countdown])

  return countdown
}
