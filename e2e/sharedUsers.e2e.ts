/*
 * Checks the shared users screen, where shares are split by status over four pages with a tab for
 * each. One share per status is seeded before signing in, so the card inside the window tells
 * which page is in front, and it must agree with the lit tab. Pages are changed by taps, by touch
 * swipes and by swipes beyond either end, in both reading directions. The simulator's request
 * record shows when lists are fetched, and a counter in the page shows whether a swipe moved the
 * browser's history.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { drag, nextFrame } from "./gestures"
import { openDeviceSettings, pollUntil, screenshot, signInByEmail, untilSim, useAppSession } from "./support"

const app = useAppSession()

const DEVICE = "device-1"
/**
 * The order is that of the pages, first to last; the swipes below rely on it.
 */
const STATUSES = ["Active", "Pending", "Expired", "Deleted"] as const
type Status = (typeof STATUSES)[number]
/**
 * In milliseconds, 86,400,000, the unit Date.now() counts in.
 */
const day = 24 * 3600 * 1000

/** One share of the hall switch in each state, the active and the deleted one held by Omid (user-2). */
function seedShares() {
  // A negative offset lies in the past.
  const at = (offset: number) => new Date(Date.now() + offset).toISOString()
  // The extras are spread last and so replace the defaults: the expired share ends two days ago
  // instead of a day from now. Dates stay in order, with creation three days back, activation two
  // and deletion one.
  const share = (status: Status, customerId: string | null, extra: object = {}) => ({
    id: `share-${status.toLowerCase()}`,
    deviceId: DEVICE,
    ownerId: "user-1",
    token: `token-${status.toLowerCase()}-0001`,
    customerId,
    creationDateTime: at(-3 * day),
    activationDateTime: null,
    deletionDateTime: null,
    expireDateTime: at(day),
    status,
    ...extra,
  })
  const shares = app.sim.state.collection("shares")
  shares.push(
    share("Active", "user-2", { activationDateTime: at(-2 * day) }),
    share("Pending", null),
    share("Expired", null, { expireDateTime: at(-2 * day) }),
    share("Deleted", "user-2", { activationDateTime: at(-2 * day), deletionDateTime: at(-day) }),
  )
}

/**
 * Counts from the start of the simulator's record, so a later opening has to be measured against a
 * count taken before it.
 */
const listRequests = () => app.sim.state.requests.filter((r) => r.method === "GET" && r.path.endsWith(`devices/${DEVICE}/shares`)).length

/** Which page's card stands fully inside the window (the others off it, or not built), and which tab is lit. */
async function shown(page: Page): Promise<{ visible: Status[]; lit: Status[] }> {
  return page.evaluate(
    (statuses) => {
      const width = window.innerWidth
      // A page halfway through its slide does not count: in a window 400 wide, a card from 16 to
      // 384 is shown, one from -100 to 268 is not. A card that is not built has no box and is left
      // out.
      const visible = statuses.filter((s) => {
        const card = document.querySelector(`[data-testid="share-card-share-${s.toLowerCase()}"]`)
        const box = card?.getBoundingClientRect()
        return !!box && box.width > 0 && box.left >= 0 && box.right <= width
      })
      const lit = statuses.filter((s) => document.querySelector(`[data-testid="share-tab-${s}"]`)?.getAttribute("aria-selected") === "true")
      return { visible, lit }
    },
    STATUSES as unknown as string[],
  ) as Promise<{ visible: Status[]; lit: Status[] }>
}

async function expectShown(page: Page, status: Status, what: string) {
  const want = { visible: [status], lit: [status] }
  let seen = await shown(page)
  // Polls because a page slides into place over time. The latest reading stays in `seen`, so a
  // failure reports what was really on screen.
  await pollUntil(async () => JSON.stringify((seen = await shown(page))) === JSON.stringify(want))
  assert.deepEqual(seen, want, what)
}

/** A finger's sideways swipe across the pages, `dx` points (negative: towards the left). */
async function swipe(page: Page, dx: number) {
  const box = await page.getByTestId("share-pages").boundingBox()
  assert.ok(box, "the pages are on screen")
  // At most 80 points below the top of the pages, or the middle if they are lower than 160: a
  // height of 600 gives 80, a height of 100 gives 50.
  const y = Math.round(box.y + Math.min(80, box.height / 2))
  // The path is centred on the pages: with a middle at 200 and dx -260 the finger goes from 330 to
  // 70.
  const x0 = Math.round(box.x + box.width / 2 - dx / 2)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: x0, y }] })
  // Twelve moves with a frame after each let the page follow a moving finger instead of a jump;
  // the twelfth lands exactly dx from the start.
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: Math.round(x0 + (dx * i) / 12), y }] })
    await nextFrame(page)
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })
  await cdp.detach()
}

/**
 * The device's settings must be open already, as the row pressed here belongs to them.
 */
async function openSharedUsers(page: Page) {
  await page.getByTestId("setting-row-users").click()
  await page.getByTestId("common-users").waitFor({ timeout: 10000 })
}

