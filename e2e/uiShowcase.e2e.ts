/*
 * Opens the app's widget gallery in a real browser and checks how the widgets draw and behave in
 * Persian and English. Much of it is measured from the screen, by boxes, character edges and drawn
 * paths, because the markup alone does not tell which way a thing is drawn. The tests share one
 * page and one simulator without a reset between them, so each begins by loading the gallery with
 * its own query. Tests that enlarge the window for a tall picture put its size back at their end.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { holdAnswers, simJson, tokenFor } from "../sim/testing/client"
import { PROBE_ANSWER, screenshot, useAppSession, standsStill } from "./support"

const app = useAppSession({ tickMs: 0 }, { resetEachTest: false })

/**
 * The query is joined on after an ampersand, so it is passed without a leading one. The chip of
 * the text section serves as the sign of readiness whichever section the query asks for.
 */
async function openShowcase(page: Page, query: string) {
  await page.goto(`${app.sim.url}/?showcase=ui&${query}`)
  await page.getByTestId("showcase-section-text").waitFor({ timeout: 20000 })
}

/** The gallery is one scrolling column; a tall window shows a whole section in one picture. */
async function shootSection(page: Page, section: string, name: string, height = 1800) {
  // The click comes first, while the window still has its earlier size. The new height stays in
  // force after the picture, so the caller has to restore it.
  await page.getByTestId(`showcase-section-${section}`).click()
  await page.setViewportSize({ width: 412, height })
  // The tapped chip's press fade has ended.
  await standsStill(page.getByTestId(`showcase-section-${section}`))
  return screenshot(page, name)
}

