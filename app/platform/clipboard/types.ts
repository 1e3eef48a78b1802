/** The phone's clipboard, written to only. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves when it is there, rejects when the phone refuses. */
  setString(text: string): Promise<void>
}
