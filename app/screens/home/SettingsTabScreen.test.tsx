/*
 * Exercises the settings menu with the shared root store and a simulated server that records
 * requests. Both destructive actions are tested along the same path: a press must only open a
 * question in the dialog store, then the test calls `onSubmit` itself in place of the dialog's
 * button and checks the effects. The cache cases swap in a memory file system, so removals can be
 * counted and refused.
 */
import React from "react"
import { Platform } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { ApiUrls } from "../../api"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { renderAuthScreen, stack } from "../auth/testing/renderAuthScreen"
import { MemoryFileSystem } from "../../platform/fileSystem/memory"
import { SettingsTabScreen } from "./SettingsTabScreen"

const holder = useScreenSim()

beforeEach(async () => {
  // Starts each test signed in, which gives meaning to the later checks that logging out ends the
  // session and clearing the cache does not.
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
    // No request yet: the press alone must not sign the user out.
    expect(holder.sim.state.requests.some((r) => r.path === ApiUrls.Auth.logout)).toBe(false)

    let result: unknown
    await act(async () => {
      result = await rootStore.dialogStore.onSubmit()
    })
    expect(result).toEqual({ isSuccess: true })
    expect(holder.sim.state.requests.some((r) => r.path === ApiUrls.Auth.logout)).toBe(true)
    expect(rootStore.authStore.isLoggedIn).toBe(false)
    // The whole stack is compared, so a settings entry left underneath, reachable with Back, would
    // fail the test.
    await waitFor(() => expect(stack()).toEqual([{ name: "authenticate" }]))
  })
})

describe("SettingsTabScreen clear cache", () => {
  // Each row prepares the file system, then states the outcome. With no cache there is nothing to
  // remove and nothing to log; with a refusal the cache remains and the error is logged.
  it.each<[string, (fs: MemoryFileSystem) => void, { removals: number; cacheLeft: boolean; logged: boolean }]>([
    ["removes the cache directory", () => {}, { removals: 1, cacheLeft: false, logged: false }],
    ["does nothing when there is no cache directory", (fs) => (fs.hasCache = false), { removals: 0, cacheLeft: false, logged: false }],
    ["logs a refused removal and tells the user nothing", (fs) => (fs.refusal = new Error("busy")), { removals: 0, cacheLeft: true, logged: true }],
  ])("asks first, then %s; the submit gives no result, so the host closes the dialog", async (_name, arrange, expected) => {
    const fs = new MemoryFileSystem()
    arrange(fs)
    // Silences the console and records it. A refusal is recognised by the first argument "err",
    // which `clearCache` passes.
    const log = jest.spyOn(console, "log").mockImplementation(() => {})
    // The renderer takes a component, not an element, so the file system is handed over through
    // this closure.
    const Subject = () => <SettingsTabScreen fileSystem={fs} />
    await renderAuthScreen({ name: "settingsTab", component: Subject })
    fireEvent.press(screen.getByTestId("settings-clear-cache"))
    expect(rootStore.dialogStore.isVisible).toBe(true)
    expect(rootStore.dialogStore.message).toBe("Are you sure to clear cache?")
    expect(fs.removals).toBe(0)

    // Starts as "unset" so that the undefined expected below can only come from a finished
    // `onSubmit`, not from a variable nobody assigned.
    let result: unknown = "unset"
    await act(async () => {
      result = await rootStore.dialogStore.onSubmit()
    })
    expect(result).toBeUndefined()
    expect({ removals: fs.removals, cacheLeft: fs.hasCache, logged: log.mock.calls.some((c) => c[0] === "err") }).toEqual(expected)
    expect(rootStore.authStore.isLoggedIn).toBe(true)
    log.mockRestore()
  })
})
