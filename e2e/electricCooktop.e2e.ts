/*
 * Checks the cooktop's dashboard in Persian and English, in both directions: a level picked on the
 * page reaches the simulated appliance, and fields set on the appliance show on the page. Each
 * test signs in and opens the dashboard through openFromHome, then writes the simulator's fields
 * directly to bring up the tiles and keys it needs. The page takes those writes in its own time,
 * so a wait for something drawn stands between a write and the measuring or photographing that
 * depends on it.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import { screenshot, signInByEmail, standsStill, turnWheel, useAppSession } from "./support"

const app = useAppSession()

const KAVEH = { email: "kaveh@example.com", password: "Kasumel246" }
// Two single and two dual-zone elements: 3 and 1 over 4 and 2.
const COOKTOP = "device-76"
/**
 * Looked up on each call and not once as the module loads, so it reads the simulator the session
 * holds at that moment.
 */
const cooktop = () => app.sim.state.appliances.get(COOKTOP)!
// The stage wheel's 11 items: levels 1–9, "hot", "Off".
const STAGE_ITEMS = 11

/** The cooktop's dashboard opened from the home list, loaded. */
async function openFromHome(lang: "fa" | "en") {
  const { page } = app
  await signInByEmail(app, lang, KAVEH)
  await page.getByTestId("home-tab-devices").click()
  await page.getByTestId("all-devices-tab").getByTestId(`device-item-${COOKTOP}`).click()
  await page.getByTestId("element-panel").waitFor({ timeout: 20000 })
  // The panel is waited for first: before the dashboard is drawn there is no loading mark either,
  // and this wait would pass at once.
  await page.getByTestId("dashboard-loading").waitFor({ state: "detached", timeout: 10000 })
  return page
}

for (const lang of ["fa", "en"] as const) {
  test(`electric cooktop (${lang}): from the home list, element 2 set to level 6 writes stage 7 and its tile follows`, async () => {
    const page = await openFromHome(lang)
    // Heating elements so the screenshot shows each tile kind: element 1 hot, element 4 at level 3.
    cooktop().setField("elemet1stage", 1)
    // A stored stage is the shown level plus one, as stage 1 is "hot": 4 here shows as level 3,
    // and level 6 is stored as 7.
    cooktop().setField("elemet4stage", 4)
    cooktop().setField("elemet4timer", 75)
    cooktop().setField("alarmtimer", 12)
    // The alarm's field is written last, so its card is the sign waited for before the picture.
    await page.getByTestId("alarm-card").waitFor({ timeout: 10000 })
    await screenshot(page, `electric-cooktop-${lang}`)

    // The places are fixed whatever the language: element 3 right of element 1, 4 right of 2.
    const x = async (id: string) => (await page.getByTestId(id).boundingBox())!.x
    assert.ok((await x("element-3")) > (await x("element-1")))
    assert.ok((await x("element-4")) > (await x("element-2")))

    await page.getByTestId("element-2-tile").click()
    await page.getByTestId("picker-column-0-scroll").waitFor({ timeout: 10000 })
    // Laid out first: the wheel's own first scroll to its value would undo the turn.
    await standsStill(page.getByTestId("picker-column-0-selected"), "the stage wheel")
    await turnWheel(page, 0, 5, STAGE_ITEMS)
    // The wheel pads its number to two digits and may write it in Latin or Persian ones. Save is
    // pressed only after the wheel shows the new level.
    await page.waitForFunction(() => document.querySelector('[data-testid="picker-column-0-selected"]')?.textContent?.match(/^(06|۰۶)$/) !== null, undefined, { timeout: 5000 })
    await screenshot(page, `electric-cooktop-stage-picker-${lang}`)
    await page.getByTestId("value-picker").getByTestId("headers-right-button").click()

    await page.getByTestId("element-2-tile").waitFor({ timeout: 10000 })
    // Level 6: three full rings around the number.
    await page.waitForFunction(
      () => {
        const tile = document.querySelector('[data-testid="element-2-tile"]')
        // The tile's number must be a plain Latin 6 in the Persian run too. A tile not drawn yet
        // gives undefined, which matches nothing, so the polling goes on.
        return tile?.querySelectorAll("circle").length === 3 && tile.querySelector("text")?.textContent === "6"
      },
      undefined,
      { timeout: 10000 },
    )
    assert.equal(cooktop().fieldValue("elemet2stage"), 7)
    await screenshot(page, `electric-cooktop-level-6-${lang}`)
  })
}

