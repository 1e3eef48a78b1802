import { ApiUrls } from "../api"
import { useAppSim } from "../testing/useAppSim"
import { rootStore } from "./setupRootStore"

const holder = useAppSim()
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(require("react-native-toast-message").default, "show").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe("userStore.register", () => {
  it("sends the identifier without its blanks, raises isLoading while it runs and hands the envelope back", async () => {
    const { userStore } = rootStore
    const pending = userStore.register("  09350000009 ")
    expect(userStore.isLoading).toBe(true)
    const result = await pending
    expect(userStore.isLoading).toBe(false)
    expect(result.isSuccess).toBe(true)
    expect(holder.sim.state.requests.filter((r) => r.path === ApiUrls.Auth.register).map((r) => r.body)).toEqual([{ identifier: "09350000009" }])
    expect(holder.sim.state.sms.map((m) => m.to)).toEqual(["09350000009"])
  })

  it("clears isLoading after a refusal too", async () => {
    const result = await rootStore.userStore.register("09120000001")
    expect(result.isSuccess).toBe(false)
    expect(rootStore.userStore.isLoading).toBe(false)
  })
})
