import type { CameraControl } from "./types"

/** Test double: a scripted permission, and a record of what was asked. */
export class MemoryCamera implements CameraControl {
  /** What a request answers. */
  permission = "granted"
  /** Whether the check after a grant finds the permission. */
  held = true
  requests = 0

  async requestPermission() {
    this.requests += 1
    return this.permission
  }

  async hasPermission() {
    return this.held
  }
}
