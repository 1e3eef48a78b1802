/*
 * Checks what a caller gets when a 200 answer does not hold the server's envelope. An HTML page
 * must count as an answer that was lost: status 0, the network error shown to the user, and an
 * outcome reported as unknown. An empty body is the contrasting case and must raise no network
 * error. Each test signs in, plants a fault on one path and then makes the call.
 */
import { i18n } from "../i18n"
import { useAppSim, useQuietFeedback } from "../testing/useAppSim"
import { addFault, signInAs } from "../testing/operationTable"
import { AssetApi } from "./asset/AssetApi"
import { DeviceApi } from "./device/DeviceApi"
import { isOutcomeUnknown, type IResult } from "./Result"
import { UserApi } from "./user/UserApi"
import { profileInputEnum } from "./user/UserRecords"

const holder = useAppSim()
const feedback = useQuietFeedback()

// A captive portal answers every request with its own page, 200 and HTML.
const PORTAL = { status: 200, text: "<!doctype html><title>Sign in to the Wi-Fi</title>" }

describe("an answer that is not the server's envelope", () => {
  // These calls all change something on the server. The paths are the route templates,
  // placeholders included, because that is how the fault is matched to a request.
  it.each<[string, string, string, () => Promise<IResult>]>([
    ["a home added", "POST", "customer/assets", () => AssetApi.addAsset({ label: "Portal home", type: "COMMON", parentAssetId: null })],
    ["a timer set", "POST", "devices/{deviceId}/timers", () => DeviceApi.setDeviceTimer("device-1", { actions: [], endDate: "", timerType: "OneTime" } as never)],
    ["key labels saved", "POST", "devices/{deviceId}/key-labels", () => DeviceApi.editDeviceKeyLabels("device-1", { keyLabels: [] })],
    ["the profile saved", "PATCH", "users/profile/{type}/update", () => UserApi.saveUserProfile(profileInputEnum.Name, { firstName: "Sara" } as never)],
  ])("%s fails as a lost answer would, with the network error said", async (_title, method, path, call) => {
    await signInAs(holder.sim)
    await addFault(holder.sim, { target: "api", method, path, ...PORTAL })
    const result = await call()
    expect(result).toMatchObject({ isSuccess: false, statusCode: 0 })
    // The message the result carries reads, translated, as the line the user sees.
    expect(i18n.t(result.message)).toBe("اختلال در شبکه")
    // The request may have been carried out although its answer is unreadable, so the caller must
    // not take the failure as proof that nothing changed.
    expect(isOutcomeUnknown(result)).toBe(true)
    // Shows that the Persian text above was read in the active language.
    expect(i18n.language).toBe("fa")
    expect(feedback.toast).toHaveBeenCalledWith(expect.objectContaining({ text2: "اختلال در شبکه" }))
  })

  it("a 200 without a body is still read as the envelope it lacks, without a network error", async () => {
    await signInAs(holder.sim)
    await addFault(holder.sim, { target: "api", method: "POST", path: "customer/assets", status: 200, text: "" })
    const result = await AssetApi.addAsset({ label: "Empty home", type: "COMMON", parentAssetId: null })
    expect(isOutcomeUnknown(result)).toBe(false)
    expect(feedback.toast).not.toHaveBeenCalled()
  })
})
