// Plays page loads of the web module against a fake document and a `localStorage` backed by a map.
// Evaluating the module sets the document's direction, so each `load` stands for one page load,
// and the map carries the saved value from one to the next. Both fakes must be in place before
// `load`.
describe("the web layout direction", () => {
  const storage = new Map<string, string>()
  const doc = { documentElement: { dir: "" } }

  beforeEach(() => {
    storage.clear()
    doc.documentElement.dir = ""
    Object.defineProperty(globalThis, "document", { value: doc, configurable: true })
    Object.defineProperty(globalThis, "localStorage", {
      value: { getItem: (k: string) => storage.get(k) ?? null, setItem: (k: string, v: string) => void storage.set(k, v) },
      configurable: true,
    })
  })
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document
    delete (globalThis as { localStorage?: unknown }).localStorage
  })

  const load = () => {
    let module: typeof import("./index") | undefined
    jest.isolateModules(() => {
      module = require("./index")
    })
    return module!
  }

  it("outlives a reload, as the phone's direction outlives a restart", () => {
    load().SettingModule.changeLanguage("rtl")
    expect(doc.documentElement.dir).toBe("rtl")
    doc.documentElement.dir = ""
    load()
    expect(doc.documentElement.dir).toBe("rtl")
  })

  it("lays a first start out right to left, as Persian, the initial language, reads", () => {
    load()
    expect(doc.documentElement.dir).toBe("rtl")
  })

  it("keeps a saved left-to-right direction over the initial one", () => {
    load().SettingModule.changeLanguage("ltr")
    // With the direction blanked and "ltr" in the map, `saved()` returns "ltr", so `??` does not
    // fall through to the initial "rtl".
    doc.documentElement.dir = ""
    load()
    expect(doc.documentElement.dir).toBe("ltr")
  })
})