for (const lang of ["fa", "en"] as const) {
  test(`the widget sections draw in ${lang === "fa" ? "Persian, right to left" : "English, left to right"}`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}`)
    const dir = await page.evaluate(() => document.documentElement.dir)
    assert.equal(dir, lang === "fa" ? "rtl" : "ltr")
    // The sections are shot one after another, since they all use the same page and window.
    for (const section of ["text", "buttons", "kit"]) await shootSection(page, section, `ui-${section}-${lang}`)
    await page.setViewportSize({ width: 412, height: 892 })
  })
}

/**
 * The on-screen order of a fragment's characters inside the text of `testId`: the left edge of each
 * visible character (not blanks, not direction marks) in the fragment's own order, read from the
 * drawn text, not from the string.
 */
async function drawnOrder(page: Page, testId: string, fragment: string): Promise<number[]> {
  // A function given to evaluate runs in the page from its source text, where a __name helper it
  // may call does not exist. This stub returns the function unchanged; it is sent as a string so
  // that it needs no such helper itself.
  await page.evaluate("globalThis.__name ??= (f) => f")
  return page.getByTestId(testId).evaluate((element, wanted) => {
    // A sentence may be split over several text nodes. Their texts are joined to find the
    // fragment, so one that crosses a node's border is found too.
    const nodes: Text[] = []
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    while (walker.nextNode()) nodes.push(walker.currentNode as Text)
    const whole = nodes.map((n) => n.data).join("")
    // The first occurrence is the one measured. A missing fragment throws with both texts, rather
    // than returning an empty list.
    const start = whole.indexOf(wanted)
    if (start < 0) throw new Error(`"${wanted}" is not in "${whole}"`)
    const lefts: number[] = []
    // Counts the characters of the nodes already passed, to turn a place in a node into a place in
    // the joined text. With nodes "AB" and "CD" and the fragment "BC", start is 1: B is at 0 + 1
    // and C at 2 + 0, both measured, while A at 0 and D at 3 are skipped.
    let offset = 0
    for (const node of nodes) {
      for (let i = 0; i < node.data.length; i++) {
        const at = offset + i
        const ch = node.data[i]
        if (at < start || at >= start + wanted.length || /[\s\u2066-\u2069]/.test(ch)) continue
        // A range around one character gives that character's drawn box, which the element's own
        // box could not. Range offsets and the index count the same UTF-16 units.
        const range = document.createRange()
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        lefts.push(range.getBoundingClientRect().left)
      }
      offset += node.data.length
    }
    return lefts
  }, fragment)
}

/**
 * Lefts of 10, 18, 25 pass and 25, 18, 10 fail. Fewer than two measured characters also fail, so a
 * fragment that could show no order does not pass by default.
 */
const readsLeftToRight = (lefts: number[]) => lefts.length > 1 && lefts.every((x, i) => i === 0 || x > lefts[i - 1])

for (const lang of ["fa", "en"] as const) {
  test(`left-to-right fragments keep their order on screen, alone and inside a sentence (${lang})`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}&section=text`)
    const fragments = await page.locator('[data-testid^="showcase-ltr-"][data-testid$="-bare"]').allTextContents()
    // Fixing the number keeps the loop below from passing on an empty or shortened list.
    assert.equal(fragments.length, 8)
    const reversedBare: string[] = []
    for (const [i, fragment] of fragments.entries()) {
      for (const form of ["", "-in-sentence"]) {
        const lefts = await drawnOrder(page, `showcase-ltr-${i}${form}`, fragment)
        assert.ok(readsLeftToRight(lefts), `${lang}: "${fragment}"${form} is drawn in its own order (${lefts.join(", ")})`)
      }
      // The bare form is not asserted here: it is the control, gathered to show that the
      // measurement can tell a reordered fragment from an ordered one.
      if (!readsLeftToRight(await drawnOrder(page, `showcase-ltr-${i}-bare`, fragment))) reversedBare.push(fragment)
    }
    // The measure sees the fault: unmarked, a right-to-left block reorders the fragments that do not
    // begin and end with a Latin letter or a digit after one.
    const stayAlone = ["H : 1 M OFF 0"]
    // In Persian every bare fragment but the listed one must come out reordered, in the gallery's
    // order; in English none may.
    assert.deepEqual(reversedBare, lang === "fa" ? fragments.filter((f) => !stayAlone.includes(f)) : [])
    await page.getByTestId("showcase-ltr").scrollIntoViewIfNeeded()
    await screenshot(page, `ui-ltr-fragments-${lang}`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`the back title's chevron stands at the start edge and points to it (${lang})`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}&section=text`)
    const row = await page.getByTestId("header-back-title").boundingBox()
    await page.evaluate("globalThis.__name ??= (f) => f")
    const found = await page.getByTestId("header-back-title-back").evaluate((back) => {
      // The drawn chevron's tip and ends on screen, through every transform between it and the page.
      const path = back.querySelector("path")!
      const m = path.getScreenCTM()!
      // The path is taken as a line from one end over the tip to the other with equal arms, so
      // half its length lands on the tip. A chevron drawn in another way would break this reading.
      const length = path.getTotalLength()
      const at = (l: number) => new DOMPoint(path.getPointAtLength(l).x, path.getPointAtLength(l).y).matrixTransform(m).x
      const box = back.getBoundingClientRect()
      return { tip: at(length / 2), ends: [at(0), at(length)], left: box.left, right: box.right }
    })
    assert.ok(row)
    const rtl = lang === "fa"
    // Two things are checked: the tip lies beyond both ends on the pointing side, and the icon's
    // outer edge is within 60 pixels of the row's edge. For a Persian row from 0 to 412, the
    // icon's right edge must be past 352.
    if (rtl) assert.ok(found.tip > Math.max(...found.ends) && found.right > row.x + row.width - 60, `chevron at the right, pointing right (${JSON.stringify(found)})`)
    else assert.ok(found.tip < Math.min(...found.ends) && found.left < row.x + 60, `chevron at the left, pointing left (${JSON.stringify(found)})`)
  })
}

for (const lang of ["fa", "en"] as const) {
  test(`a breadcrumb's arrows all point toward the end of its line, drawn inside their boxes (${lang})`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}&section=pickers`)
    await page.evaluate("globalThis.__name ??= (f) => f")
    const arrows = await page.getByTestId("showcase-path-five").evaluate((crumb) =>
      Array.from(crumb.querySelectorAll('[data-testid^="path-arrow-"]')).map((arrow) => {
        const path = arrow.querySelector("path")!
        const m = path.getScreenCTM()!
        const length = path.getTotalLength()
        // Returns the whole point on screen, from which the horizontal parts are taken below; the
        // tip is again the middle of the path.
        const at = (l: number) => new DOMPoint(path.getPointAtLength(l).x, path.getPointAtLength(l).y).matrixTransform(m)
        const box = arrow.getBoundingClientRect()
        // The box of the drawn line itself, to hold against the arrow's box with one pixel of
        // tolerance on each side. The least width of 2 keeps a path that has collapsed to nothing
        // from counting as inside.
        const ink = path.getBoundingClientRect()
        return {
          tip: at(length / 2).x,
          ends: [at(0).x, at(length).x],
          inside: ink.width > 2 && ink.left >= box.left - 1 && ink.right <= box.right + 1 && ink.top >= box.top - 1 && ink.bottom <= box.bottom + 1,
        }
      }),
    )
    assert.equal(arrows.length, 4)
    for (const [i, a] of arrows.entries()) {
      // The opposite of the back chevron: a Persian line ends at the left, so the tip must be left
      // of both ends there, and right of both in English.
      const onward = lang === "fa" ? a.tip < Math.min(...a.ends) : a.tip > Math.max(...a.ends)
      assert.ok(onward, `arrow ${i + 2} points toward the line's end (${JSON.stringify(a)})`)
      assert.ok(a.inside, `arrow ${i + 2} is drawn inside its box (${JSON.stringify(a)})`)
    }
  })
}

