import { useCallback, useEffect, useMemo, useRef } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { smsRetriever as defaultRetriever, type SmsRetriever } from "../../platform"

export interface SmsCodeListener {
  /** Starts listening for incoming SMS texts, in place of any listener started before. */
  start(): Promise<void>
  /** Stops listening; nothing arrives after it. */
  release(): void
}

export interface SmsCodeListenerOptions {
  /** Each SMS text that arrives while the listener lives. */
  onMessage(text: string): void
  /** The retriever could not be started; the user types the code instead. */
  onStartFailed?(error: unknown): void
  /** The retriever reported that it did not start; the user types the code instead. */
  onNotStarted?(): void
  retriever?: SmsRetriever
}

/**
 * One SMS listener for the screen. Each submit starts it again, and a listener left from an earlier
 * submit would fill and send the code a second time, so a new start replaces the old listener.
 * Losing focus or closing the screen releases it.
 */
export function useSmsCodeListener({ onMessage, onStartFailed, onNotStarted, retriever = defaultRetriever }: SmsCodeListenerOptions): SmsCodeListener {
  const handlers = useRef({ onMessage, onStartFailed, onNotStarted })
  handlers.current = { onMessage, onStartFailed, onNotStarted }
  const stop = useRef<(() => void) | null>(null)
  // Counts starts and releases, so a start that resolves after a newer one (or a release) is undone.
  const generation = useRef(0)

  const release = useCallback(() => {
    generation.current += 1
    const stopping = stop.current
    stop.current = null
    stopping?.()
  }, [])

  const start = useCallback(async () => {
    release()
    const mine = generation.current
    try {
      const stopper = await retriever.startListener((text) => {
        if (generation.current === mine) handlers.current.onMessage(text)
      })
      if (generation.current !== mine) {
        stopper?.()
        return
      }
      if (!stopper) {
        handlers.current.onNotStarted?.()
        return
      }
      stop.current = stopper
    } catch (error) {
      if (generation.current === mine) handlers.current.onStartFailed?.(error)
    }
  }, [release, retriever])

  useFocusEffect(useCallback(() => release, [release]))
  useEffect(() => release, [release])

  return useMemo(() => ({ start, release }), [start, release])
}
