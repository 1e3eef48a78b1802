// The screens a fresh start draws up to the sign-in page, with the lookup as the web build starts
// it: the Persian texts of the start alone (and the chosen language's whole table). Every text they
// look up must be there; a key the rest of Persian holds would show raw until another screen loads it.
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable } from "mobx"
import Toast from "react-native-toast-message"
import { DisconnectedModal, ForceUpdateModal, ServerErrorModal } from "../../connectivity"
import { applyStartupLanguage, hasWholeTexts, i18n, type LanguageCode } from "../../i18n"
import { ChunkErrorPage } from "../../navigators/routeChunks"
import { RootStoreProvider, type RootStore } from "../../stores"
import { watchMissingTexts, type MissingTexts } from "../../testing/missingTexts"
import { useAppSim } from "../../testing/useAppSim"
import { AuthenticateScreen } from "./AuthenticateScreen"
import { LanguageSelectionScreen } from "./LanguageSelectionScreen"
import { renderAuthScreen } from "./testing/renderAuthScreen"

jest.mock("../../i18n/startTables", () => jest.requireActual("../../i18n/startTables"))
jest.mock("../../platform/sms", () => ({ smsRetriever: new (require("../../platform/sms/memory").MemorySms)() }))
// The countdown has its own timing tests; here its end is pressed for, so the resend link shows.
jest.mock("./ResendTimer", () => require("./testing/resendTimerDouble").resendTimerDouble())

useAppSim()
const NATIONAL = "09120000001"
const LANGUAGES: LanguageCode[] = ["fa", "en", "tr", "ar"]

let missing: MissingTexts
let toasts: jest.SpyInstance
beforeEach(() => {
  toasts = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  missing = watchMissingTexts(i18n)
})
afterEach(() => {
  missing.stop()
  jest.restoreAllMocks()
})

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })

describe.each(LANGUAGES)("in %s, with the start's texts alone", (language) => {
  beforeAll(async () => {
    await applyStartupLanguage(language, { os: "android", preferredLanguage: () => undefined })
  })

  it("the lookup lacks the texts past the start", () => {
    expect(i18n.language).toBe(language)
    expect(hasWholeTexts()).toBe(false)
  })

  it("the language choice, first and from sign-in, with its list open, shows every text", async () => {
    for (const params of [{ hasHeader: false }, { hasHeader: true, profileId: "42" }]) {
      await renderAuthScreen({ name: "languageSelectionScreen", component: LanguageSelectionScreen, params })
      await press("language-trigger")
      expect(screen.getByTestId("language-list")).toBeTruthy()
      screen.unmount()
    }
    expect(missing.seen()).toEqual([])
  })

  it("every step and message of sign-in by number, code and password shows its text", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await press("number-login")
    expect(screen.getAllByTestId("input-error")).toHaveLength(1)
    fireEvent.changeText(screen.getByTestId("phone-number-field"), "+4491234567890")
    await press("number-login")

    fireEvent.changeText(screen.getByTestId("phone-number-field"), NATIONAL)
    await press("number-login")
    await screen.findByTestId("code-step")
    await press("code-login")
    fireEvent.changeText(screen.getByTestId("code-input-field"), "1234")
    await press("code-login")
    await press("end-countdown")
    await press("resend-code")
    await screen.findByTestId("end-countdown")
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: "success" }))

    await press("to-password-step")
    await screen.findByTestId("password-step")
    await press("password-login")
    expect(screen.getAllByTestId("input-error")).toHaveLength(1)
    expect(missing.seen()).toEqual([])
  })

  it("the e-mail tab and its messages show their texts", async () => {
    await renderAuthScreen({ name: "authenticate", component: AuthenticateScreen })
    await press("auth-tab-email")
    await press("email-login")
    expect(screen.getAllByTestId("input-error")).toHaveLength(2)
    fireEvent.changeText(screen.getByTestId("email-input-field"), "not an address")
    fireEvent.changeText(screen.getByTestId("password-input-field"), "x")
    await press("email-login")
    expect(missing.seen()).toEqual([])
  })

  it("the overlays over the sign-in page and the page of a failed chunk show their texts", () => {
    const root = { appSettingStore: observable({ forceUpdate: true }) } as unknown as RootStore
    const check = async () => undefined
    render(
      <RootStoreProvider value={root}>
        <DisconnectedModal checkInternet={check} isConnected={false} />
        <ServerErrorModal checkInternet={check} showServerError />
        <ForceUpdateModal isConnected />
        <ChunkErrorPage onRetry={() => undefined} />
      </RootStoreProvider>,
    )
    for (const id of ["disconnected-overlay", "server-error-overlay", "force-update-overlay", "route-chunk-error"]) expect(screen.getByTestId(id)).toBeTruthy()
    expect(missing.seen()).toEqual([])
  })
})
