import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import type { SimDevice } from "../state"
import { badRequest, bodyOf, isText, notFound, nowIso } from "./common"

/** The twelve hexadecimal digits of a MAC, upper case, whatever its separators; undefined otherwise. */
export function macDigits(value: string): string | undefined {
  const digits = value.replace(/%3A|:|-/gi, "")
  return /^[0-9A-Fa-f]{12}$/.test(digits) ? digits.toUpperCase() : undefined
}

const signed = { signed: true }

/** The server's half of a setup: the pair key an appliance reported, and the ownership transfer. */
export function registerDeviceConfigRoutes(ctx: SimContext) {
  const { api, state } = ctx
  const registration = (mac: string) => state.collection("registrations").find((r) => r.mac === mac)

  api.add(
    "GET",
    ApiUrls.Device.getDevicePairkey,
    (req) => {
      const mac = macDigits(req.params.AP_MAC)
      if (!mac) return badRequest("AP_MAC is not a MAC address")
      // An appliance that has not reported yet has no key: a miss, not an error.
      const r = registration(mac)
      return { body: ok({ pairkey: r ? (r.pairKey as string) : null }) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.Device.changeDeviceOwner,
    (req) => {
      const mac = macDigits(req.params.AP_MAC)
      if (!mac) return badRequest("AP_MAC is not a MAC address")
      const b = bodyOf(req)
      const r = registration(mac)
      if (!r) return notFound("Device")
      if (!isText(b.pairKey) || b.pairKey !== r.pairKey) return badRequest("The pair key does not match the device's")
      if (b.configMode !== 0 && b.configMode !== 1) return badRequest("configMode is 0 or 1")
      const name = `brivon-${mac}`
      const userId = req.userId!
      let device = state.devices.find((d) => d.name.toUpperCase() === name.toUpperCase())
      if (device && device.ownerId !== userId) {
        // The appliance leaves its former owner's account; they see it among transferred devices.
        state
          .collection("transfers")
          .push({ userId: device.ownerId, id: device.id, name: device.name, label: device.label, type: device.type, deviceProfileIcon: device.type, transferDateTime: nowIso() })
        device.ownerId = userId
        device.sharedWith = []
        device.assetId = null
        device.placements = {}
      }
      if (!device) {
        device = {
          id: `device-${mac.toLowerCase()}`,
          name,
          label: name,
          type: String(r.deviceType),
          deviceProfileId: String(r.deviceProfileId),
          ownerId: userId,
          assetId: null,
          sharedWith: [],
        } as SimDevice
        state.devices.push(device)
        state.addAppliance({ id: device.id, registers: { ADD_109: 1, ADD_110: 0 }, telemetry: { active: "true", fw_state: "UPDATED", current_fw_version: "7.20" } })
      }
      device.configMode = b.configMode
      device.position = { lat: b.lat, lon: b.lon }
      state.collections.registrations = state.collection("registrations").filter((x) => x !== r)
      return { body: ok({ deviceId: device.id }) }
    },
    signed,
  )
}
