/*
 * Runs the three sharing screens against a simulated server: making a link, accepting one, and
 * listing or withdrawing shares. A case signs a user in, adds any fault, opens the page, then
 * presses controls and compares the screen with the server's own records and request log. Faults
 * and sign-ins come before the page opens when its first request must meet them. Accepting needs
 * two users in turn: user-1 makes the share through ownerShares, then user-2 finalizes its token.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { navigationRef } from "../../navigators/navigationUtilities"
import { qrImage } from "../../platform/qrImage"
import { rootStore } from "../../stores"
import { i18n } from "../../i18n"
import { addFault, signInAs } from "../../testing/operationTable"
import { useDashboardSim, signInAndLoad } from "../switches/testing/dashboardSim"
import { CommonUsersScreen } from "./CommonUsersScreen"
import { DeviceShareScreen } from "./DeviceShareScreen"
import { FinalizeConfigWithToken } from "./FinalizeConfigWithToken"
import { currentRoute, openSettingsPage } from "./testing/openSettingsPage"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, toast } = useDashboardSim()

type SimShare = { id: string; token: string; deviceId: string; status: string; customerId: string | null }
/**
 * The records are live: a share picked from here shows its new status once the server changes it,
 * which later checks on active.status and pending.status rely on.
 */
const shares = () => holder.sim.state.collection("shares") as unknown as SimShare[]
const requests = (method: string, match: (path: string) => boolean) => holder.sim.state.requests.filter((r) => r.method === method && match(r.path))
/**
 * Matched by the end of the path, so the host and any prefix before it do not matter; the finalize
 * path ends differently and is not counted here.
 */
const shareRequests = () => requests("POST", (p) => p.endsWith("devices/device-1/shares"))
const finalizeRequests = () => requests("POST", (p) => p.endsWith("/finalize"))
const listRequests = () => requests("GET", (p) => p.endsWith("devices/device-1/shares"))
const logText = () => JSON.stringify(holder.sim.state.logs)

/** A share of the hall switch made by its owner through the app's request builder; the token it got. */
async function ownerShares(): Promise<string> {
  // Leaves user-1 signed in, so a case about the recipient has to sign user-2 in afterwards.
  await signInAndLoad(holder.sim, "user-1")
  const result = await rootStore.deviceStore.shareDevice("device-1")
  return (result.data as { shareToken: string }).shareToken
}

