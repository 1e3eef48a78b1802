import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { palette } from "../../../theme/palette"
import { useScreenSim } from "../../../testing/useAppSim"
import { openDashboard } from "../../switches/testing/openDashboard"
import { drawnUntil } from "../../catalogue/testing/renderSetupStacks"
import { ConfigScreen } from "./ConfigScreen"
import { StepFourScreen } from "./StepFourScreen"

// The card copies through the system clipboard, which this machine does not have.

const holder = useScreenSim()
const phone = () => holder.sim.state.phone
const network = (SSID: string, BSSID: string) => ({ SSID, BSSID, capabilities: "[WPA2-PSK-CCMP][ESS]", frequency: 2412, level: -50 })

async function openWizard() {
  await openDashboard("ConfigScreen", ConfigScreen, "", { withSocket: false, params: null, leadsTo: ["deviceConfigStack"] })
}
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const labelLook = (n: number) => {
  const style = Object.assign({}, ...[screen.getByTestId(`wizard-label-${n}`).props.style].flat(3)) as { color?: string; fontFamily?: string }
  return `${style.color === palette.Cyan ? "cyan" : "misty"}${/bold/i.test(String(style.fontFamily)) ? " bold" : ""}`
}
describe("the access-point wizard", () => {
  it("opens at step 2 and moves between its steps and out of them", async () => {
    await openWizard()
    expect(screen.getByTestId("wizard-step-2")).toBeTruthy()
    expect([1, 2, 3, 4].map(labelLook)).toEqual(["cyan", "cyan bold", "misty", "misty"])

    await press("wizard-next")
    await waitFor(() => expect(screen.getByTestId("wizard-step-3")).toBeTruthy())
    expect([1, 2, 3, 4].map(labelLook)).toEqual(["cyan", "cyan", "cyan bold", "misty"])
    await press("wizard-previous")
    await waitFor(() => expect(screen.getByTestId("wizard-step-2")).toBeTruthy())

    // Before step 2 is the screen the wizard was opened from.
    await press("wizard-previous")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
  })

  it("goes on from step 3 to its own step 4, back, and out of the wizard from step 4", async () => {
    await openWizard()
    await press("wizard-next")
    await waitFor(() => expect(screen.getByTestId("wizard-step-3")).toBeTruthy())
    await press("wizard-next")
    await waitFor(() => expect(screen.getByTestId("wizard-step-4")).toBeTruthy())
    expect([1, 2, 3, 4].map(labelLook)).toEqual(["cyan", "cyan", "cyan", "cyan bold"])
    expect(navigationRef.getCurrentRoute()?.name).toBe("ConfigScreen")
    await press("wizard-previous")
    await waitFor(() => expect(screen.getByTestId("wizard-step-3")).toBeTruthy())

    // Step 4 is the last: its "next" leaves for the screen the wizard was opened from, no empty step.
    await press("wizard-next")
    await waitFor(() => expect(screen.getByTestId("wizard-step-4")).toBeTruthy())
    await press("wizard-next")
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("home"))
    expect(screen.queryByTestId("wizard-step-5")).toBeNull()
  })

  it("hides the access-point password until revealed; the icon copies it and joins nothing", async () => {
    await openWizard()
    const password = holder.sim.settings.deviceConfigPassword
    expect(screen.getByTestId("wifi-card-password").props.children).not.toContain(password)
    await press("wifi-card-reveal")
    await waitFor(() => expect(screen.getByTestId("wifi-card-password").props.children).toBe(password))
    await press("wifi-card-copy-icon")
    // The copy goes through the phone's clipboard facility, which the simulator plays.
    await drawnUntil(() => holder.sim.state.collection("phoneClipboard").length > 0, "the copy")
    expect(holder.sim.state.collection("phoneClipboard")).toEqual([{ text: password }])
    expect(phone().current.ssid).toBe("HomeNet")
  })

  it.each<[string, { SSID: string; BSSID: string }[], string]>([
    ["the first appliance network of the scan", [network("BRIVON-AABBCCDDEEFF", "aa:bb:cc:dd:ee:ff"), network("brivon-112233445566", "11:22:33:44:55:66")], "BRIVON-AABBCCDDEEFF"],
    ["an appliance network in any case, never a look-alike without a MAC", [network("BRIVON_cafe", "12:12:12:12:12:12")], "brivon-0A1B2C3D4E70"],
  ])("the ring of the card's button joins %s", async (_what, around, joined) => {
    phone().networks.unshift(...around.map((n) => network(n.SSID, n.BSSID)))
    await openWizard()
    await press("wifi-card-copy-disc")
    await drawnUntil(() => phone().current.ssid !== "HomeNet", "the join")
    expect(phone().current.ssid).toBe(joined)
  })

  it("changes nothing the user can see when no appliance network is around", async () => {
    holder.sim.state.accessPoints.splice(0)
    const logged = jest.spyOn(console, "log")
    await openWizard()
    await press("wifi-card-copy-disc")
    await drawnUntil(() => logged.mock.calls.some((c) => c[0] === "BRIVON network not found"), "the scan")
    expect(phone().current.ssid).toBe("HomeNet")
    expect(screen.getByTestId("wizard-step-2")).toBeTruthy()
  })

  it("lists the home networks of one scan in its order, and marks the chosen one", async () => {
    await openWizard()
    await press("wizard-next")
    await drawnUntil(() => screen.queryAllByTestId(/^wizard-network-/).length > 0, "the scan")
    const rows = () => screen.queryAllByTestId(/^wizard-network-/)
    expect(rows().map((r) => r.props.testID)).toEqual(["wizard-network-a4:2b:b0:11:22:33", "wizard-network-a4:2b:b0:44:55:66", "wizard-network-0a:1b:2c:3d:4e:70"])
    await press("wizard-network-a4:2b:b0:44:55:66")
    await waitFor(() => expect(rows().map((r) => Boolean(r.props.accessibilityState?.selected))).toEqual([false, true, false]))
  })
})

describe("the place and name step", () => {
  it("shows the place field's label before anything is chosen", () => {
    render(<StepFourScreen nextStepOnPress={() => undefined} previousStepOnPress={() => undefined} />)
    expect(screen.getByText("Location name")).toBeTruthy()
    expect(screen.queryByText("Select Category")).toBeNull()
  })

  it("opens the place picker in the device list's look: a white panel and a light-blue cancel", () => {
    render(<StepFourScreen nextStepOnPress={() => undefined} previousStepOnPress={() => undefined} />)
    fireEvent.press(screen.getByTestId("wizard-place"))
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
    expect(look("selection-panel").backgroundColor).toBe(palette.white)
    expect(look("selection-cancel").backgroundColor).toBe(palette.lightBlue)
    expect(StyleSheet.flatten(screen.getByText("Cancel").props.style).color).toBe(palette.white)
  })
})
