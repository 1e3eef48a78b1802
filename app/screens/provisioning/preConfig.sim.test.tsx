import { act, fireEvent, screen } from "@testing-library/react-native"
import { rootStore } from "../../stores"
import { useScreenSim, waitUntil } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { currentRoute, nestedStack, renderSetupStacks } from "../catalogue/testing/renderSetupStacks"
import { ownMarkerLog } from "../catalogue/testing/laterEvents"

const holder = useScreenSim()

beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
})
// The dialog slot outlives a store reset; each test starts with it closed.
afterEach(() => act(() => rootStore.dialogStore.closeDialog()))

type LogDocument = { logMessage?: string; scope?: string; priority?: number }
const infoLogs = () => holder.sim.state.logs.filter((l) => l.index === "info").map((l) => l.document as LogDocument)
const phone = (body: object) => simJson(holder.sim, "/__sim/location", { body })

async function tapMode(id: string, until: () => boolean, what: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`config-mode-${id}`))
  })
  await act(() => waitUntil(until, what))
  // Whatever else the tap was going to log has arrived by the time a later log has.
  await ownMarkerLog(() => holder.sim.state.logs)
}

const AUTO_LOG = (type: string) => ({ priority: 20, scope: "config", logMessage: `configuringDevice:${type} \n configType: Auto \n VPN status:false` })
const MANUAL_LOG = (type: string) => expect.objectContaining({ priority: 20, logMessage: `configuringDevice:${type} \nconfigType: Manual \nVPN status:wifi` })

describe("the set-up choice", () => {
  it.each<[string, string, string[]]>([
    ["door_lock", "Choose config mode", ["config-mode-2"]],
    ["smart_one_pole_key", "Choose one of the following two modes:", ["config-mode-1", "config-mode-2"]],
  ])("offers %p the cards %p", async (deviceType, title, cards) => {
    await renderSetupStacks("deviceConfigStack", "preConfig", { deviceType })
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.queryAllByTestId(/^config-mode-/).map((c) => c.props.testID)).toEqual(cards)
    expect(screen.queryByText("Not built yet")).toBeNull()
  })

  it("goes the automatic way to the home Wi-Fi step, logging the way with the VPN flag", async () => {
    await renderSetupStacks("deviceConfigStack", "preConfig", { deviceType: "smart_two_pole_key" })
    await tapMode("1", () => currentRoute()?.name === "selectHomeWifi" && infoLogs().length === 1, "the home Wi-Fi step")
    expect(currentRoute()).toEqual({ name: "selectHomeWifi", params: { deviceType: "smart_two_pole_key" } })
    expect(infoLogs()).toEqual([expect.objectContaining(AUTO_LOG("smart_two_pole_key"))])
    expect(rootStore.dialogStore.isVisible).toBe(false)
  })

  it("goes the manual way to its tutorial, logging the network type without a scope", async () => {
    await renderSetupStacks("deviceConfigStack", "preConfig", { deviceType: "door_lock" })
    await tapMode("2", () => currentRoute()?.name === "manualConfigTutorialScreen" && infoLogs().length === 1, "the tutorial")
    expect(currentRoute()).toEqual({ name: "manualConfigTutorialScreen", params: { deviceType: "door_lock" } })
    expect(nestedStack("deviceConfigStack")).toEqual(["preConfig", "manualConfigTutorialScreen"])
    expect(infoLogs()).toEqual([MANUAL_LOG("door_lock")])
    expect(infoLogs()[0].scope).toBeUndefined()
  })

  it.each<[string, string, boolean]>([
    ["denied", "1", true],
    ["never_ask_again", "1", true],
    ["blocked", "1", true],
    ["unavailable", "1", true],
    ["denied", "2", true],
    ["never_ask_again", "2", true],
    ["blocked", "2", false],
    ["unavailable", "2", false],
  ])("answers the location permission %p on card %p with the dialog: %p", async (permission, card, stops) => {
    await phone({ permission })
    await renderSetupStacks("deviceConfigStack", "preConfig", { deviceType: "curtain" })
    const wayLog = card === "1" ? expect.objectContaining(AUTO_LOG("curtain")) : MANUAL_LOG("curtain")
    const expectedLogs = stops ? 2 : 1
    await tapMode(card, () => infoLogs().length === expectedLogs && (stops ? rootStore.dialogStore.isVisible : currentRoute()?.name !== "preConfig"), "the outcome")
    if (stops) {
      expect(currentRoute()?.name).toBe("preConfig")
      expect(rootStore.dialogStore.confirmButtonName).toBe("Setting")
      expect(rootStore.dialogStore.buttonBackgroundColor).toBe("#00BCD4")
      expect(rootStore.dialogStore.messageType).toBe("component")
      expect(infoLogs()).toContainEqual(wayLog)
      const outcomeLog = infoLogs().find((d) => d.logMessage === permission)
      expect(outcomeLog).toEqual(expect.objectContaining({ priority: 20 }))
      expect(outcomeLog?.scope).toBeUndefined()
    } else {
      // iOS refusals do not stop the manual way: location services are asked next, then the tutorial.
      expect(currentRoute()?.name).toBe("manualConfigTutorialScreen")
      expect(infoLogs()).toEqual([wayLog])
    }
  })

  it.each<[string, string]>([
    ["1", "smart"],
    ["2", "manual"],
  ])("stays silently on the choice when location services stay off (card %p, %s)", async (card) => {
    await phone({ servicesOn: false, switchable: false })
    await renderSetupStacks("deviceConfigStack", "preConfig", { deviceType: "hmi" })
    await tapMode(card, () => infoLogs().length === 1, "the way log")
    const dialogs = (await simJson(holder.sim, "/__sim/location")).body.dialogs
    expect(dialogs).toHaveLength(1)
    expect(currentRoute()?.name).toBe("preConfig")
    expect(rootStore.dialogStore.isVisible).toBe(false)
  })

  it("asks again on the next tap after the dialog's settings page", async () => {
    await phone({ permission: "never_ask_again" })
    await renderSetupStacks("deviceConfigStack", "preConfig", { deviceType: "hmi" })
    await tapMode("2", () => rootStore.dialogStore.isVisible && infoLogs().length === 2, "the dialog")
    await act(async () => {
      rootStore.dialogStore.onSubmit()
      rootStore.dialogStore.closeDialog()
    })
    let opened = 0
    for (let i = 0; i < 100 && opened === 0; i++) opened = (await simJson(holder.sim, "/__sim/phone/camera")).body.settingsOpened
    expect(opened).toBe(1)
    await phone({ permission: "granted" })
    await tapMode("2", () => currentRoute()?.name === "manualConfigTutorialScreen", "the tutorial")
    expect((await simJson(holder.sim, "/__sim/location")).body.rationales).toHaveLength(2)
  })
})
