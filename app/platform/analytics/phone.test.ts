/**
 * The phone's screen views over a stand-in for the messaging service's analytics mockLibrary (its
 * native side has no peer here), which fails the way the mockLibrary fails without an analytics app.
 */
const mockLibrary = { configured: true, views: [] as unknown[], failure: undefined as Error | undefined }
jest.mock("@react-native-firebase/analytics", () => ({
  getAnalytics: () => {
    if (!mockLibrary.configured) throw new Error("No Firebase App '[DEFAULT]' has been created")
    return { app: "[DEFAULT]" }
  },
  logScreenView: async (_analytics: unknown, view: unknown) => {
    if (mockLibrary.failure) throw mockLibrary.failure
    mockLibrary.views.push(view)
  },
}))
const { analytics } = require("./index.native") as typeof import("./index.native")

afterEach(() => {
  mockLibrary.configured = true
  mockLibrary.views = []
  mockLibrary.failure = undefined
})

describe("phone screen views", () => {
  it("logs the screen view with its name and class", async () => {
    await analytics.logScreenView({ screen_name: "favouriteDevices", screen_class: "favouriteDevices" })
    expect(mockLibrary.views).toEqual([{ screen_name: "favouriteDevices", screen_class: "favouriteDevices" }])
  })

  // The navigator keeps its last reported name when a report fails (it catches the rejection).
  it.each<[string, () => void]>([
    ["the report fails", () => (mockLibrary.failure = new Error("quota"))],
    ["the build has no client file", () => (mockLibrary.configured = false)],
  ])("rejects when %s", async (_title, arrange) => {
    arrange()
    await expect(analytics.logScreenView({ screen_name: "about", screen_class: "about" })).rejects.toThrow()
    expect(mockLibrary.views).toEqual([])
  })
})
