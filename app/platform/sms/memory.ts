import type { SmsRetriever } from "./types"

/** Test double: `deliver` plays an incoming SMS to every live listener. */
export class MemorySms implements SmsRetriever {
  private listeners = new Set<(text: string) => void>()
  started = 0
  /** Set to false to play a retriever that reports it did not start. */
  starts = true
  async startListener(onMessage: (text: string) => void) {
    this.started += 1
    if (!this.starts) return null
    this.listeners.add(onMessage)
    return () => {
      this.listeners.delete(onMessage)
    }
  }
  deliver(text: string) {
    for (const l of [...this.listeners]) l(text)
  }
  get listening() {
    return this.listeners.size
  }
}
