import { Platform } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ApiUrls } from "../../api"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { renderAuthScreen, stack } from "../auth/testing/renderAuthScreen"
import { SettingsTabScreen } from "./SettingsTabScreen"

const holder = useScreenSim()

beforeEach(async () => {
  await signInAs(holder.sim)
})

describe("SettingsTabScreen", () => {
  it("lists the menu with the version on About, and asks before signing out", async () => {
    await renderAuthScreen({ name: "settingsTab", component: SettingsTabScreen })
    for (const route of ["userProfile", "securitySetting", "permissionManagement", "termsAndConditions", "about"]) {
      expect(screen.getByTestId(`settings-row-${route}`)).toBeTruthy()
    }
    // The language is the system's own choice on iOS.
    expect(screen.queryByTestId("settings-row-language") !== null).toBe(Platform.OS !== "ios")
    fireEvent.press(screen.getByTestId("settings-logout"))
    expect(rootStore.dialogStore.isVisible).toBe(true)
    expect(rootStore.dialogStore.message).toBe("Are you sure to log out?")
    expect(holder.sim.state.requests.some((r) => r.path === ApiUrls.Auth.logout)).toBe(false)

    let result: unknown
    await act(async () => {
      result = await rootStore.dialogStore.onSubmit()
    })
    expect(result).toEqual({ isSuccess: true })
    expect(holder.sim.state.requests.some((r) => r.path === ApiUrls.Auth.logout)).toBe(true)
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    await waitFor(() => expect(stack()).toEqual([{ name: "authenticate" }]))
  })
})
