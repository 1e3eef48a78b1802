import type { LinkOpener } from "./types"

/** Test double: records the opened links; `refuse` makes the system refuse them. */
export class MemoryLinkOpener implements LinkOpener {
  opened: string[] = []
  refuse = false
  async openURL(url: string) {
    if (this.refuse) throw new Error("no application opens this link")
    this.opened.push(url)
  }
}