describe("the share link screen", () => {
  beforeEach(async () => {
    await signInAndLoad(holder.sim)
  })

  it("asks for a new share at each opening and shows it masked, while the QR code, the copy and the share carry the whole link", async () => {
    // The spy lets the real function run and records its arguments, which is how the whole link is
    // read although the screen shows only the masked one.
    const modules = jest.spyOn(qrImage, "modules")
    await openSettingsPage("deviceShare", DeviceShareScreen, "device-1", { withSocket: false })
    await screen.findByTestId("share-link-text", {})
    // The newest share is the last in the collection, so this is the token the opening just
    // obtained.
    const first = shares()[shares().length - 1].token
    const link = modules.mock.calls[0][0]
    expect(link).toMatch(new RegExp(`^https://[^/]+/share/${first}$`))
    expect(modules.mock.calls[0][1]).toBe("Q")
    // Cutting the token's length off the link leaves the host and share path, which the screen
    // shows in full; only the token itself is masked.
    expect(screen.getByTestId("share-link-text")).toHaveTextContent(`${link.slice(0, link.length - first.length)}${first.slice(0, 3)}***${first.slice(-3)}`)
    expect(screen.getByTestId("share-title")).toHaveTextContent(/\(Hall light\)/)

    await act(async () => fireEvent.press(screen.getByTestId("share-link-copy")))
    await waitFor(() => expect(holder.sim.state.collection("phoneClipboard")).toEqual([{ text: link }]))
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "copied to clipboard" }))
    await act(async () => fireEvent.press(screen.getByTestId("share-link-share")))
    await waitFor(() => expect(holder.sim.state.collection("phoneShares")).toEqual([{ message: link }]))

    // Back and in again: a second share, with its own token.
    await act(async () => navigationRef.goBack())
    await act(async () => navigationRef.navigate("deviceShare"))
    // Two requests in all prove that the second opening asked again instead of showing the link it
    // had before.
    await waitFor(() => expect(shareRequests()).toHaveLength(2))
    const second = shares()[shares().length - 1].token
    expect(second).not.toBe(first)
    // Waits for the second token's mask, since the request is logged before its answer has been
    // drawn.
    await waitFor(() => expect(screen.getByTestId("share-link-text")).toHaveTextContent(new RegExp(`${second.slice(0, 3)}\\*\\*\\*${second.slice(-3)}$`)))
    expect(logText()).not.toContain(first)
  })

  // The second case is a successful answer whose token holds dots and slashes, so it fails
  // SHARE_TOKEN_PATTERN and must end in the same view as a refusal.
  it.each<[string, object]>([
    ["a refused share", { status: 403, body: { isSuccess: false, message: "Refused", statusCode: 1000 } }],
    ["a token no link could carry", { status: 200, body: { isSuccess: true, message: "", statusCode: 0, data: { shareToken: "abc/../../x" } } }],
  ])("shows the failure text after %s, with no link", async (_name, answer) => {
    // Set before the page opens, because the page sends its request on opening.
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/device-1/shares", ...answer })
    await openSettingsPage("deviceShare", DeviceShareScreen, "device-1", { withSocket: false })
    await screen.findByTestId("share-failed", {})
    expect(screen.queryByTestId("share-link-text")).toBeNull()
    expect(screen.queryByTestId("share-qr")).toBeNull()
  })

  it("after a failure offers a retry, which makes one new link and shows it", async () => {
    // With times at 1 only the opening request fails, and the retry reaches the working server.
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: "devices/device-1/shares",
      status: 500,
      body: { isSuccess: false, message: "Internal server error", statusCode: 500 },
      times: 1,
    })
    await openSettingsPage("deviceShare", DeviceShareScreen, "device-1", { withSocket: false })
    await screen.findByTestId("share-failed")
    expect(screen.getByTestId("share-retry")).toHaveTextContent(i18n.t("try_again"))
    // Counted after the failed request, so the one share expected below can come only from the
    // retry.
    const before = shares().length
    // Both presses fall inside one act, so the second comes before the first has had its render
    // flushed; together they may make only one share.
    await act(async () => {
      fireEvent.press(screen.getByTestId("share-retry"))
      fireEvent.press(screen.getByTestId("share-retry"))
    })
    await screen.findByTestId("share-link-text")
    expect(shares()).toHaveLength(before + 1)
    expect(screen.queryByTestId("share-failed")).toBeNull()
  })

  it("keeps the waiting view while the share is held, and the back arrow leaves", async () => {
    // The held answer never arrives during the case, so the waiting view cannot give way to a link
    // or a failure before it is checked.
    await addFault(holder.sim, { target: "api", method: "POST", path: "devices/device-1/shares", hang: true })
    await openSettingsPage("deviceShare", DeviceShareScreen, "device-1", { withSocket: false })
    expect(screen.getByTestId("share-waiting")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId("share-back")))
    expect(currentRoute()).toBe("home")
  })
})

