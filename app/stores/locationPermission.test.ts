/*
 * Runs the two location helpers against the simulated phone. Each test first posts the phone's
 * state with `script`, then calls a helper, then reads back through `asked` what the phone was
 * requested to show. So both the result and the exact wording and options of the request are held
 * fixed.
 */
import { i18n } from "../i18n"
import { useAppSim } from "../testing/useAppSim"
import { simJson } from "../../sim/testing/client"
import { enableLocationIfNeeded, getWifiPermissionIfNeededNew } from "./locationPermission"

const holder = useAppSim()
const script = (body: Record<string, unknown>) => simJson(holder.sim, "/__sim/location", { body })
const asked = async () => (await simJson(holder.sim, "/__sim/location")).body

describe("getWifiPermissionIfNeededNew", () => {
  it.each(["granted", "denied", "never_ask_again"])("gives the platform's answer %s, asked with the rationale", async (answer) => {
    await script({ permission: answer })
    await expect(getWifiPermissionIfNeededNew()).resolves.toBe(answer)
    expect((await asked()).rationales).toEqual([{ title: "Location Permission", message: i18n.t("App needs access to your precise location."), buttonPositive: "OK" }])
  })
})

describe("enableLocationIfNeeded", () => {
  // Each row gives a title, the phone's state and the expected result. In the last row the request
  // to switch services on fails, and the helper turns that rejection into "denied".
  it.each<[string, { servicesOn: boolean; switchable: boolean }, string]>([
    ["services already on", { servicesOn: true, switchable: false }, "success"],
    ["services switched on by the dialog", { servicesOn: false, switchable: true }, "success"],
    ["services left off", { servicesOn: false, switchable: false }, "denied"],
  ])("%s: %s", async (_, phone, expected) => {
    await script(phone)
    await expect(enableLocationIfNeeded()).resolves.toBe(expected)
    // The dialog is expected in the first row too: the helper sends its request without first
    // looking whether services are on.
    const [dialog] = (await asked()).dialogs
    expect(dialog).toEqual({
      message: "<h2 style='color: #0af13e'>Location</h2>This app wants to change your device settings:<br/><br/>Enable your location<br/>",
      ok: "YES",
      cancel: "NO",
      enableHighAccuracy: true,
      showDialog: true,
      openLocationServices: true,
      preventOutSideTouch: false,
      preventBackClick: false,
      providerListener: false,
    })
  })

  it('turns a phone without the facility into "denied" rather than a failure', async () => {
    const { settings } = require("../settings") as typeof import("../settings")
    const url = settings.simulatorUrl
    settings.simulatorUrl = ""
    // The settings object is shared, so the URL is put back even when an expectation fails.
    try {
      await expect(enableLocationIfNeeded()).resolves.toBe("denied")
      // The permission helper catches nothing, so "unavailable" has to be an answer the platform
      // resolves with.
      await expect(getWifiPermissionIfNeededNew()).resolves.toBe("unavailable")
    } finally {
      settings.simulatorUrl = url
    }
  })
})
