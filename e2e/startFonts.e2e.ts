/*
 * Checks in a real browser which font files the app's start fetches and which families its texts
 * ask for. The test takes one snapshot on the language choice and one on the home after a Persian
 * sign-in, then judges both. Signing in loads the app anew, so the second snapshot's file list
 * belongs to that page load alone. Last, it adds a text in an unloaded face and expects exactly
 * one more file.
 */
import assert from "node:assert/strict"
import { test } from "node:test"
import type { Page } from "playwright-core"
import { signInByEmail, useAppSession } from "./support"

const app = useAppSession()

const FIRST = ["Kalameh-Regular"]
const LATER = ["Kalameh-Black", "Kalameh-Bold", "Kalameh-Thin"]

/**
 * The theme's faces as the page knows them (each one's loading state and display), the font files
 * fetched so far, and the faces the texts on the page are drawn in.
 */
const fontsOfPage = (page: Page) =>
  page.evaluate(async () => {
    // Settles once pending font loads are done, so a face in flight is not caught as "loading".
    await document.fonts.ready
    const faces: Record<string, { status: string; display: string }> = {}
    document.fonts.forEach((face) => {
      // The browser may report a family with quotes; without them the keys match FIRST and LATER.
      if (face.family.replace(/"/g, "").startsWith("Kalameh-")) faces[face.family.replace(/"/g, "")] = { status: face.status, display: face.display }
    })
    // Taking the pathname drops any query, so "/a/x.ttf?v=1" still ends in ".ttf" for the filter.
    const files = performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
    const drawn = new Set<string>()
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue
      const box = node.parentElement.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      // The first family the style asks for, not proof of the glyphs used: "A, B" counts as A.
      drawn.add(getComputedStyle(node.parentElement).fontFamily.split(",")[0].replace(/"/g, "").trim())
    }
    return { faces, files, drawn: [...drawn].sort() }
  })

test("the start's screens draw only the faces loaded before the first; another face moves once a text needs it, and its text waits for it", async () => {
  const { page } = app
  const looks: Record<string, Awaited<ReturnType<typeof fontsOfPage>>> = {}
  await page.getByTestId("language-selection").waitFor({ timeout: 20000 })
  looks.languageChoice = await fontsOfPage(page)
  await signInByEmail(app, "fa")
  // The home opens on its dashboard tab.
  looks.home = await fontsOfPage(page)

  for (const [screen, look] of Object.entries(looks)) {
    assert.deepEqual(
      FIRST.map((f) => look.faces[f]?.status),
      FIRST.map(() => "loaded"),
      `${screen}: the first faces are in`,
    )
    // A face missing from the page gives undefined here and fails too.
    assert.deepEqual(
      LATER.map((f) => look.faces[f]?.status),
      LATER.map(() => "unloaded"),
      `${screen}: the later faces have not moved`,
    )
    // Counts every font file, so one outside the theme's families also fails.
    assert.equal(look.files.length, FIRST.length, `${screen}: font files fetched: ${look.files.join(", ")}`)
    assert.ok(
      look.drawn.every((f) => FIRST.includes(f)),
      `${screen}: texts drawn in ${look.drawn.join(", ")}`,
    )
  }

  // A text in a later face: the face is fetched then, and the text is drawn in no other face meanwhile.
  const later = await page.evaluate(async (family) => {
    let face: FontFace | undefined
    document.fonts.forEach((f) => {
      if (f.family.replace(/"/g, "") === family) face = f
    })
    if (!face) throw new Error(`no face ${family}`)
    const text = document.createElement("div")
    text.style.fontFamily = family
    text.textContent = "کاسمل Kasumel"
    // Must come before the wait: an unused face stays unloaded, and its promise would never
    // settle.
    document.body.appendChild(text)
    await face.loaded
    const files = performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name).pathname)
      .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
    text.remove()
    return { status: face.status, display: face.display, files: files.length }
  }, "Kalameh-Bold")
  assert.deepEqual(later, { status: "loaded", display: "block", files: FIRST.length + 1 })
})
