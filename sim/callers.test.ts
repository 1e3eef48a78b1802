/*
 * Runs a simulator over loopback HTTP and checks which callers may use its control paths under
 * /__sim/, and how a fault can hold back an answer, drop it or lose it. Tests go through real
 * requests, and several then read the simulator's state directly to see what the server did with
 * them. A hold test depends on its order: register the hold, send requests without awaiting them,
 * wait until they are held, then release or reset, and only then await the outcome. The HEAD tests
 * start and close a simulator of their own over a temporary web folder.
 */
import { request } from "node:http"
import { mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { ApiUrls } from "../app/api/ApiUrls"
import { startSim, type Sim } from "./server"
import { holdAnswers, simJson, tokenFor, useSim } from "./testing/client"

const holder = useSim()

/** A raw request with exactly these headers (fetch would not let a test set Host). */
function raw(sim: Sim, method: string, path: string, headers: Record<string, string> = {}) {
  // Resolves with whatever status comes back, so a 403 is a result to assert on; only a failed
  // connection rejects.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: sim.port, method, path, headers }, (res) => {
      let body = ""
      res.on("data", (c) => (body += c))
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
    })
    req.on("error", reject)
    req.end()
  })
}

describe("who may use the controls", () => {
  // A function, because the table below is built while tests are collected and the port is looked
  // up only when a case runs.
  const own = () => `127.0.0.1:${holder.sim.port}`
  // Each row gives the headers and the expected status. An Origin has to agree with the address
  // asked, port included: port 1 on the same machine is refused. Agreement is not enough either,
  // as the rebound name sends the same name in Host and Origin and still gets 403.
  it.each<[string, (host: string) => Record<string, string>, number]>([
    ["a tool on this machine without an Origin", () => ({}), 200],
    ["the page the simulator serves", (host) => ({ Origin: `http://${host}`, "Sec-Fetch-Site": "same-origin" }), 200],
    ["the page opened as localhost", () => ({ Host: `localhost:${holder.sim.port}`, Origin: `http://localhost:${holder.sim.port}` }), 200],
    ["another site's page", () => ({ Origin: "http://evil.example" }), 403],
    ["another site's plain GET, which carries no Origin", () => ({ "Sec-Fetch-Site": "cross-site" }), 403],
    ["a name rebound to this machine", () => ({ Host: `evil.example:${holder.sim.port}`, Origin: `http://evil.example:${holder.sim.port}` }), 403],
    ["this machine's page on another port", () => ({ Origin: "http://127.0.0.1:1" }), 403],
  ])("%s: %i", async (_title, headers, status) => {
    const r = await raw(holder.sim, "GET", "/__sim/auth/codes", headers(own()))
    expect(r.status).toBe(status)
    // Holds for the accepted rows as well: no control answer invites another origin to read it.
    expect(r.headers["access-control-allow-origin"]).toBeUndefined()
  })

  it("refuses another site's token minting and its preflight, while the API keeps answering any origin", async () => {
    // Counted first, because a 403 alone would not show that no session was created.
    const sessions = holder.sim.state.sessions.length
    const minted = await simJson(holder.sim, "/__sim/token", { body: { userId: "user-1" }, headers: { Origin: "http://evil.example" } })
    expect(minted.status).toBe(403)
    expect(holder.sim.state.sessions).toHaveLength(sessions)
    // A browser sends this OPTIONS request before a cross-origin JSON POST, and gives up on the
    // POST when the answer does not allow it.
    const preflight = await raw(holder.sim, "OPTIONS", "/__sim/token", { Origin: "http://evil.example", "Access-Control-Request-Method": "POST" })
    expect(preflight.status).toBe(403)
    expect(preflight.headers["access-control-allow-origin"]).toBeUndefined()
    const api = await raw(holder.sim, "GET", `/api/v1/${ApiUrls.Device.getDevices}`, {
      Origin: "http://elsewhere.example",
      Authorization: `Bearer ${(await tokenFor(holder.sim)).token}`,
    })
    expect([api.status, api.headers["access-control-allow-origin"]]).toEqual([200, "*"])
  })
})

