import type { Clipboard } from "./types"

/** Test double: keeps every text put on the clipboard, oldest first. */
export class MemoryClipboard implements Clipboard {
  texts: string[] = []
  async setString(text: string) {
    this.texts.push(text)
  }
}