test("headers keep their arrangement in both directions", async () => {
  const { page } = app
  // Filled by one loop and compared after it, because the two languages are loaded in turn on the
  // same page.
  const boxes: Record<string, { right: number; left: number }> = {}
  for (const lang of ["fa", "en"]) {
    await openShowcase(page, `lang=${lang}&section=text`)
    const bar = page.getByTestId("showcase-dashboard-bar")
    const right = await bar.getByTestId("headers-right-zone").boundingBox()
    const left = await bar.getByTestId("headers-left-zone").boundingBox()
    assert.ok(right && left)
    // Both values are left edges, of the right zone and of the left zone; the keys name the zone,
    // not the side measured.
    boxes[lang] = { right: right.x, left: left.x }
  }
  // The right zone is at the right and the left zone at the left, whatever the language.
  for (const lang of ["fa", "en"]) assert.ok(boxes[lang].right > boxes[lang].left, `${lang}: ${JSON.stringify(boxes[lang])}`)
  // Exact equality without tolerance: changing the language may not move either zone by even a
  // part of a pixel.
  assert.deepEqual(boxes.fa, boxes.en)
})

test("a question dialog shows its spinner while the confirm runs, then closes", async () => {
  const { page } = app
  await openShowcase(page, "lang=fa&section=dialogs")
  await page.getByTestId("showcase-open-question").click()
  await page.getByTestId("question-dialog").waitFor()
  await standsStill(page.getByTestId("question-dialog"))
  await screenshot(page, "ui-question-fa")
  // The hold has to be in place before the confirm is clicked, or the answer could arrive at once
  // and the spinner be gone before it is seen.
  const confirm = await holdAnswers(app.sim, PROBE_ANSWER)
  await page.getByTestId("question-dialog-confirm").click()
  await page.getByTestId("question-dialog-spinner").waitFor()
  // The spinner shows that the dialog is busy; this shows that the request has really reached the
  // simulator and waits there, so the picture is taken in a steady state.
  await confirm.waitHeld()
  await screenshot(page, "ui-question-busy-fa")
  // Only now may the confirm finish, and the dialog is expected to close by itself as a result.
  await confirm.release()
  await page.getByTestId("question-dialog").waitFor({ state: "detached", timeout: 10000 })

  await openShowcase(page, "lang=en&section=dialogs")
  await page.getByTestId("showcase-open-alert").click()
  await page.getByTestId("alert-dialog").waitFor()
  await screenshot(page, "ui-alert-en")
  await page.getByTestId("alert-dialog-confirm").click()
  await page.getByTestId("alert-dialog").waitFor({ state: "detached" })

  await page.getByTestId("showcase-open-input").click()
  await page.getByTestId("input-modal-field").fill("Lamp")
  await standsStill(page.getByTestId("input-modal"))
  await screenshot(page, "ui-input-modal-en")
  await page.getByTestId("input-modal-save").click()
  // The page shows the typed name after the save, which proves that the field's text was handed on
  // and not just that the modal closed.
  await page.getByText("Show rename: Lamp").waitFor({ timeout: 10000 })
})