describe("accepting a share from a link", () => {
  // The device id is left empty because a link brings only a token; which device it stands for is
  // learned from the accept.
  const openLink = (token: unknown) => openSettingsPage("SharedDevice", FinalizeConfigWithToken, "", { withSocket: false, params: { token } })

  it("accepts, loads the device and its profile, and hands the accepted id to the post-setup step", async () => {
    const token = await ownerShares()
    // Clears what the owner's session loaded, so the device id and profile checked at the end must
    // come from the recipient's accept.
    rootStore.reset()
    await signInAs(holder.sim, "user-2")
    await openLink(token)
    await waitFor(() => expect(currentRoute()).toBe("espTouchStack"))
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: "postConfig", params: { deviceId: "device-1" } })
    expect(finalizeRequests()).toHaveLength(1)
    expect(shares().find((s) => s.token === token)).toMatchObject({ status: "Active", customerId: "user-2" })
    expect(rootStore.deviceStore.currentDeviceId).toBe("device-1")
    expect(rootStore.deviceProfileStore.getDeviceProfileInterpreterMap("profile-switch-1").length).toBeGreaterThan(0)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: "Success", text2: "New Device Added successfully." }))
    // The check above would also pass with repeated toasts; counting them shows that the success
    // was announced once.
    expect(toast.mock.calls.filter(([t]) => t?.text2 === "New Device Added successfully.")).toHaveLength(1)
    expect(logText()).not.toContain(token)
  })

  it("shows the error with a retry for a token the server refuses; the retry sends it again", async () => {
    await signInAs(holder.sim, "user-2")
    // This token fits the allowed characters and length, so it is sent and the refusal comes from
    // the server, not from the local check.
    await openLink("UnknownToken_123")
    await screen.findByTestId("finalize-retry", {})
    expect(screen.getByTestId("finalize-failed")).toHaveTextContent(/An Error Occurred|an error occurred/i)
    await act(async () => fireEvent.press(screen.getByTestId("finalize-retry")))
    // The failure view is already on screen from the first attempt, so the second request is what
    // shows that the retry acted.
    await waitFor(() => expect(finalizeRequests()).toHaveLength(2))
    await waitFor(() => expect(screen.getByTestId("finalize-failed")).toHaveTextContent(/error/i))
    expect(finalizeRequests().every((r) => r.path.endsWith("devices/shares/UnknownToken_123/finalize"))).toBe(true)
    expect(logText()).not.toContain("UnknownToken_123")
    expect(currentRoute()).toBe("SharedDevice")
  })

  it("after an accept whose device fetch fails, shows the error, and a retry resumes at the fetch without accepting again", async () => {
    const token = await ownerShares()
    rootStore.reset()
    await signInAs(holder.sim, "user-2")
    // Only the first device fetch fails, which stops the flow after the server has accepted the
    // share but before the device is loaded.
    await addFault(holder.sim, { target: "api", method: "GET", path: "devices/device-1", status: 500, body: { isSuccess: false, message: "Down", statusCode: 1000 }, times: 1 })
    await openLink(token)
    await screen.findByTestId("finalize-retry", {})
    expect(finalizeRequests()).toHaveLength(1)
    await act(async () => fireEvent.press(screen.getByTestId("finalize-retry")))
    await waitFor(() => expect(currentRoute()).toBe("espTouchStack"))
    // Still one finalize request after the retry: the accept is remembered, and only the steps
    // after it run again.
    expect(finalizeRequests()).toHaveLength(1)
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: "postConfig", params: { deviceId: "device-1" } })
  })

  // An empty or absent token means waiting, while a present but malformed one is a failure. The
  // 300 characters exceed the limit of 256, and the path has dots and slashes outside the pattern.
  it.each<[string, unknown, string]>([
    ["an empty token waits and sends nothing", "", "finalize-waiting"],
    ["no token waits and sends nothing", undefined, "finalize-waiting"],
    ["a token no share could have is refused without a request", "x".repeat(300), "finalize-failed"],
    ["a token with a path in it is refused without a request", "abc/../../users", "finalize-failed"],
  ])("%s", async (_name, token, shown) => {
    await signInAs(holder.sim, "user-2")
    await openLink(token)
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy())
    // That nothing was sent can be claimed only after time for a late request or change of view,
    // so the view is checked again after this wait.
    await afterALaterAnswer()
    expect(screen.getByTestId(shown)).toBeTruthy()
    expect(finalizeRequests()).toHaveLength(0)
  })
})