describe("held answers", () => {
  const path = ApiUrls.Device.getDevices
  const list = (token: string) => simJson(holder.sim, `/api/v1/${path}`, { token })

  it("keeps every request of the path back until released, then answers them and no longer holds", async () => {
    const { token } = await tokenFor(holder.sim)
    const hold = await holdAnswers(holder.sim, { target: "api", method: "GET", path })
    let answered = 0
    // The comma expression counts the answer and still passes the reply on for the later check.
    const first = list(token).then((r) => (answered++, r))
    const second = list(token).then((r) => (answered++, r))
    // Without this wait, a count of 0 below could just mean that the requests had not reached the
    // server yet.
    await hold.waitHeld(2)
    // Other paths are not held.
    expect((await simJson(holder.sim, `/api/v1/${ApiUrls.Device.getFavouriteDevices}`, { token })).status).toBe(200)
    expect(answered).toBe(0)
    expect(await hold.release()).toBe(2)
    expect((await Promise.all([first, second])).map((r) => [r.status, r.body.isSuccess])).toEqual([
      [200, true],
      [200, true],
    ])
    expect((await list(token)).status).toBe(200)
    expect(await hold.heldNow()).toBe(0)
  })

  it("answers with the fault's own reply once released, and only for the times asked", async () => {
    const { token } = await tokenFor(holder.sim)
    // With times at 1 the first request uses the fault up, so the second is answered normally
    // while the first still waits. The waitHeld call between them makes sure which of the two took
    // it.
    const hold = await holdAnswers(holder.sim, { target: "api", method: "GET", path, status: 500, body: { isSuccess: false, message: "busy" }, times: 1 })
    const held = list(token)
    await hold.waitHeld()
    expect((await list(token)).status).toBe(200)
    await hold.release()
    expect((await held).body).toEqual({ isSuccess: false, message: "busy" })
  })

  it("drops a held request at a reset instead of answering it from the new state", async () => {
    const { token } = await tokenFor(holder.sim)
    const hold = await holdAnswers(holder.sim, { target: "api", method: "GET", path })
    // Both outcomes become text straight away, so the rejection caused by the reset already has a
    // handler when it happens.
    const held = list(token).then(
      () => "answered",
      () => "dropped",
    )
    await hold.waitHeld()
    await simJson(holder.sim, "/__sim/reset", { body: {} })
    expect(await held).toBe("dropped")
    // The reset has already let go of the request, so nothing is left to release.
    expect(await hold.release()).toBe(0)
  })

  it("holds the simulator's own paths too, never the controls that let a hold go", async () => {
    const probe = await holdAnswers(holder.sim, { target: "sim", method: "GET", path: "__sim/probe/answer" })
    // Aims a hanging fault at the release control itself. If it took effect, the probe.release()
    // call below would never be answered.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "sim", path: "__sim/faults/release", hang: true } })
    let answered = false
    const held = simJson(holder.sim, "/__sim/probe/answer").then((r) => ((answered = true), r))
    await probe.waitHeld()
    expect(answered).toBe(false)
    expect(await probe.release()).toBe(1)
    expect((await held).status).toBe(200)
    // Neither the probe nor the control calls made here appear in the request log.
    expect(holder.sim.state.requests).toEqual([])
  })

  it("drops a request signed with a session from before a reset, so it can sign nobody out", async () => {
    const before = await tokenFor(holder.sim)
    await simJson(holder.sim, "/__sim/reset", { body: {} })
    const now = await tokenFor(holder.sim)
    // The old token gets a broken connection, not a status, for a plain read and for a refresh
    // alike. The made-up token at the end gets a real 401, which shows the two cases are told
    // apart.
    await expect(list(before.token)).rejects.toThrow()
    await expect(simJson(holder.sim, `/api/v1/${ApiUrls.User.refreshToken}`, { body: { token: before.token, refreshToken: before.refreshToken } })).rejects.toThrow()
    expect((await list(now.token)).status).toBe(200)
    // A token the server never issued is still refused, as the app must see it.
    expect((await list("abc.def.ghi")).status).toBe(401)
  })

  it("refuses a release without a name", async () => {
    expect((await simJson(holder.sim, "/__sim/faults/release", { body: {} })).status).toBe(400)
  })
})

