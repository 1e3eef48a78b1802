import type { LocationControl, LocationRationale, LocationServicesDialog, Position, PositionOptions } from "./types"

/** Test double: scripted answers, and a record of what was asked. */
export class MemoryLocation implements LocationControl {
  permission = "granted"
  servicesOn = true
  /** Whether the dialog can switch services on when they are off. */
  switchable = true
  /** The position it reports; none makes `getCurrentPosition` fail. */
  position: Position | undefined = { latitude: 35.7219, longitude: 51.3347 }
  rationales: LocationRationale[] = []
  dialogs: LocationServicesDialog[] = []
  /** The time-out and options of each position request. */
  positionRequests: { timeoutMs: number; options?: PositionOptions }[] = []

  async requestPreciseLocation(rationale: LocationRationale) {
    this.rationales.push({ ...rationale })
    return this.permission
  }

  async hasPreciseLocation() {
    return this.permission === "granted"
  }

  async enableLocationServices(dialog: LocationServicesDialog) {
    this.dialogs.push({ ...dialog })
    if (this.servicesOn) return
    if (!this.switchable) throw new Error("location services are off")
    this.servicesOn = true
  }

  async getCurrentPosition(timeoutMs: number, options?: PositionOptions) {
    this.positionRequests.push({ timeoutMs, options })
    if (!this.position || !this.servicesOn || this.permission !== "granted") throw new Error("no position")
    return { ...this.position }
  }
}
