import { readFileSync } from "node:fs"
import { runInNewContext } from "node:vm"
import { PAGE_SPLASH_ID } from "../app/platform/splash/pageSplash"
import { directionScript, nativeSplashLook, WEB_PAGE_FILE, webPage } from "./webPage"

describe("the web build's page", () => {
  it("is written as the page builder makes it now (`npx tsx scripts/webPage.ts` writes it again)", () => {
    expect(readFileSync(WEB_PAGE_FILE, "utf8")).toBe(webPage())
  })

  it("draws the native splash: its background, and the splash image's mark at the image's width", () => {
    const { backgroundColor, imageWidth } = nativeSplashLook()
    const page = webPage()
    // The style rules name the same id earlier, so the search is for the tag itself. With no such
    // tag, indexOf gives -1, the slice keeps only the last character and the match below fails.
    const splash = page.slice(page.indexOf(`<div id="${PAGE_SPLASH_ID}"`))
    expect(splash).toMatch(new RegExp(`^<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><svg [^>]*width="${imageWidth}" height="${imageWidth}"`))
    expect(page).toContain(`background: ${backgroundColor};`)
    // Before the app's root, so that the page's first paint has it.
    expect(page.indexOf(`id="${PAGE_SPLASH_ID}"`)).toBeLessThan(page.indexOf('<div id="root">'))
  })

  it.each([
    ["nothing saved (a first start, in Persian)", null, "rtl"],
    ["left to right saved", "ltr", "ltr"],
    ["right to left saved", "rtl", "rtl"],
    ["something else saved", "sideways", "rtl"],
    ["storage refused", "throws", "rtl"],
  ])("sets the document's direction before its first paint: %s", (_, saved, dir) => {
    const documentElement = { dir: "" }
    const localStorage = {
      // The key is spelled out, so a changed constant makes the script read null: the "ltr" row
      // would then get "rtl" and fail.
      getItem: (key: string) => {
        if (saved === "throws") throw new Error("denied")
        return key === "kasumel.layoutDirection" ? saved : null
      },
    }
    // The element is shared with the new context by reference, so the script's assignment shows
    // here.
    runInNewContext(directionScript(), { document: { documentElement }, localStorage })
    expect(documentElement.dir).toBe(dir)
  })

  it.each([
    ["nothing saved (a first start, in Persian)", null, "fa"],
    ["English saved", "en", "en"],
    ["Arabic saved", "ar", "ar"],
    ["Turkish saved", "tr", "tr"],
    ["something else saved", "de", "fa"],
    ["storage refused", "throws", "fa"],
  ])("sets the document's language before its first paint: %s", (_, saved, lang) => {
    const documentElement = { dir: "", lang: "" }
    const localStorage = {
      // A throw skips both assignments in the script, leaving the language undefined. That is not
      // in the list of codes, nor is "de", so both rows end at "fa".
      getItem: (key: string) => {
        if (saved === "throws") throw new Error("denied")
        return key === "language" ? saved : null
      },
    }
    runInNewContext(directionScript(), { document: { documentElement }, localStorage })
    expect(documentElement.lang).toBe(lang)
    // The markup's own language is fixed, whatever is saved; the script replaces it once it runs.
    expect(webPage()).toMatch(/^<!DOCTYPE html>\n<html lang="fa">/)
  })
})
