/** A push message as the foreground handler sees it. */
export interface PushMessage {
  notification?: { title?: string; body?: string }
  data?: Record<string, string>
}

export interface PushMessaging {
  /**
   * Asks for the permission to show notifications where the platform asks at run time (Android
   * 13 and later, and iOS, which shows none without it); resolves whether it is granted. Elsewhere
   * it resolves true without asking.
   */
  requestPermission(): Promise<boolean>
  /** This install's push token from the messaging service, or "" when the platform has none; rejects when the service fails. */
  getToken(): Promise<string>
  /** Calls `handler` for each message that arrives while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): () => void
}
