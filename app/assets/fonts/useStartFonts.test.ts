import { renderHook } from "@testing-library/react-native"
import { Asset } from "expo-asset"
import { customFontsToLoad, firstScreenFonts, laterFonts } from "./faces"

// The rest of expo-font stays real, since the web variant reads FontDisplay.BLOCK from it.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn(() => [true, null]) }))
const { useFonts } = jest.requireMock("expo-font") as { useFonts: jest.Mock }

/** A page's head that records the elements put in it. */
function pageHead() {
  const appended: { id: string; textContent: string }[] = []
  const document = {
    // Looks among the elements already appended, which is how the second render finds the style
    // element and adds no other.
    getElementById: (id: string) => appended.find((e) => e.id === id) ?? null,
    createElement: () => ({ id: "", textContent: "" }),
    head: { appendChild: (element: { id: string; textContent: string }) => appended.push(element) },
  }
  // `configurable` is what lets afterEach delete the global again, so that no test inherits
  // another's page.
  Object.defineProperty(globalThis, "document", { value: document, configurable: true })
  return appended
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document
  useFonts.mockClear()
})

describe("the faces the first drawing waits for", () => {
  it("on the web, are the start's alone; the others are declared to the page once, fetched when a screen draws in them and never drawn in another face first", () => {
    const appended = pageHead()
    const { useStartFonts } = require("./useStartFonts") as typeof import("./useStartFonts")
    const { result, rerender } = renderHook(() => useStartFonts())
    rerender({})
    expect(result.current).toEqual([true, null])
    // Compared by identity over the calls of both renders, so an equal copy of the object would
    // fail.
    expect(useFonts.mock.calls.every(([faces]) => faces === firstScreenFonts)).toBe(true)
    expect(appended).toHaveLength(1)
    const rules = appended[0].textContent.split("\n")
    expect(rules).toEqual(Object.entries(laterFonts).map(([name, module]) => `@font-face{font-family:"${name}";src:url("${Asset.fromModule(module).uri}");font-display:block}`))
  })

  it("on the phone, are every face, which come with the app", () => {
    const appended = pageHead()
    const { useStartFonts } = require("./useStartFonts.native") as typeof import("./useStartFonts.native")
    renderHook(() => useStartFonts())
    expect(useFonts).toHaveBeenCalledWith(customFontsToLoad)
    expect(appended).toEqual([])
  })
})
