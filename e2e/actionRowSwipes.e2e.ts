import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { automationsOf, type SimAutomation } from "../sim/automationStore"
import { drag, nextFrame, tap, type Pointer } from "./gestures"
import { openByQrLink, PARISA, screenshot, signInByEmail, untilSim, useAppSession } from "./support"

const app = useAppSession()

// The garden socket (Omid's one-pole switch), opened through its model's QR link; Parisa's porch switch.
const LINK = "/zoblen/ZB-1P"
const GARDEN = "device-3"
const PORCH = "device-360"
const PROFILE = "profile-switch-1"

/** Eight actions of the one-pole switch, each with a value its register takes: the catalogue offers relay_1, this journey the rest. */
const ACTIONS: readonly (readonly [string, string])[] = [
  ["relay_1", "true"],
  ["beep_status", "false"],
  ["wifi_display_status", "true"],
  ["relay_memory_mode_1", "2"],
  ["keys_light_intensity_l", "40"],
  ["keys_light_intensity_h", "90"],
  ["voltage", "220"],
  ["power", "15"],
]
const actionId = (key: string) => `va-${PROFILE}-${key}`
const keyOf = (id: string | null) => (id ?? "").slice(actionId("").length)
const valueOf = (key: string) => ACTIONS.find(([k]) => k === key)![1]

function offerActions() {
  const offered = app.sim.state.collection("validActions")
  ACTIONS.forEach(([key, value], i) => {
    if (offered.some((a) => a.id === actionId(key))) return
    const dataType = value === "true" || value === "false" ? "Boolean" : "Number"
    offered.push({
      id: actionId(key),
      actionId: `act-${PROFILE}-${key}`,
      deviceProfileId: PROFILE,
      index: 10 + i,
      dataType,
      inputDataType: dataType,
      method: "modbus_command",
      title: "{}",
      key,
    })
  })
}

/** A stored automation of one device with a command for each of the eight actions. */
function seedAutomation(id: string, userId: string, deviceId: string, condition: SimAutomation["conditions"][number]) {
  automationsOf(app.sim.state).push({
    id,
    userId,
    name: "Swipes",
    creationDateTime: new Date().toISOString(),
    isActive: true,
    isNotify: false,
    conditionCheckType: 0,
    commandInorderExecution: true,
    conditions: [condition],
    commands: ACTIONS.map(([key, value], order) => ({ id: `c${order}`, deviceId, deviceParameterId: actionId(key), params: {}, value, automationExecutionId: null, order })),
  })
}

/** The actions the server holds for an automation, in its order, each with its value. */
const storedOf = (id: string) =>
  automationsOf(app.sim.state)
    .find((a) => a.id === id)
    ?.commands.map((c) => `${keyOf(c.deviceParameterId)}=${c.value}`) ?? []
const asStored = (keys: readonly string[]) => keys.map((k) => `${k}=${valueOf(k)}`)

interface Editor {
  name: string
  /** The rows' test ids begin with it. */
  rowPrefix: string
  automationId: string
  /** Opens the editor on the stored automation, and waits for its rows. */
  open(page: Page): Promise<void>
  /** Saves, and waits until the editor has closed. */
  save(page: Page): Promise<void>
}

/** The rows on screen, top to bottom (a row's own box holds its strip, whose id is the row's and "-strip"). */
const rowIds = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p}"]`))
        .map((el) => el.getAttribute("data-testid")!)
        .filter((id) => document.querySelector(`[data-testid="${id}"] [data-testid="${id}-strip"]`)),
    prefix,
  )

/** Where the user takes hold of a row: on the first word of its text. */
const grabPoint = (page: Page, rowId: string) =>
  page.evaluate((id) => {
    const strip = document.querySelector(`[data-testid="${id}-strip"]`)!.closest(`[data-testid="${id}"]`)!
    const walker = document.createTreeWalker(strip, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue
      const range = document.createRange()
      range.setStart(node, 0)
      range.setEnd(node, Math.min(3, node.textContent.length))
      const r = range.getBoundingClientRect()
      return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) }
    }
    throw new Error(`no text in ${id}`)
  }, rowId)

/** Whether the row shows its editing area. */
const isOpen = (page: Page, rowId: string) =>
  page.evaluate((id) => ["switch", "input", "choice"].some((c) => document.querySelector(`[data-testid="${id}"] [data-testid="${id}-${c}"]`)), rowId)

