/*
 * Opens the icon gallery and checks its drawings by geometry and computed style, saving
 * screenshots along the way. One session is opened before the tests and closed after them, and its
 * browser provides a separate, larger page that all the tests share. Because the page is shared,
 * order matters: the first test expects the right-to-left layout, and the test that turns the
 * layout round must turn it back. Measurements are taken inside the page and come back as plain
 * data, which the assertions in Node then compare.
 */
import assert from "node:assert/strict"
import { mkdirSync } from "node:fs"
import { join } from "node:path"
import { after, before, test } from "node:test"
import type { Page } from "playwright-core"
import { ARTIFACTS, openApp, type AppSession } from "./support"

let app: AppSession
let page: Page

before(async () => {
  app = await openApp()
  // A sharper, taller page than the phone frame, so that every drawing can be inspected.
  const context = await app.browser.newContext({ viewport: { width: 412, height: 1400 }, deviceScaleFactor: 3 })
  page = await context.newPage()
  const errors: string[] = []
  // Attached before the page is opened, so that an error thrown while the gallery first draws is
  // caught as well.
  page.on("pageerror", (e) => errors.push(String(e)))
  await page.goto(`${app.sim.url}/?showcase=icons`)
  await page.getByTestId("icon-gallery").waitFor({ timeout: 20000 })
  assert.deepEqual(errors, [])
})
after(async () => {
  // `app` is still undefined if opening the session failed, hence the `?.`.
  await app?.close()
})

async function shootSections(suffix: string) {
  mkdirSync(ARTIFACTS, { recursive: true })
  const sections = await page.locator('[data-testid^="gallery-"]').evaluateAll((els) => els.map((el) => el.getAttribute("data-testid")!))
  // `gallery-direction` is the control that turns the layout round, not a section of drawings. The
  // suffix keeps the pictures of the two layouts apart: a section `gallery-x` becomes
  // `icons-x-rtl.png` or `icons-x-ltr.png`.
  for (const id of sections.filter((s) => s !== "gallery-direction")) {
    await page.getByTestId(id).screenshot({ path: join(ARTIFACTS, `icons-${id.slice("gallery-".length)}-${suffix}.png`) })
  }
}

/** Each cell's drawing: how much it draws and whether its root is turned about its vertical axis. */
async function drawings() {
  return page.locator('[data-testid^="icon-"]').evaluateAll((cells) =>
    cells.map((cell) => {
      const svg = cell.querySelector("svg") as SVGSVGElement | null
      const box = svg?.getBBox()
      // A computed transform reads as a matrix whose first number is the horizontal scale, so
      // `scaleX(-1)` comes out as "matrix(-1, 0, 0, 1, 0, 0)". A cell without an svg gets "none"
      // and counts as not mirrored.
      const transform = svg ? getComputedStyle(svg).transform : "none"
      return {
        name: cell.getAttribute("data-testid")!.slice("icon-".length),
        shapes: svg ? svg.querySelectorAll("path, circle, rect, line, text, ellipse, polygon").length : 0,
        // a straight rule has no height, so the extent counts, not the area
        drawn: box ? box.width + box.height : 0,
        mirrored: transform.startsWith("matrix(-1"),
      }
    }),
  )
}

test("every icon of the gallery draws something in the right-to-left layout, none mirrored", async () => {
  assert.equal(await page.evaluate(() => document.documentElement.dir), "rtl")
  const cells = await drawings()
  // Without this floor a gallery that drew no cells would pass, since both lists below would be
  // empty.
  assert.ok(cells.length > 100, `only ${cells.length} cells`)
  const blank = cells.filter((c) => c.shapes === 0 || c.drawn <= 0).map((c) => c.name)
  assert.deepEqual(blank, [])
  assert.deepEqual(
    cells.filter((c) => c.mirrored).map((c) => c.name),
    [],
  )
  await shootSections("rtl")
})