for (const lang of ["fa", "en"] as const) {
  // Forward is towards the left in right-to-left, where the first page stands on the right.
  const forward = lang === "fa" ? 260 : -260

  test(`shared users (${lang}): each tab shows its own list by tap and by swipe, and the page a swipe reaches is built`, async () => {
    const { page } = app
    seedShares()
    await signInByEmail(app, lang)
    await openDeviceSettings(page, DEVICE)

    // Taps: each tab lights and brings its own list into the window.
    await openSharedUsers(page)
    await expectShown(page, "Active", "on opening")
    await untilSim(() => listRequests() === 3, "three list requests at opening")
    await screenshot(page, `shared-users-active-${lang}`)
    for (const status of ["Pending", "Expired", "Deleted", "Active"] as const) {
      await page.getByTestId(`share-tab-${status}`).click()
      await expectShown(page, status, `after a tap on ${status}`)
      if (status !== "Active") await screenshot(page, `shared-users-${status.toLowerCase()}-${lang}`)
    }
    // Going through all four tabs and back to the first added one request to the three at opening,
    // so returning to a page fetches nothing again.
    assert.equal(listRequests(), 4)

    // Swipes on a fresh opening: the lit tab follows the page, and the last page gets built.
    await page.getByTestId("common-users-back").click()
    await page.getByTestId("device-setting-screen").waitFor({ timeout: 10000 })
    // Taken before the screen is opened again, because the new opening fetches its lists afresh:
    // from 4 here the count has to reach 8.
    const before = listRequests()
    await openSharedUsers(page)
    await expectShown(page, "Active", "on opening again")
    for (const status of ["Pending", "Expired", "Deleted"] as const) {
      await swipe(page, forward)
      await expectShown(page, status, `after a swipe onwards to ${status}`)
    }
    await untilSim(() => listRequests() === before + 4, "a fourth list request once the last pages came in view")
    await swipe(page, -forward)
    await expectShown(page, "Expired", "after a swipe back")
    await screenshot(page, `shared-users-swiped-${lang}`)
    // A tap after swipes still brings its own page.
    await page.getByTestId("share-tab-Active").click()
    await expectShown(page, "Active", "after a tap following the swipes")
  })
}

for (const lang of ["fa", "en"] as const) {
  const forward = lang === "fa" ? 260 : -260

  test(`shared users (${lang}): a swipe past the first or the last page, by finger or mouse, three times, leaves the user on that page`, async () => {
    const { page } = app
    seedShares()
    await signInByEmail(app, lang)
    await openDeviceSettings(page, DEVICE)
    await openSharedUsers(page)
    await expectShown(page, "Active", "on opening")
    // Each step of the browser's history, however late it comes after its swipe.
    await page.evaluate(() => {
      const w = window as unknown as { historySteps: number }
      w.historySteps = 0
      // The event fires when the browser goes back or forward, not when a page pushes an entry, so
      // the app's own forward navigation is not counted.
      addEventListener("popstate", () => w.historySteps++)
    })
    // Both directions pull towards a page that does not exist: in English the finger goes right on
    // the first page and left on the last.
    const edges = [
      { status: "Active", dx: -forward, what: "back past the first page" },
      { status: "Deleted", dx: forward, what: "onwards past the last page" },
    ] as const
    for (const pointer of ["touch", "mouse"] as const) {
      for (const edge of edges) {
        // The tap sets the starting page, since the round before ended at the other end.
        await page.getByTestId(`share-tab-${edge.status}`).click()
        await expectShown(page, edge.status, `a tap on ${edge.status}`)
        for (let i = 1; i <= 3; i++) {
          // Measured anew for each swipe, so the start point fits the pages as they stand now.
          const box = (await page.getByTestId("share-pages").boundingBox())!
          await drag(page, pointer, { from: { x: Math.round(box.x + box.width / 2 - edge.dx / 2), y: Math.round(box.y + Math.min(80, box.height / 2)) }, dx: edge.dx })
          // Whatever the browser does with the swipe, it has begun by the frame after the lift.
          await nextFrame(page)
          await nextFrame(page)
          // Visibility is read at once, without waiting, so a screen that was left and came back
          // later would not pass.
          assert.ok(await page.getByTestId("common-users").isVisible(), `${pointer} swipe ${i} ${edge.what}: still on the shared users`)
          await expectShown(page, edge.status, `${pointer} swipe ${i} ${edge.what}`)
        }
        await screenshot(page, `shared-users-past-${edge.status.toLowerCase()}-${pointer}-${lang}`)
      }
    }
    // The pages still follow a finger from either end.
    await page.getByTestId("share-tab-Active").click()
    await expectShown(page, "Active", "back at the first page")
    await swipe(page, forward)
    await expectShown(page, "Pending", "a swipe onwards from the first page")
    await page.getByTestId("share-tab-Deleted").click()
    await expectShown(page, "Deleted", "at the last page")
    await swipe(page, -forward)
    await expectShown(page, "Expired", "a swipe back from the last page")
    // The counter lives in the page's window, so a full reload would lose it; the value would then
    // be undefined and fail here too.
    assert.equal(await page.evaluate(() => (window as unknown as { historySteps: number }).historySteps), 0, "the browser never stepped through its history")
  })
}