test("the WS card shows live telemetry from the simulator's socket", async () => {
  const { page } = app
  const { token } = await tokenFor(app.sim, "user-1")
  await openShowcase(page, `lang=en&section=kit&token=${token}`)
  // Seeing 0 first matters: the page is not reloaded afterwards, so the 1 that follows must have
  // come to the open page as an update.
  await page.getByText("live ADD_110 = 0").waitFor({ timeout: 10000 })
  // Nothing puts this register back, and the simulator is shared by the tests here, so a later
  // test that expects 0 would find 1.
  await simJson(app.sim, "/__sim/devices/device-1", { body: { registers: { ADD_110: 1 } } })
  await page.getByText("live ADD_110 = 1").waitFor({ timeout: 10000 })
})

for (const lang of ["fa", "en"] as const) {
  test(`rows, inputs and wheels draw in ${lang === "fa" ? "Persian, right to left" : "English, left to right"}`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}`)
    for (const section of ["lists", "inputs", "pickers"]) await shootSection(page, section, `ui-${section}-${lang}`)
    // The window returns to its usual height, since the tests that follow measure places and move
    // the mouse on this same page.
    await page.setViewportSize({ width: 412, height: 892 })
  })

  test(`the wheel picker turns by the mouse wheel and follows a value set by the screen (${lang})`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}&section=pickers`)
    // Turns Persian digits into Latin ones by their place in the string, so "۰۵" becomes "05";
    // other characters stay as they are. One expected value then serves both languages.
    const digits = (t: string) => t.replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d)))
    const centre = async (column: number) => digits(await page.getByTestId(`picker-column-${column}-selected`).innerText())
    assert.equal(await centre(0), "05")
    assert.equal(await centre(1), "30")
    // The helper above hides the script, so the Persian digits themselves are checked once on the
    // raw text.
    if (lang === "fa") assert.equal(await page.getByTestId("picker-column-0-selected").innerText(), "۰۵")

    const column = page.getByTestId("picker-column-0")
    const box = await column.boundingBox()
    assert.ok(box)
    // The browser sends wheel events to whatever is under the pointer, so it must stand over the
    // column before the turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // A row is 44 pixels high: three rows down from 05 gives 08.
    await page.mouse.wheel(0, 44 * 3)
    await page.waitForFunction(() => /0?8:30|۰۸:۳۰|08:30/.test(document.querySelector('[data-testid="showcase-picker-value"]')?.textContent ?? ""), null, { timeout: 10000 })
    assert.equal(await centre(0), "08")
    await screenshot(page, `ui-picker-turned-${lang}`)

    // Turning back past the first row lands on the last one: the wheel loops.
    await page.mouse.wheel(0, -44 * 10)
    // Ten rows back from 08 is two before 00, which on a wheel of 00 to 59 is 58. The digit
    // conversion is written out again because the function runs in the page, where the helper
    // above is out of reach.
    await page.waitForFunction(
      () => /58:30/.test((document.querySelector('[data-testid="showcase-picker-value"]')?.textContent ?? "").replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d)))),
      null,
      { timeout: 10000 },
    )
    assert.equal(await centre(0), "58")

    await page.getByTestId("showcase-picker-set").click()
    // The shown value can change before the wheels have finished scrolling, so the rows are read
    // only after both columns stand still.
    await page.waitForFunction(() => /12:45/.test(document.querySelector('[data-testid="showcase-picker-value"]')?.textContent ?? ""), null, { timeout: 10000 })
    // The wheels scroll to the value set.
    for (const column of [0, 1]) await standsStill(page.getByTestId(`picker-column-${column}-scroll`))
    assert.equal(await centre(0), "12")
    assert.equal(await centre(1), "45")
    // The centred row really is in the middle of the wheel's window.
    const row = await page.getByTestId("picker-column-1-selected").boundingBox()
    const wheel = await page.getByTestId("picker-column-1").boundingBox()
    assert.ok(row && wheel)
    // The two centres may differ by less than 12 pixels. A neighbouring row lies 44 away, so a
    // wheel resting one row off cannot pass.
    assert.ok(Math.abs(row.y + row.height / 2 - (wheel.y + wheel.height / 2)) < 12, `${JSON.stringify(row)} in ${JSON.stringify(wheel)}`)
  })

  test(`the phone input hands on the international number (${lang})`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}&section=inputs`)
    const out = page.getByTestId("showcase-phone-value")
    await page.getByTestId("phone-number-field").fill("09121234567")
    // The leading 0 of the national form gives way to the calling code: 09121234567 becomes +98
    // and 9121234567.
    await page.getByText("→ +989121234567").waitFor()
    await page.getByTestId("phone-country-button").click()
    await page.getByTestId("country-picker-filter").waitFor()
    await standsStill(page.getByTestId("country-picker-filter"))
    await screenshot(page, `ui-phone-countries-${lang}`)
    await page.getByTestId("country-RU").click()
    // Choosing another country rebuilds the number from the digits already typed; only the code in
    // front changes, from +98 to +7.
    await page.getByText("→ +79121234567").waitFor()
    await page.getByTestId("country-picker-filter").waitFor({ state: "detached" })
    assert.equal(await page.getByTestId("phone-calling-code").innerText(), "+7")
    // The calling code sits left of the number in both directions.
    const code = await page.getByTestId("phone-country-button").boundingBox()
    const field = await page.getByTestId("phone-number-field").boundingBox()
    assert.ok(code && field && code.x < field.x)
    await screenshot(page, `ui-phone-${lang}`)
    assert.ok(await out.isVisible())

    await page.getByTestId("showcase-count-field").fill("12abc")
    // The letters are dropped and 12 is handed on. The match is exact, so a value such as "12abc"
    // would not satisfy it.
    await page.getByText("→ 12", { exact: true }).waitFor()
  })

  test(`the selection list opens scrolled to the marked entry, and a pick closes it (${lang})`, async () => {
    const { page } = app
    await openShowcase(page, `lang=${lang}&section=pickers`)
    await page.getByTestId("showcase-open-selection").click()
    const marked = page.getByTestId("selection-entry-asset-24")
    await marked.waitFor()
    // The list's entrance and its scroll to the marked entry have ended.
    await standsStill(page.getByTestId("selection-list"))
    // The list and the entry are awaited separately: the list's box can be at rest while its
    // content still scrolls, and the boxes read next would then be out of date.
    await standsStill(marked)
    const list = await page.getByTestId("selection-list").boundingBox()
    const entry = await marked.boundingBox()
    assert.ok(list && entry)
    // The whole entry must lie between the list's top and bottom, give or take a pixel; one cut
    // off at either edge fails.
    assert.ok(entry.y >= list.y - 1 && entry.y + entry.height <= list.y + list.height + 1, `marked entry in view: ${JSON.stringify({ list, entry })}`)
    await screenshot(page, `ui-selection-${lang}`)
    await page.getByTestId("selection-entry-asset-7").click()
    await page.getByTestId("selection-list").waitFor({ state: "detached" })
    await page.getByText(lang === "fa" ? "انتخاب مکان: مکان 7" : "Choose asset: Asset 7").waitFor()
  })
}

test("the asset drop-down opens over a blurred panel, chooses, and closes", async () => {
  const { page } = app
  // English comes last on purpose of the steps after the loop, which stay on that page and look
  // for the English word "Remove".
  for (const lang of ["fa", "en"] as const) {
    await openShowcase(page, `lang=${lang}&section=lists`)
    await page.getByTestId("drop-down-trigger").click()
    await page.getByTestId("drop-down-panel").waitFor()
    await screenshot(page, `ui-dropdown-${lang}`)
    await page.getByTestId("drop-down-row-asset-2").click()
    await page.getByTestId("drop-down-panel").waitFor({ state: "detached" })
    // The search is limited to the trigger, so it confirms that the closed drop-down now carries
    // the chosen asset's name.
    await page
      .getByTestId("drop-down-trigger")
      .getByText(lang === "fa" ? "ویلا" : "Villa")
      .waitFor()
  }
  await page.getByTestId("showcase-timer-menu").click()
  await page.getByText("Remove").waitFor()
  await screenshot(page, "ui-timer-menu-en")
  await page.getByText("Remove").click()
  await page.getByText("Remove").waitFor({ state: "detached" })
})
