import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { useConfig } from "../../config"
import { navigationRef } from "../../navigators"
import { linkHosts } from "../../navigators/linking"
import { location } from "../../platform"
import { rootStore } from "../../stores"
import { useScreenSim } from "../../testing/useAppSim"
import { holdAnswers, simJson, tokenFor } from "../../../sim/testing/client"
import { currentRoute, renderSetupStacks } from "../catalogue/testing/renderSetupStacks"
import { decideScan, REPEAT_WINDOW_MS } from "./scannedLinks"
import { pollUntil } from "../../../sim/testing/openWaits"

const holder = useScreenSim()

beforeEach(async () => {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin({ ...pair, expiresIn: Math.floor(Date.now() / 1000) + 3000 })
})
afterEach(() => act(() => rootStore.dialogStore.closeDialog()))

const qr = () => simJson(holder.sim, "/__sim/phone/qr")
const queue = (...reads: { type: string; data: string }[]) => simJson(holder.sim, "/__sim/phone/qr", { body: { reads } })
/**
 * Waits inside act until the scanner has taken every queued read and acted on the last: it asks for
 * its next read only once it has acted on the one before, so its next ask, held, proves it.
 */
async function scannerTookAll() {
  await act(async () => {
    // Round trips only, read until the queue is empty.
    await pollUntil(
      async () => (await qr()).body.pending.length === 0,
      "the scanner to take the queued reads",
      async () => undefined,
    )
    const nextAsk = await holdAnswers(holder.sim, { target: "sim", path: "__sim/phone/qr/read", times: 1 })
    await nextAsk.waitHeld(1)
    await nextAsk.release()
  })
}

describe("what a scanned code may open", () => {
  const region = ".example"
  const [appHost] = linkHosts(region)
  it.each<[string, string, string | undefined, string]>([
    ["QR_CODE", "kasumel://share/abc", undefined, "app"],
    ["QR_CODE", `https://${appHost}/share/abc`, undefined, "app"],
    ["QR_CODE", `http://${appHost.toUpperCase()}/pid/7`, undefined, "app"],
    ["QR_CODE", "https://elsewhere.example/offer", undefined, "outside"],
    // A look-alike host is not the app's.
    ["QR_CODE", `https://${appHost}.evil.example/share/abc`, undefined, "outside"],
    ["QR_CODE", "tel:+989121234567", undefined, "ignore"],
    ["QR_CODE", "javascript:alert(1)", undefined, "ignore"],
    ["QR_CODE", "intent://scan/#Intent;scheme=zxing;end", undefined, "ignore"],
    ["QR_CODE", "just some words", undefined, "ignore"],
    ["EAN_13", "kasumel://share/abc", undefined, "ignore"],
  ])("%s %p (last read %p) is %p", (type, data, last, kind) => {
    expect(decideScan({ type, data }, region, last === undefined ? undefined : { text: last, atMs: 0 }, 10_000).kind).toBe(kind)
  })

  // The same code is one read while it is held up, and a new read when it comes back after a pause.
  it.each<[string, string, number, string]>([
    ["the code still held up", "kasumel://share/abc", 200, "ignore"],
    ["the code held up just under the window", "kasumel://share/abc", REPEAT_WINDOW_MS - 1, "ignore"],
    ["the code shown again after a pause", "kasumel://share/abc", REPEAT_WINDOW_MS, "app"],
    ["the code shown again long after", "kasumel://share/abc", 60_000, "app"],
    ["another code at once", "kasumel://share/xyz", 10, "app"],
  ])("%s (%p, %p ms after the last sighting) is %p", (_what, data, afterMs, kind) => {
    expect(decideScan({ type: "QR_CODE", data }, region, { text: "kasumel://share/abc", atMs: 5_000 }, 5_000 + afterMs).kind).toBe(kind)
  })
})

