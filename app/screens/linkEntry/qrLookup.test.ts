import { settings } from "../../settings"
import { useAppSim } from "../../testing/useAppSim"
import { isLinkToken, lookUpQrCode, qrLookupAddress } from "./qrLookup"

const holder = useAppSim()

/** What the QR host received, as raw request lines. */
let recorders = 0
function recordLookups() {
  const seen: { headers: Record<string, unknown>; raw: string }[] = []
  // A host of its own for each recorder: a path added once stays with the simulator.
  const host = `outside/qr-recorded-${++recorders}`
  holder.sim.ctx.root.add("POST", `${host}/api/index.php`, (req) => {
    seen.push({ headers: req.headers as Record<string, unknown>, raw: req.rawBody })
    return { body: { expoUser: "u", expoPass: "p", did: "d" } }
  })
  settings.qrLookupUrl = `${holder.sim.url}/${host}`
  return seen
}

describe("lookUpQrCode", () => {
  it("posts the form with the lookup token and none of the request builder's headers", async () => {
    const seen = recordLookups()
    await expect(lookUpQrCode("zoblen & co", "ZB/1")).resolves.toEqual({ ok: true, reply: { expoUser: "u", expoPass: "p", did: "d" } })
    expect(seen).toHaveLength(1)
    expect(seen[0].raw).toBe("brand=zoblen%20%26%20co&model=ZB%2F1")
    expect(seen[0].headers.authorization).toBe(`Bearer ${settings.qrLookupToken}`)
    expect(seen[0].headers["content-type"]).toBe("application/x-www-form-urlencoded")
    expect(seen[0].headers["client-id"]).toBeUndefined()
  })

  it("answers with the account and device the simulated service holds for the factory and model", async () => {
    expect(qrLookupAddress()).toBe(`${holder.sim.url}/outside/qr/api/index.php`)
    await expect(lookUpQrCode("zoblen", "ZB-1P")).resolves.toEqual({ ok: true, reply: { expoUser: "omid@example.com", expoPass: "Kasumel456", did: "device-3" } })
  })

  it.each<[string, Record<string, unknown> | null, string]>([
    ["an unknown model (404)", null, "status"],
    ["a 201 reply", { status: 201, expoUser: "omid@example.com", expoPass: "Kasumel456", did: "device-3" }, "status"],
    ["a reply without a device", { expoUser: "omid@example.com", expoPass: "Kasumel456" }, "malformed"],
    ["an empty password", { expoUser: "omid@example.com", expoPass: "", did: "device-3" }, "malformed"],
    ["a numeric device id", { expoUser: "omid@example.com", expoPass: "Kasumel456", did: 3 }, "malformed"],
  ])("refuses %s", async (_, entry, reason) => {
    if (entry) holder.sim.state.collection("qrCodes").push({ brand: "test", model: "M1", ...entry })
    await expect(lookUpQrCode("test", "M1")).resolves.toEqual({ ok: false, reason })
  })

  it("refuses a wrong token and a reply that is not JSON", async () => {
    settings.qrLookupToken = "another-token"
    await expect(lookUpQrCode("zoblen", "ZB-1P")).resolves.toEqual({ ok: false, reason: "status" })
    holder.sim.ctx.root.add("POST", "outside/qr-text/api/index.php", () => ({ text: "<html>maintenance</html>" }))
    settings.qrLookupUrl = `${holder.sim.url}/outside/qr-text`
    await expect(lookUpQrCode("zoblen", "ZB-1P")).resolves.toEqual({ ok: false, reason: "malformed" })
  })

  it("gives up on a service that never answers", async () => {
    holder.sim.ctx.root.add("POST", "outside/qr-silent/api/index.php", () => "handled")
    settings.qrLookupUrl = `${holder.sim.url}/outside/qr-silent`
    const started = Date.now()
    await expect(lookUpQrCode("zoblen", "ZB-1P", 300)).resolves.toEqual({ ok: false, reason: "timeout" })
    // eslint-disable-next-line no-restricted-syntax -- what the test is about: its own 300 ms, far short of the request's 10 s time-out
    expect(Date.now() - started).toBeLessThan(9_000)
  })
})

describe("a model with a blank, a plus and a non-Latin name", () => {
  it("goes out percent-encoded in the form body", async () => {
    const seen = recordLookups()
    expect(isLinkToken("زوبلن") && isLinkToken("ZB 1+ پرو")).toBe(true)
    await lookUpQrCode("زوبلن", "ZB 1+ پرو")
    expect(seen[0].raw).toBe(`brand=${encodeURIComponent("زوبلن")}&model=ZB%201%2B%20${encodeURIComponent("پرو")}`)
    expect(new URLSearchParams(seen[0].raw).get("model")).toBe("ZB 1+ پرو")
  })
})

describe("isLinkToken", () => {
  it.each<[unknown, boolean]>([
    ["zoblen", true],
    ["ZB-1P_v2.0", true],
    ["a".repeat(128), true],
    ["a".repeat(129), false],
    ["ب".repeat(128), true],
    ["😀".repeat(128), true],
    ["😀".repeat(129), false],
    ["", false],
    ["zo blen", true],
    ["ZB+1", true],
    ["../api", true],
    ["zoblen%2F", true],
    ["زوبلن", true],
    ["Çamaşır Makinesi", true],
    ["half a pair \uD83D", false],
    [undefined, false],
    [42, false],
  ])("%j is a usable link segment: %s", (value, usable) => {
    expect(isLinkToken(value)).toBe(usable)
  })
})