type Box = { x: number; y: number; width: number; height: number }

/** The cooktop's dashboard from the home list, its dual-zone element 4 heating, so it shows its dual-zone key. */
async function openWithDualZoneHeating(lang: "fa" | "en") {
  const page = await openFromHome(lang)
  // Stage 3 is level 2.
  cooktop().setField("elemet4stage", 3)
  await page.getByTestId("element-4-double").waitFor({ timeout: 10000 })
  return page
}

for (const lang of ["fa", "en"] as const) {
  test(`electric cooktop (${lang}): a rule stands between each two buttons of the bottom bar`, async () => {
    const page = await openWithDualZoneHeating(lang)
    const bar = ["dashboard-scheduling", "dashboard-alarm", "dashboard-mute", "dashboard-lock", "dashboard-favourite"]
    const boxes: Box[] = []
    for (const id of bar) boxes.push((await page.getByTestId(id).boundingBox())!)
    // The filter runs in the page, so the top of the highest button is handed in. It keeps
    // dividers that reach below that top and are taller than wide, which leaves out horizontal
    // rules and those higher on the card.
    const rules = await page.evaluate(
      (top) => {
        const card = document.querySelector('[data-testid="device-card"]')!
        return Array.from(card.querySelectorAll('[data-testid="divider"]'))
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.bottom > top && r.height > r.width)
          .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }))
      },
      Math.min(...boxes.map((b) => b.y)),
    )
    assert.equal(rules.length, bar.length - 1, `one vertical rule between each two of the ${bar.length} buttons: ${JSON.stringify(rules)}`)
    // Sorted by place on the screen, so the check holds whichever way the language runs the bar.
    const byX = [...boxes].sort((a, b) => a.x - b.x)
    for (let i = 1; i < byX.length; i++) {
      // A rule counts for a gap only when it lies wholly between the two buttons' facing edges.
      // The total alone would let two rules in one gap hide an empty one.
      const between = rules.filter((r) => r.x >= byX[i - 1].x + byX[i - 1].width && r.x + r.width <= byX[i].x)
      assert.equal(between.length, 1, `a rule between buttons ${i} and ${i + 1} from the left`)
    }
    await screenshot(page, `electric-cooktop-bar-${lang}`)
  })

  test(`electric cooktop (${lang}): the fast-heat and dual-zone drawings show whole in their keys`, async () => {
    const page = await openWithDualZoneHeating(lang)
    // Every shape of each drawing lies inside the drawing's own box: nothing is cut off.
    for (const key of ["element-4-fastheat", "element-4-double"]) {
      const cropped = await page.evaluate((id) => {
        const svg = document.querySelector(`[data-testid="${id}"] svg`)!
        const frame = svg.getBoundingClientRect()
        // Half a pixel of overhang is allowed for rounding. Each shape past that is returned with
        // the frame's edges, so a failure prints how far it sticks out.
        return Array.from(svg.querySelectorAll("path"))
          .map((p) => p.getBoundingClientRect())
          .filter((r) => r.x < frame.x - 0.5 || r.y < frame.y - 0.5 || r.right > frame.right + 0.5 || r.bottom > frame.bottom + 0.5)
          .map((r) => ({ x: r.x, y: r.y, right: r.right, bottom: r.bottom, frame: { x: frame.x, y: frame.y, right: frame.right, bottom: frame.bottom } }))
      }, key)
      assert.deepEqual(cropped, [], `${key}: its drawing lies within its box`)
    }
    await screenshot(page, `electric-cooktop-keys-${lang}`)
  })
}