async function rowsBecome(page: Page, prefix: string, want: string[], what: string) {
  await page
    .waitForFunction(
      ([p, w]) => {
        const ids = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`))
          .map((el) => el.getAttribute("data-testid")!)
          .filter((id) => document.querySelector(`[data-testid="${id}"] [data-testid="${id}-strip"]`))
        return JSON.stringify(ids) === JSON.stringify(w)
      },
      [prefix, want] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined)
  assert.deepEqual(await rowIds(page, prefix), want, what)
}

/** Until the row has sprung back to its place (or gone), then: the rows are still `want`. */
async function keptAfter(page: Page, editor: Editor, rowId: string, want: string[], what: string) {
  // A row let go past the threshold is gone by the next frame.
  await nextFrame(page)
  await page.waitForFunction(
    (id) => {
      const moving = document.querySelector(`[data-testid="${id}"]`)?.children[1]
      return !moving || new DOMMatrix(getComputedStyle(moving).transform).e === 0
    },
    rowId,
    { timeout: 5000 },
  )
  assert.deepEqual(await rowIds(page, editor.rowPrefix), want, what)
}

/**
 * Three rows swiped off one after another (the second one, the last one, then the first; right,
 * right, left), each checked gone with the others in place; then gestures that must remove
 * nothing: a short swipe, a downward drag, and for the mouse a drag from beside the row across
 * it; then a tap still opens or closes a row. Answers the keys of the rows left, in order.
 */
async function swipeThree(page: Page, editor: Editor, pointer: Pointer, keys: readonly string[], lang: string) {
  const { rowPrefix } = editor
  let rows = await rowIds(page, rowPrefix)
  assert.equal(rows.length, keys.length, `${editor.name}: a row for each stored action`)
  const keyById = new Map(rows.map((id, i) => [id, keys[i]]))
  const picks = [1, -1, 0]
  for (const [n, pick] of picks.entries()) {
    const target = rows[pick < 0 ? rows.length + pick : pick]
    const from = await grabPoint(page, target)
    await drag(page, pointer, {
      from,
      dx: n === 2 ? -150 : 150,
      beforeLift: n === 0 ? () => screenshot(page, `swipe-${editor.name}-${pointer}-mid-${lang}`).then(() => undefined) : undefined,
    })
    rows = rows.filter((id) => id !== target)
    await rowsBecome(page, rowPrefix, rows, `${editor.name}, ${pointer} swipe ${n + 1}: ${target} alone is gone`)
  }

  const kept = rows[0]
  await drag(page, pointer, { from: await grabPoint(page, kept), dx: 40 })
  await keptAfter(page, editor, kept, rows, `${editor.name}: a ${pointer} swipe of 40 removes nothing`)
  await drag(page, pointer, { from: await grabPoint(page, kept), dx: 20, dy: 120 })
  await keptAfter(page, editor, kept, rows, `${editor.name}: a downward ${pointer} drag removes nothing`)
  if (pointer === "mouse") {
    // Pressed in the margin beside the row, then moved across it: no swipe of that row.
    const box = (await page.getByTestId(kept).boundingBox())!
    await drag(page, pointer, { from: { x: Math.round(box.x - 8), y: Math.round(box.y + 26) }, dx: 150 })
    await keptAfter(page, editor, kept, rows, `${editor.name}: a mouse drag begun beside the row removes nothing`)
  }
  // After the swipes, a tap on a row's end opens it, or closes it when it was open.
  const end = (await page.getByTestId(`${kept}-value`).boundingBox())!
  const wasOpen = await isOpen(page, kept)
  await tap(page, pointer, { x: Math.round(end.x + end.width / 2), y: Math.round(end.y + end.height / 2) })
  await page
    .waitForFunction(
      ([id, was]) => ["switch", "input", "choice"].some((c) => document.querySelector(`[data-testid="${id}"] [data-testid="${id}-${c}"]`)) !== was,
      [kept, wasOpen] as const,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined)
  assert.equal(await isOpen(page, kept), !wasOpen, `${editor.name}: a ${pointer} tap after the swipes ${wasOpen ? "closes" : "opens"} the row`)
  await screenshot(page, `swipe-${editor.name}-${pointer}-done-${lang}`)
  return rows.map((id) => keyById.get(id)!)
}

/** Touch first: three rows off, saved; then opened again and three more off with the mouse, saved. */
async function swipeAndSave(page: Page, editor: Editor, lang: string) {
  await editor.open(page)
  const byTouch = await swipeThree(
    page,
    editor,
    "touch",
    ACTIONS.map(([k]) => k),
    lang,
  )
  await editor.save(page)
  await untilSim(() => storedOf(editor.automationId).length === byTouch.length, `${editor.name}: the touch swipes' save`)
  assert.deepEqual(storedOf(editor.automationId), asStored(byTouch), `${editor.name}: the server keeps the rows left after the touch swipes`)

  await editor.open(page)
  const byMouse = await swipeThree(page, editor, "mouse", byTouch, lang)
  await editor.save(page)
  await untilSim(() => storedOf(editor.automationId).length === byMouse.length, `${editor.name}: the mouse swipes' save`)
  assert.deepEqual(storedOf(editor.automationId), asStored(byMouse), `${editor.name}: the server keeps the rows left after the mouse swipes`)
}

const cardEditor = (name: "timer" | "schedule", automationId: string, rowPrefix: string): Editor => ({
  name,
  rowPrefix,
  automationId,
  async open(page) {
    await page.getByTestId(`${name}-card-${automationId}-menu-trigger`).click()
    await page.getByTestId(`${name}-card-${automationId}-edit`).click()
    await page.waitForFunction((p) => Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).some((el) => el.getAttribute("data-testid")?.endsWith("-strip")), rowPrefix, {
      timeout: 10000,
    })
  },
  async save(page) {
    await page.getByTestId(`${name}-editor-save`).click()
    await page.getByTestId(`${name}-editor-save`).waitFor({ state: "detached", timeout: 10000 })
  },
})

for (const [lang, timezoneId] of [
  ["fa", "Asia/Tehran"],
  ["en", "UTC"],
] as const) {
  test(`${lang}: the timer editor removes each row swiped by touch or mouse, three in a row, and nothing else; the server keeps the rest`, async () => {
    offerActions()
    const runsAt = new Date(Date.now() + 3 * 3600_000).toISOString()
    seedAutomation("timer-swipes", "user-2", GARDEN, { id: "t", deviceId: GARDEN, conditionType: 2, condition: { Timer: 180, ExecuteDateTime: runsAt } })
    const { context, page } = await openByQrLink(app, lang, timezoneId, LINK, GARDEN)
    try {
      await swipeAndSave(page, cardEditor("timer", "timer-swipes", "action-row-"), lang)
    } finally {
      await context.close()
    }
  })

  test(`${lang}: the schedule editor removes each row swiped by touch or mouse, three in a row, and nothing else; the server keeps the rest`, async () => {
    offerActions()
    const hour = 3600_000
    seedAutomation("schedule-swipes", "user-2", GARDEN, {
      id: "s",
      deviceId: GARDEN,
      conditionType: 1,
      condition: {
        StartDateTime: new Date(Date.now() + hour).toISOString(),
        EndDateTime: new Date(Date.now() + 30 * 24 * hour).toISOString(),
        RepeatType: 1,
        DaysOfWeek: [],
        TimerInterval: null,
      },
    })
    const { context, page } = await openByQrLink(app, lang, timezoneId, LINK, GARDEN)
    try {
      await swipeAndSave(page, cardEditor("schedule", "schedule-swipes", "schedule-row-"), lang)
    } finally {
      await context.close()
    }
  })

  test(`${lang}: the scenario's row editor removes each row swiped by touch or mouse, three in a row, and nothing else; the server keeps the rest`, async () => {
    offerActions()
    seedAutomation("scenario-swipes", "user-36", PORCH, { id: "r", deviceId: null, conditionType: 0, condition: "" })
    const { page } = app
    await signInByEmail(app, lang, PARISA)
    await page.getByTestId("home-tab-scenarios").click()
    const scenario: Editor = {
      name: "scenario",
      rowPrefix: "scenario-row-",
      automationId: "scenario-swipes",
      async open() {
        await page.getByTestId("scenario-tile-scenario-swipes").click()
        await page.getByTestId("scenario-action-card").click()
        await page.getByTestId("row-editor-device").waitFor({ timeout: 10000 })
      },
      async save() {
        await page.getByTestId("row-editor-save").click()
        await page.getByTestId("row-editor-save").waitFor({ state: "detached", timeout: 10000 })
        await page.getByTestId("headers2-save").click()
        await page.getByTestId("question-dialog-confirm").click()
        await page.getByTestId("scenario-tile-scenario-swipes").waitFor({ timeout: 10000 })
      },
    }
    await swipeAndSave(page, scenario, lang)
  })
}
