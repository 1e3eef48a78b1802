/** The phone's time picker form is read once, when the module loads: each case loads it afresh on its platform. */
const formOn = (os: "ios" | "android") => {
  let form: string | undefined
  jest.isolateModules(() => {
    jest.replaceProperty(require("react-native").Platform, "OS", os)
    form = (require("./index.native") as typeof import("./index.native")).timePicker.form
  })
  return form
}

afterEach(() => jest.restoreAllMocks())

describe("phone time picker", () => {
  it.each<[string, "ios" | "android", string]>([
    ["the iPhone's spinner on iOS", "ios", "spinner"],
    ["the app's own wheels on Android", "android", "wheels"],
  ])("is %s", (_case, os, form) => {
    expect(formOn(os)).toBe(form)
  })
})
