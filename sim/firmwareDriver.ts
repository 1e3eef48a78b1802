/**
 * A firmware update as an appliance goes through it, one step per call so tests hold each stage:
 * an offer (INITIATED), then, once the app asks for it, DOWNLOADING by `stepPercent` up to 100
 * (or stuck at `stallAt`), DOWNLOADED, VERIFYING, UPDATING (or FAILED) and UPDATED with the new version.
 */
import type { Appliance } from "./appliances"

export interface FirmwareOffer {
  deviceId: string
  version: string
  stepPercent: number
  stallAt?: number
  fail?: boolean
  stage: "offered" | "DOWNLOADING" | "DOWNLOADED" | "VERIFYING" | "UPDATING" | "FAILED" | "UPDATED"
  percent: number
}

export function offerFirmware(appliance: Appliance, offer: Omit<FirmwareOffer, "stage" | "percent">): FirmwareOffer {
  appliance.setTelemetryValues({ fw_state: "INITIATED", fw_state_percent: "0" })
  return { ...offer, stage: "offered", percent: 0 }
}

/** The app asked for the update: the download starts at 0 %. */
export function startFirmware(appliance: Appliance, offer: FirmwareOffer) {
  if (offer.stage !== "offered") return
  offer.stage = "DOWNLOADING"
  offer.percent = 0
  appliance.setTelemetryValues({ fw_state: "DOWNLOADING", fw_state_percent: "0" })
}

/** One step further; returns whether anything was reported. */
export function stepFirmware(appliance: Appliance, offer: FirmwareOffer): boolean {
  switch (offer.stage) {
    case "DOWNLOADING": {
      if (offer.percent >= 100) {
        offer.stage = "DOWNLOADED"
        appliance.setTelemetryValues({ fw_state: "DOWNLOADED" })
        return true
      }
      const next = Math.min(100, offer.percent + offer.stepPercent)
      // A stalled download keeps reporting its state but its percent no longer moves.
      offer.percent = offer.stallAt !== undefined ? Math.min(next, offer.stallAt) : next
      appliance.setTelemetryValues({ fw_state: "DOWNLOADING", fw_state_percent: String(offer.percent) })
      return true
    }
    case "DOWNLOADED":
      offer.stage = "VERIFYING"
      appliance.setTelemetryValues({ fw_state: "VERIFYING" })
      return true
    case "VERIFYING":
      offer.stage = offer.fail ? "FAILED" : "UPDATING"
      appliance.setTelemetryValues({ fw_state: offer.stage })
      return true
    case "UPDATING":
      offer.stage = "UPDATED"
      appliance.setTelemetryValues({ fw_state: "UPDATED", current_fw_version: offer.version })
      return true
    default:
      return false
  }
}

/** The device's offer, kept with the other state so a reset forgets it. */
export const firmwareOfferOf = (offers: Record<string, unknown>[], deviceId: string) => (offers as unknown as FirmwareOffer[]).find((o) => o.deviceId === deviceId)
