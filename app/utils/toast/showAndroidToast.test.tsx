/*
 * Checks the toast helper through both ends: a spy on the library's show call for the exact
 * arguments, and a mounted toast host for the text a user would see. The spy calls through, so one
 * call feeds both checks. Each test ends by restoring the spy and setting the language to "fa",
 * which the later tests start from.
 */
import React from "react"
import { act, render, screen } from "@testing-library/react-native"
import Toast from "react-native-toast-message"
import { i18n } from "../../i18n"
import { showAndroidToast } from "./showAndroidToast"

describe("showAndroidToast", () => {
  let show: jest.SpyInstance
  beforeEach(() => {
    show = jest.spyOn(Toast, "show")
  })
  afterEach(async () => {
    show.mockRestore()
    await i18n.changeLanguage("fa")
  })

  it.each<[string, () => void, { type: string; text1: string; text2: string }]>([
    ["only a message", () => showAndroidToast("Server side error"), { type: "error", text1: "Error", text2: "Server side error" }],
    ["a title of its own", () => showAndroidToast("Saved", "Done", "success"), { type: "success", text1: "Done", text2: "Saved" }],
    ["a type without a title", () => showAndroidToast("Note", undefined, "info"), { type: "info", text1: "Error", text2: "Note" }],
  ])("with %s shows a top toast on the host", async (_t, call, expected) => {
    await i18n.changeLanguage("en")
    render(<Toast />)
    act(() => call())
    expect(show).toHaveBeenCalledWith({ ...expected, position: "top" })
    expect(screen.getByText(expected.text1)).toBeTruthy()
    expect(screen.getByText(expected.text2)).toBeTruthy()
  })

  // Needs a current language other than English: the title must differ from "Error" as well as
  // match the translation.
  it("titles the toast in the current language", async () => {
    render(<Toast />)
    act(() => showAndroidToast("x"))
    expect(show.mock.calls[0][0].text1).toBe(i18n.t("error"))
    expect(show.mock.calls[0][0].text1).not.toBe("Error")
  })
})
