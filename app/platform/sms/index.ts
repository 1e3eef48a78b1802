import { simulatorBase, simulatorCall } from "../simulator"
import type { SmsRetriever } from "./types"

export type { SmsRetriever } from "./types"

const POLL_MS = 1000

/** Web: polls the simulator's SMS outbox for messages sent after listening began. */
export const smsRetriever: SmsRetriever = {
  async startListener(onMessage) {
    // Outside the simulator a browser has no SMS to read: the retriever does not start.
    if (!simulatorBase()) return null
    const { seq } = await simulatorCall<{ seq: number }>("sms/latest")
    let seen = seq
    let stopped = false
    const timer = setInterval(async () => {
      try {
        const { messages } = await simulatorCall<{ messages: { seq: number; text: string }[] }>(`sms/since/${seen}`)
        for (const m of messages) {
          if (stopped) return
          seen = Math.max(seen, m.seq)
          onMessage(m.text)
        }
      } catch {
        // The simulator went away; keep quiet like a phone with no SMS.
      }
    }, POLL_MS)
    return () => {
      stopped = true
      clearInterval(timer)
    }
  },
}
