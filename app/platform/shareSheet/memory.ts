import type { ShareSheet } from "./types"

/** Test double: keeps every message handed to the sheet, oldest first. */
export class MemoryShareSheet implements ShareSheet {
  messages: string[] = []
  async share(message: string) {
    this.messages.push(message)
  }
}