describe("the scanner", () => {
  it("opens a scanned share link through the app's own link table, once for a code held up", async () => {
    // Like the signed-in app, the root holds the share route beside the set-up stacks.
    await renderSetupStacks("deviceConfigStack", "scanToAddNewDevice", undefined, ["SharedDevice"])
    expect(screen.getByText("Scan the QR code to add a new device")).toBeTruthy()
    // The screen adds no device itself: its line says what a read does.
    expect(screen.getByText("Point the camera at the QR code of a device shared with you; the link it holds opens as soon as the code is read.")).toBeTruthy()
    const [host] = linkHosts(useConfig().region)
    await queue({ type: "QR_CODE", data: `https://${host}/share/tok-1` })
    await scannerTookAll()
    expect(currentRoute()).toEqual({ name: "SharedDevice", params: { token: "tok-1" } })
    // Back on the scanner, the same code read again does nothing more.
    await act(async () => {
      navigationRef.goBack()
    })
    await waitFor(() => expect(currentRoute()?.name).toBe("scanToAddNewDevice"))
    await queue({ type: "QR_CODE", data: `https://${host}/share/tok-1` }, { type: "QR_CODE", data: `https://${host}/share/tok-1` })
    await scannerTookAll()
    expect(currentRoute()?.name).toBe("scanToAddNewDevice")
    expect((await qr()).body.opened).toEqual([])
  })

  it("asks before handing a foreign page to the system, and hands it over only on confirm", async () => {
    await renderSetupStacks("deviceConfigStack", "scanToAddNewDevice")
    await queue({ type: "QR_CODE", data: "https://elsewhere.example/offer" })
    await scannerTookAll()
    expect(rootStore.dialogStore.isVisible).toBe(true)
    expect(rootStore.dialogStore.message).toBe("https://elsewhere.example/offer")
    expect((await qr()).body.opened).toEqual([])
    await act(async () => {
      rootStore.dialogStore.onSubmit()
    })
    let opened: string[] = []
    for (let i = 0; i < 100 && opened.length === 0; i++) opened = (await qr()).body.opened
    expect(opened).toEqual(["https://elsewhere.example/offer"])
    expect(currentRoute()?.name).toBe("scanToAddNewDevice")
  })

  it("asks again for a foreign page shown again after its question was cancelled, not while it is held up", async () => {
    // The scanner's clock stands still until the pause, so a busy machine cannot stretch the held-up reads apart.
    const start = Date.now()
    const now = jest.spyOn(Date, "now").mockImplementation(() => start)
    await renderSetupStacks("deviceConfigStack", "scanToAddNewDevice")
    await queue({ type: "QR_CODE", data: "https://elsewhere.example/offer" }, { type: "QR_CODE", data: "https://elsewhere.example/offer" })
    await scannerTookAll()
    expect(rootStore.dialogStore.isVisible).toBe(true)
    await act(async () => rootStore.dialogStore.closeDialog())
    // Held up a moment longer: still the same read.
    await queue({ type: "QR_CODE", data: "https://elsewhere.example/offer" })
    await scannerTookAll()
    expect(rootStore.dialogStore.isVisible).toBe(false)
    // Shown again after a pause: asked again.
    now.mockImplementation(() => start + REPEAT_WINDOW_MS + 500)
    await queue({ type: "QR_CODE", data: "https://elsewhere.example/offer" })
    await scannerTookAll()
    expect(rootStore.dialogStore.isVisible).toBe(true)
    expect(rootStore.dialogStore.message).toBe("https://elsewhere.example/offer")
    now.mockRestore()
  })

  it("asks once about a code held up in front of the camera, however often it looks, and reads nothing once it is taken away", async () => {
    // The scanner's clock stands still: every look is within the held-up window.
    const start = Date.now()
    const now = jest.spyOn(Date, "now").mockImplementation(() => start)
    const asked = jest.spyOn(rootStore.dialogStore, "showQuestionDialog")
    const held = { type: "QR_CODE", data: "https://elsewhere.example/held" }
    expect((await simJson(holder.sim, "/__sim/phone/qr", { body: { holding: held } })).body.holding).toEqual(held)
    await renderSetupStacks("deviceConfigStack", "scanToAddNewDevice")
    // Each held ask is a look after the one before was acted on.
    await act(async () => {
      for (let look = 0; look < 3; look++) {
        const ask = await holdAnswers(holder.sim, { target: "sim", path: "__sim/phone/qr/read", times: 1 })
        await ask.waitHeld(1)
        await ask.release()
      }
    })
    expect(asked).toHaveBeenCalledTimes(1)
    expect(rootStore.dialogStore.message).toBe(held.data)
    const read = () => simJson<{ read: unknown }>(holder.sim, "/__sim/phone/qr/read", { body: {} })
    expect((await read()).body.read).toEqual(held)
    await simJson(holder.sim, "/__sim/phone/qr", { body: { holding: null } })
    expect((await read()).body.read).toBeNull()
    expect((await simJson(holder.sim, "/__sim/phone/qr", { body: { holding: { type: "QR_CODE" } } })).status).toBe(400)
    asked.mockRestore()
    now.mockRestore()
  })

  it("leaves the screen as it is for other codes, other schemes and refused links, reporting only to the console", async () => {
    const log = console.log as jest.Mock
    await simJson(holder.sim, "/__sim/phone/qr", { body: { refuseLinks: true } })
    await renderSetupStacks("deviceConfigStack", "scanToAddNewDevice")
    await queue({ type: "EAN_13", data: "4006381333931" }, { type: "QR_CODE", data: "tel:+989121234567" }, { type: "QR_CODE", data: "https://elsewhere.example/x" })
    await scannerTookAll()
    await act(async () => {
      rootStore.dialogStore.onSubmit()
    })
    // The refused hand-over is the last thing reported.
    const failures = () => log.mock.calls.filter((c) => c[0] === "An error occured")
    await waitFor(() => expect(failures()).toHaveLength(2))
    expect(currentRoute()?.name).toBe("scanToAddNewDevice")
    expect((await qr()).body.opened).toEqual([])
    expect(failures()).toHaveLength(2)
    expect(screen.getByTestId("qr-scanner")).toBeTruthy()
  })
})