describe("the shared users", () => {
  it("draws a recipient's name without the override that would make it read as another, in an isolate of its own", async () => {
    const token = await ownerShares()
    await signInAs(holder.sim, "user-2")
    await rootStore.deviceStore.finalizeShare(token)
    // The recipient, by another app, named herself to read as the owner: "Sara" and an override.
    const recipient = holder.sim.state.users.find((u) => u.id === "user-2")!
    // U+202E forces the letters after it to run right to left, so "imhs" would be drawn as "shmi".
    // The last name is a lone isolate character, with nothing visible in it.
    Object.assign(recipient, { firstName: "Sara \u202Eimhs", lastName: "\u2067" })
    await signInAs(holder.sim, "user-1")
    await openSettingsPage("CommonUsers", CommonUsersScreen, "device-1", { withSocket: false })
    const active = shares().find((s) => s.token === token)!
    await screen.findByTestId(`share-card-${active.id}`)
    // Compared on the raw child so that invisible characters count. The override and the stray
    // isolate are gone, no trailing space is left for the empty last name, and U+2068 and U+2069
    // keep the name's direction from affecting its surroundings.
    expect(screen.getByTestId(`share-card-${active.id}-name`).props.children).toBe("\u2068Sara imhs\u2069")
  })

  it("lists the device's shares by state, fetching per built page, and a confirmed delete clears the card from every page", async () => {
    const token = await ownerShares()
    // This second share is never accepted and stays Pending, so the first two pages each have a
    // card to show.
    await rootStore.deviceStore.shareDevice("device-1")
    // A second user accepts the first share.
    const owner = rootStore.authStore.token
    await signInAs(holder.sim, "user-2")
    await rootStore.deviceStore.finalizeShare(token)
    await signInAs(holder.sim, "user-1")
    // A different token confirms that the owner is back in a new session, not the one that made
    // the shares.
    expect(rootStore.authStore.token).not.toBe(owner)
    // Another device's shares, left in the store from before, are not this device's users.
    rootStore.deviceStore.updateSharedDevices([{ id: "other-share", deviceId: "device-5", status: "Active", customerFullName: "Someone Else" }])

    await openSettingsPage("CommonUsers", CommonUsersScreen, "device-1", { withSocket: false })
    // The page opens on tab 0 and builds those within two places, 0, 1 and 2, so Active, Pending
    // and Expired fetch once each.
    await waitFor(() => expect(listRequests()).toHaveLength(3))
    const active = shares().find((s) => s.token === token)!
    const pending = shares().find((s) => s.status === "Pending")!
    await screen.findByTestId(`share-card-${active.id}`, {})
    expect(screen.queryByTestId("share-card-other-share")).toBeNull()
    expect(screen.getByTestId(`share-card-${active.id}-name`)).toHaveTextContent(/Omid/)
    expect(screen.getByTestId("share-page-Pending")).toBeTruthy()
    expect(screen.getByTestId(`share-card-${pending.id}`)).toBeTruthy()
    // Deleted is page 3, one beyond the preload distance from page 0.
    expect(screen.queryByTestId("share-page-Deleted")).toBeNull()

    await act(async () => fireEvent.press(screen.getByTestId("share-tab-Pending")))
    // Visiting page 1 reaches up to page 3. Pages 0 to 2 are already built and do not fetch again,
    // so the count rises by one, from 3 to 4.
    await waitFor(() => expect(listRequests()).toHaveLength(4))
    expect(screen.getByTestId("share-page-Deleted")).toBeTruthy()

    // Cancel changes nothing; confirm withdraws the share.
    await act(async () => fireEvent.press(screen.getByTestId(`share-card-${active.id}-delete`)))
    expect(rootStore.dialogStore.message).toBe("Are you sure you want to remove this user's access to the device?")
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-cancel")))
    // Checked on the server's record, so a cancelled question is known to have sent no withdrawal
    // that took effect.
    expect(active.status).toBe("Active")
    await act(async () => fireEvent.press(screen.getByTestId(`share-card-${active.id}-delete`)))
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    await waitFor(() => expect(active.status).toBe("Deleted"))
    await waitFor(() => expect(screen.queryByTestId(`share-card-${active.id}`)).toBeNull())
    expect(rootStore.dialogStore.isVisible).toBe(false)
    // The count is still 4: after a confirmed delete the card goes without the list being read
    // again.
    expect(listRequests()).toHaveLength(4)
  })

  it("asks with the rose Delete button for a pending request, and keeps the card when the server refuses", async () => {
    await ownerShares()
    await openSettingsPage("CommonUsers", CommonUsersScreen, "device-1", { withSocket: false })
    const pending = shares().find((s) => s.status === "Pending")!
    await screen.findByTestId(`share-card-${pending.id}`, {})
    // Added once the card is shown and tied to this share's DELETE, so the list itself loads
    // normally.
    await addFault(holder.sim, {
      target: "api",
      method: "DELETE",
      path: `devices/device-1/shares/${pending.id}`,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    })
    await act(async () => fireEvent.press(screen.getByTestId(`share-card-${pending.id}-delete`)))
    expect(rootStore.dialogStore).toMatchObject({ message: "Are you sure you want to delete this request?", confirmButtonName: "Delete", buttonBackgroundColor: "#E91E63" })
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    // The question closes on a refusal too; waiting for that means the answer has been handled
    // before the card is checked.
    await waitFor(() => expect(rootStore.dialogStore.isVisible).toBe(false))
    expect(screen.getByTestId(`share-card-${pending.id}`)).toBeTruthy()
    expect(pending.status).toBe("Pending")
  })

  // What the page shows of a withdrawal under each fault is what the server holds: where no answer
  // came, the list is read back.
  it.each<[string, object, "Pending" | "Deleted"]>([
    ["a 500", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }, "Pending"],
    ["a 4xx", { status: 404, body: { isSuccess: false, message: "Share not found", statusCode: 1002 } }, "Pending"],
    ["no connection", { drop: true }, "Pending"],
    ["a lost answer", { lost: true }, "Deleted"],
  ])("a withdrawal meeting %s leaves the page as the server holds the share", async (_title, fault, held) => {
    await ownerShares()
    await openSettingsPage("CommonUsers", CommonUsersScreen, "device-1", { withSocket: false })
    const pending = shares().find((s) => s.status === "Pending")!
    await screen.findByTestId(`share-card-${pending.id}`, {})
    // The spread fault decides how the one withdrawal ends. A dropped request leaves the share
    // Pending, whereas a lost answer means the server did delete it and only the reply went
    // missing.
    await addFault(holder.sim, { target: "api", method: "DELETE", path: `devices/device-1/shares/${pending.id}`, times: 1, ...fault })
    await act(async () => fireEvent.press(screen.getByTestId(`share-card-${pending.id}-delete`)))
    await act(async () => fireEvent.press(screen.getByTestId("question-dialog-confirm")))
    // A toast is expected in all four cases, the lost answer included, so it marks the point where
    // the page has dealt with the outcome.
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(rootStore.dialogStore.isVisible).toBe(false))
    expect(pending.status).toBe(held)
    // Searched inside the Pending page only, and anew at each call, so a card drawn on another
    // page or an earlier render cannot count.
    const card = () => within(screen.getByTestId("share-page-Pending")).queryByTestId(`share-card-${pending.id}`)
    if (held === "Deleted") await waitFor(() => expect(card()).toBeNull())
    else {
      // The card is there from the start, so its staying means something only after a later answer
      // has had time to remove it.
      await afterALaterAnswer()
      expect(card()).toBeTruthy()
    }
    // One DELETE even when the answer was lost: the outcome is found by reading the list, not by
    // sending the withdrawal again.
    expect(requests("DELETE", (p) => p.includes("/shares/"))).toHaveLength(1)
  })
})
