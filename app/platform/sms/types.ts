/** One-time-code retrieval from an incoming SMS (Android's retriever). */
export interface SmsRetriever {
  /**
   * Starts listening; `onMessage` gets each SMS text. Returns the call that stops listening, or
   * null when the retriever reports that it did not start (no message will come).
   */
  startListener(onMessage: (text: string) => void): Promise<(() => void) | null>
}