describe("the device list", () => {
  const icon = "iVBORw0KGgo="
  it.each<[string, unknown, string[]]>([
    [
      "a list",
      [
        { id: 1, name: "Hall lamp", icon },
        { id: 2, name: "Kitchen plug", icon },
      ],
      ["Hall lamp", "Kitchen plug"],
    ],
    ["an object", { b: { id: "b", name: "Boiler", icon }, a: { id: "a", name: "Attic fan", icon } }, ["Boiler", "Attic fan"]],
    ["an empty list", [], []],
    ["an empty object", {}, []],
    ["nothing", undefined, []],
  ])("shows the records of %s in order", async (_what, data, names) => {
    await renderSetupStacks("deviceConfigStack", "selectDevice", data === undefined ? undefined : { data })
    const rows = screen.queryAllByTestId("device-list-item")
    expect(rows.map((row) => within(row).queryAllByText(/./)[0]?.props.children)).toEqual(names)
    expect(screen.queryByText("List is empty") !== null).toBe(names.length === 0)
  })

  it.each<[string, string | undefined]>([
    ["granted", "preConfig"],
    ["denied", undefined],
  ])("with the location permission %p, a row opens %p of the smart-config stack", async (permission, route) => {
    await simJson(holder.sim, "/__sim/location", { body: { permission } })
    await renderSetupStacks("deviceConfigStack", "selectDevice", { data: [{ id: 1, name: "Hall lamp", icon }] })
    const asking = jest.spyOn(location, "requestPreciseLocation")
    await act(async () => {
      fireEvent(screen.getByTestId("device-list-item"), "pressIn")
    })
    await waitFor(() => expect(asking).toHaveBeenCalledTimes(1))
    await act(async () => {
      // The row's own wait on the answer came first, so its move, had it one to make, is made by now.
      await asking.mock.results[0]?.value
    })
    expect((await simJson(holder.sim, "/__sim/location")).body.rationales).toHaveLength(1)
    expect(currentRoute()?.name).toBe(route ?? "selectDevice")
    if (route) expect(currentRoute()).toEqual({ name: "preConfig" })
  })
})
