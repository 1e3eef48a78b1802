/** The system share sheet, given a message text; what the user does with it is not reported. */
export interface ShareSheet {
  share(message: string): Promise<void>
}
