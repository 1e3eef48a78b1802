import type { LocationControl, LocationRationale, LocationServicesDialog } from "./types"

/** Test double: scripted answers, and a record of what was asked. */
export class MemoryLocation implements LocationControl {
  permission = "granted"
  servicesOn = true
  /** Whether the dialog can switch services on when they are off. */
  switchable = true
  rationales: LocationRationale[] = []
  dialogs: LocationServicesDialog[] = []

  async requestPreciseLocation(rationale: LocationRationale) {
    this.rationales.push({ ...rationale })
    return this.permission
  }

  async enableLocationServices(dialog: LocationServicesDialog) {
    this.dialogs.push({ ...dialog })
    if (this.servicesOn) return
    if (!this.switchable) throw new Error("location services are off")
    this.servicesOn = true
  }
}
