import { useAppSim, useQuietFeedback } from "../testing/useAppSim"
import { signInAs } from "../testing/operationTable"
import { rootStore } from "./index"

// The user service's module stands for a chunk the page fetches with the service's first call:
// the first fetch fails, as it does offline; the next one gets the module.
let mockFailedLoads = 1
jest.mock("../api/user/UserApi", () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads--
    throw new Error("Loading module UserApi failed")
  }
  return jest.requireActual("../api/user/UserApi")
})

const holder = useAppSim()
const spies = useQuietFeedback()
beforeEach(() => signInAs(holder.sim))

const profileRequests = () => holder.sim.state.requests.filter((r) => r.target === "api" && r.path.includes("users/profile"))

describe("a service loaded with its first call", () => {
  it("answers as an unreachable server when its module cannot be fetched, and fetches it again at the next call", async () => {
    const failed = await rootStore.userStore.getUserProfile()
    // The result carries the request builder's code for an unreachable server; the user reads the toast.
    expect(failed).toMatchObject({ isSuccess: false, message: "network_error" })
    expect(spies.toast.mock.calls.map((c) => c[0].text2)).toEqual(["اختلال در شبکه"])
    expect(rootStore.userStore.isLoading).toBe(false)
    expect(profileRequests()).toHaveLength(0)

    const answered = await rootStore.userStore.getUserProfile()
    expect(answered.isSuccess).toBe(true)
    expect(profileRequests()).toHaveLength(1)
    expect(rootStore.userStore.email).toBe(holder.sim.state.user("user-1")!.email)
  })
})
