/** One-time-code retrieval from an incoming SMS (Android's retriever). */
export interface SmsRetriever {
  /** Starts listening; `onMessage` gets each SMS text. Returns the call that stops listening. */
  startListener(onMessage: (text: string) => void): Promise<() => void>
}