test("every drawing paints inside its own view box, so scaling it into a box never cuts it", async () => {
  await page.evaluate("globalThis.__name ??= (f) => f")
  const outside = await page.evaluate(() => {
    const found: string[] = []
    for (const cell of Array.from(document.querySelectorAll('[data-testid^="icon-"]'))) {
      // Only outermost svgs are taken. The shapes of a nested one are still found by the query
      // below and are measured against the outer view box.
      for (const svg of Array.from(cell.querySelectorAll("svg")).filter((s) => !s.parentElement?.closest("svg"))) {
        const vb = svg.viewBox.baseVal
        // Without a view box there are no bounds to compare with.
        if (!vb || !vb.width) continue
        const toUser = svg.getScreenCTM()!.inverse()
        for (const shape of Array.from(svg.querySelectorAll<SVGGraphicsElement>("path, circle, rect, line, ellipse, polygon, polyline"))) {
          // Shapes in these containers are definitions or clipping outlines and are not painted
          // where they stand.
          if (shape.closest("defs, clipPath, mask")) continue
          // Only what shows: invisible touch targets may reach past the picture.
          const style = getComputedStyle(shape)
          const filled = style.fill !== "none" && style.fill !== "rgba(0, 0, 0, 0)" && Number(style.fillOpacity) > 0
          const stroked = style.stroke !== "none" && parseFloat(style.strokeWidth) > 0
          if (!filled && !stroked) continue
          const b = shape.getBBox()
          // `getBBox` ignores the shape's own transform, so its corners are taken to screen pixels
          // and from there back into the svg's units. All four are needed, because a rotation can
          // make any of them the outermost: a 10 by 2 box at the origin turned by 90 degrees spans
          // x from -2 to 0 and y from 0 to 10.
          const m = toUser.multiply(shape.getScreenCTM()!)
          const corners = [
            [b.x, b.y],
            [b.x + b.width, b.y],
            [b.x, b.y + b.height],
            [b.x + b.width, b.y + b.height],
          ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m))
          const xs = corners.map((c) => c.x)
          const ys = corners.map((c) => c.y)
          // Counted in view box units: with a view box 24 wide starting at 0, a corner at 24.4
          // passes and one at 24.6 is reported.
          const SLACK = 0.5
          if (Math.min(...xs) < vb.x - SLACK || Math.min(...ys) < vb.y - SLACK || Math.max(...xs) > vb.x + vb.width + SLACK || Math.max(...ys) > vb.y + vb.height + SLACK) {
            found.push(
              `${cell.getAttribute("data-testid")}: a ${shape.tagName} at ${[Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((v) => v.toFixed(1))} outside ${[vb.x, vb.y, vb.width, vb.height]}`,
            )
          }
        }
      }
    }
    return found
  })
  assert.deepEqual(outside, [])
})

test("in the left-to-right layout exactly the direction-following icons are mirrored", async () => {
  await page.getByTestId("gallery-direction").click()
  await page.getByText("left to right").waitFor()
  assert.equal(await page.evaluate(() => document.documentElement.dir), "ltr")
  const cells = await drawings()
  // Samples of one icon differ after the first space, so "SeasonSlider 1" counts as
  // "SeasonSlider".
  const mirrored = cells.filter((c) => c.mirrored).map((c) => c.name.split(" ")[0])
  const expected = new Set([
    ...["Cooler", "Gas", "Hood", "Key_two_bridges", "Laundry", "Outlet", "Package", "Snow", "Tv"].map((n) => `Tumsel${n}Two`),
    "TumselMicrowave",
    "StepOne",
    "Step2",
    "Step3",
    "Step4",
    "SvgComponent",
    "LeftArrowTow",
  ])
  // An expected icon is required only if the gallery has a cell starting with its name, while a
  // mirrored icon that is not expected always fails.
  assert.deepEqual([...new Set(mirrored)].sort(), [...expected].filter((n) => cells.some((c) => c.name.startsWith(n))).sort())
  await shootSections("ltr")
  // Puts the shared page back to right-to-left and waits for the label, so the next test does not
  // start in the middle of the switch.
  await page.getByTestId("gallery-direction").click()
  await page.getByText("right to left").waitFor()
})

test("a season switch answers a press inside a disc's enlarged target when it goes down, dimmed until it is lifted", async () => {
  const cell = page.getByTestId("icon-SeasonSlider 1")
  await cell.scrollIntoViewIfNeeded()
  // Measured after scrolling, because both the box and the mouse use viewport coordinates.
  const box = (await cell.locator("svg").first().boundingBox())!
  const disc = (key: string) =>
    cell.evaluate((el, k) => {
      const group = el.querySelector(`[data-testid="${k}-disc"]`)!
      return { fill: group.querySelectorAll("circle")[1].getAttribute("fill"), opacity: group.getAttribute("opacity") }
    }, key)
  const before = await disc("summer")
  // The drawing is never scaled, so a unit is a pixel: 30 units left of the summer disc's centre
  // is outside the disc and inside its target.
  await page.mouse.move(box.x + 254.836 - 30, box.y + 43.926)
  // Pressed and released in separate steps, so that the state in between can be read.
  await page.mouse.down()
  await page.waitForFunction(
    ([sel, fill]) => document.querySelector(sel)?.querySelectorAll("circle")[1].getAttribute("fill") !== fill,
    ['[data-testid="icon-SeasonSlider 1"] [data-testid="summer-disc"]', before.fill] as const,
    { timeout: 10000 },
  )
  const down = await disc("summer")
  assert.equal(down.opacity, "0.2")
  await page.screenshot({ path: join(ARTIFACTS, "icons-season-press-down.png"), clip: { x: box.x, y: box.y, width: box.width, height: box.height } })
  await page.mouse.up()
  await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute("opacity") === "1", '[data-testid="icon-SeasonSlider 1"] [data-testid="summer-disc"]', {
    timeout: 10000,
  })
  // The colour from the press outlasts the release: lifting ends only the dimming and does not
  // switch again.
  assert.equal((await disc("summer")).fill, down.fill)
  assert.notEqual(down.fill, before.fill)
})