describe("lost answers", () => {
  const assets = (token: string) => simJson(holder.sim, `/api/v1/${ApiUrls.Asset.getAssets}`, { token })

  it("applies the request, resets the connection in place of the answer, and stops after the times asked", async () => {
    const { token } = await tokenFor(holder.sim)
    const before = (await assets(token)).body.data.length
    // With times at 1 only the first add loses its answer. The caller sees a failed request, yet
    // the list grows by 2, so the lost one was applied too.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "api", method: "POST", path: ApiUrls.Asset.addAsset, lost: true, times: 1 } })
    const add = (name: string) => simJson(holder.sim, `/api/v1/${ApiUrls.Asset.addAsset}`, { token, body: { label: name, type: "COMMON" } })
    await expect(add("Lost home")).rejects.toThrow()
    const second = await add("Answered home")
    expect([second.status, second.body.isSuccess]).toEqual([200, true])
    const names = (await assets(token)).body.data.map((a: { label: string }) => a.label)
    expect(names).toHaveLength(before + 2)
    expect(names).toEqual(expect.arrayContaining(["Lost home", "Answered home"]))
  })

  it("applies and logs a request's copies as a browser's own resends, the answer to the last one lost", async () => {
    const { token } = await tokenFor(holder.sim)
    const before = (await assets(token)).body.data.length
    // One call from the client becomes three applied adds and three log entries, and the caller
    // still sees a single failure.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "api", method: "POST", path: ApiUrls.Asset.addAsset, lost: true, copies: 3, times: 1 } })
    await expect(simJson(holder.sim, `/api/v1/${ApiUrls.Asset.addAsset}`, { token, body: { label: "Thrice", type: "COMMON" } })).rejects.toThrow()
    const names = (await assets(token)).body.data.map((a: { label: string }) => a.label)
    expect(names.filter((n: string) => n === "Thrice")).toHaveLength(3)
    expect(names).toHaveLength(before + 3)
    expect(holder.sim.state.requests.filter((r) => r.method === "POST" && r.path === ApiUrls.Asset.addAsset)).toHaveLength(3)
  })

  it("loses a refusal's answer too, and leaves other methods of the path answered", async () => {
    const { token } = await tokenFor(holder.sim)
    // The fault names the path with its {assetId} placeholder while the request carries no-such in
    // that place, so it matches the route and not the literal address.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "api", method: "DELETE", path: ApiUrls.Asset.deleteAsset, lost: true } })
    await expect(simJson(holder.sim, `/api/v1/${ApiUrls.Asset.deleteAsset.replace("{assetId}", "no-such")}`, { token, method: "DELETE" })).rejects.toThrow()
    expect((await assets(token)).status).toBe(200)
  })
})

describe("HEAD of the page", () => {
  let dir: string
  let sim: Sim
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "kasumel-web-"))
    writeFileSync(join(dir, "index.html"), "<html><head></head><body>app</body></html>")
    // Port 0 lets the system pick a free port, so this simulator can run beside the shared one.
    sim = await startSim({ port: 0, webDir: dir })
  })
  afterAll(async () => {
    // The server stops before the folder it serves is removed.
    await sim.close()
    rmSync(dir, { recursive: true, force: true })
  })

  // The folder holds index.html alone, yet all three paths must answer 200.
  it.each(["/", "/authenticate", "/alive"])("answers HEAD %s as its GET, without the body", async (path) => {
    const [get, head] = [await raw(sim, "GET", path), await raw(sim, "HEAD", path)]
    expect(get.status).toBe(200)
    expect([head.status, head.headers["content-type"], head.body]).toEqual([get.status, get.headers["content-type"], ""])
  })
})
