/*
 * Answers catalogue lookups from ctx.state without changing anything. Profiles can be narrowed to
 * those in use in one asset, and an unknown profile id gives a 404.
 */
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { fail, ok, SimErrorCodes } from "../envelope"

/** Device profiles with their register layouts, their valid actions, and the device categories. */
export function registerDeviceProfileRoutes(ctx: SimContext) {
  const { api, state } = ctx

  api.add(
    "GET",
    ApiUrls.DeviceProfile.getDeviceProfiles,
    (req) => {
      // Null means the parameter is absent, and only then is the whole catalogue returned.
      const assetId = req.query.get("assetId")
      if (assetId === null) return { body: ok(state.deviceProfiles) }
      // With an asset: the profiles of the user's devices in that asset or one of its rooms.
      const places = new Set([assetId, ...state.assets.filter((a) => a.parentId === assetId).map((a) => String(a.id))])
      // Unplaced devices and those the caller cannot reach are skipped. The set holds a profile
      // once however many devices use it.
      const used = new Set(state.devices.filter((d) => d.assetId !== null && places.has(d.assetId) && state.canReach(req.userId, d.id)).map((d) => d.deviceProfileId))
      return { body: ok(state.deviceProfiles.filter((p) => used.has(p.id))) }
    },
    { signed: true },
  )

  api.add(
    "GET",
    ApiUrls.DeviceProfile.getDeviceProfile,
    (req) => {
      const profile = state.profile(req.params.id)
      if (!profile) return { status: 404, body: fail("Device profile not found", SimErrorCodes.NOT_FOUND) }
      return { body: ok(profile) }
    },
    { signed: true },
  )

  api.add(
    "GET",
    ApiUrls.DeviceProfile.getDeviceProfileValidActions,
    (req) => {
      const id = req.params.deviceProfileId
      // Tested first so that an empty list can only mean a known profile without valid actions.
      if (!state.profile(id)) return { status: 404, body: fail("Device profile not found", SimErrorCodes.NOT_FOUND) }
      return { body: ok(state.collection("validActions").filter((a) => a.deviceProfileId === id)) }
    },
    { signed: true },
  )

  api.add("GET", ApiUrls.DeviceCategory.getDeviceCategories, () => ({ body: ok(state.collection("deviceCategories")) }), { signed: true })
}
