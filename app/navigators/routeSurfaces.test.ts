import fs from "fs"
import path from "path"
import { ROUTE_CASES } from "../../e2e/everyRoute.routes"
import { SURFACES_UNREAD, surfaceSites, type SourceFile, type SurfaceSite } from "../../e2e/everyRoute.surfaces"

// Every modal, sheet, picker and question or input dialog that a screen opens is opened and read by
// a row of the every-route journey: a row's surface claims a screen file when the control it taps
// or what it shows is drawn there (or in a screen file that imports it), and each file needs as
// many of them as it has sites, less those listed as unread with their reason.

const APP = path.join(__dirname, "..")

function sourcesOf(dir: string): SourceFile[] {
  const found: SourceFile[] = []
  const walk = (at: string) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name)
      if (entry.isDirectory()) {
        if (entry.name !== "testing") walk(file)
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|typecheck)\.tsx?$/.test(entry.name))
        found.push({ path: path.relative(APP, file).split(path.sep).join("/"), text: fs.readFileSync(file, "utf8") })
    }
  }
  walk(path.join(APP, dir))
  return found
}

const escaped = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")

/** Whether a test id is drawn in a source: as a string, or as a test id's template, with a fixed head of its own, that it fills. */
function drawsId(text: string, id: string) {
  if (text.includes(`"${id}"`)) return true
  return [...text.matchAll(/(?:testID|nativeID)\s*(?:=\s*\{?|:)\s*`([\w-]{4,}\$\{[^`]*)`/g)].some((m) =>
    new RegExp(
      `^${m[1]
        .split(/\$\{[^}]*\}/)
        .map(escaped)
        .join(".+")}$`,
    ).test(id),
  )
}

/** Whether a screen's mark is drawn in a source: as a test id, or as a template a frame takes (`${host}-dashboard`). */
const drawsMark = (text: string, mark: string) =>
  drawsId(text, mark) || [...text.matchAll(/`(\$\{[^}]*\}[\w-]{6,})`/g)].some((m) => new RegExp(`^.+${escaped(m[1].replace(/^\$\{[^}]*\}/, ""))}$`).test(mark))

/** The screen files that import `file` (under `app/screens/`). */
function importersOf(file: string, screens: readonly SourceFile[]) {
  const bare = `screens/${file}`.replace(/\.tsx?$/, "")
  return screens.filter((s) => [...s.text.matchAll(/from "(\.[^"]+)"/g)].some((m) => path.posix.join(path.posix.dirname(s.path), m[1]) === bare))
}

/** The dialog host's call a surface shows, by what it shows; none for the screens' own. */
const HOST_CALLS: Readonly<Record<string, string>> = { "question-dialog": "showQuestionDialog", "input-dialog": "showInputDialog" }

/**
 * Each screen file with sites: how many, and the rows' surfaces that claim it. A surface claims a
 * file with a site of its kind (the dialog host's call it shows, or else a modal or sheet): the file
 * that draws its control or its own test id; failing that, the file a screen file that draws them
 * imports, or the kit's file of a picker drawn on its row's screen (a kit's picker draws its own
 * trigger); failing that, the nearest file of its row's screen (the file that draws the row's mark,
 * or one it imports, and so on down).
 */
function claims(
  sites: readonly SurfaceSite[],
  sources: readonly SourceFile[],
  rows: Readonly<Record<string, { screen?: string; surfaces?: readonly { name: string; tap: string; shows: string }[]; raises?: { name: string; shows: string } }>>,
) {
  const screens = sources.filter((s) => s.path.startsWith("screens/"))
  const byFile = new Map<string, number>()
  for (const site of sites) byFile.set(site.file, (byFile.get(site.file) ?? 0) + 1)
  const files = [...byFile.keys()].map((file) => {
    const text = sources.find((s) => s.path === `screens/${file}`)!.text
    const around = importersOf(file, screens)
    const kits = sources.filter((s) => sites.some((site) => site.file === file && site.from === s.path)).map((s) => s.text)
    const kinds = new Set(sites.filter((site) => site.file === file).map((site) => (Object.values(HOST_CALLS).includes(site.what) ? site.what : "own")))
    return { file, text, around: around.map((s) => s.text), kits, kinds }
  })
  /** How many imports down from a screen file drawing `mark` the file lies, if it does. */
  const depthFrom = (f: (typeof files)[number], mark: string) => {
    let level = [{ path: `screens/${f.file}`, text: f.text }]
    const seen = new Set<string>()
    for (let depth = 0; level.length && depth < 8; depth++) {
      if (level.some((s) => drawsMark(s.text, mark))) return depth
      for (const s of level) seen.add(s.path)
      level = level.flatMap((s) => importersOf(s.path.slice("screens/".length), screens)).filter((s) => !seen.has(s.path))
    }
    return undefined
  }
  const claimed = new Map<string, string[]>()
  for (const [row, r] of Object.entries(rows))
    // A dialog the screen raises by itself for the row's data has no control of its own.
    for (const surface of [...(r.surfaces ?? []), ...(r.raises ? [{ ...r.raises, tap: "" }] : [])]) {
      const kind = HOST_CALLS[surface.shows] ?? "own"
      const draws = (text: string) => (surface.tap !== "" && drawsId(text, surface.tap)) || drawsId(text, surface.shows)
      const ofKind = files.filter((f) => f.kinds.has(kind))
      const depths = new Map(ofKind.map((f) => [f.file, r.screen === undefined ? undefined : depthFrom(f, r.screen)]))
      const own = (f: (typeof files)[number]) => depths.get(f.file) !== undefined
      const direct = ofKind.filter((f) => draws(f.text))
      const near = ofKind.filter((f) => f.around.some(draws) || (own(f) && f.kits.some(draws)))
      // Down the row's screen, a file whose sites are all claimed leaves the next surface to the
      // files below it (a screen's questions asked from its hook).
      const hasRoom = (f: (typeof files)[number]) => (claimed.get(f.file)?.length ?? 0) < byFile.get(f.file)!
      const nearestOf = (within: readonly (typeof files)[number][]) => Math.min(...within.map((f) => depths.get(f.file)!))
      const roomy = ofKind.filter((f) => own(f) && hasRoom(f))
      const nearest = roomy.length ? nearestOf(roomy) : nearestOf(ofKind.filter(own))
      const found = direct.length ? direct : near.length ? near : ofKind.filter((f) => own(f) && depths.get(f.file) === nearest && (!roomy.length || hasRoom(f)))
      for (const f of found) claimed.set(f.file, [...(claimed.get(f.file) ?? []), `${row}: ${surface.name}`])
    }
  return files.map((f) => ({ file: f.file, sites: byFile.get(f.file)!, claimed: claimed.get(f.file) ?? [] }))
}

describe("the surfaces the screens open", () => {
  const sources = [...sourcesOf("components"), ...sourcesOf("components-v2"), ...sourcesOf("screens")]
  const sites = surfaceSites(sources)

  it("are each opened by a row of the every-route journey, or listed with the reason none can", () => {
    const short = claims(sites, sources, ROUTE_CASES)
      .map((c) => ({ ...c, unread: SURFACES_UNREAD[c.file]?.sites ?? 0 }))
      .filter((c) => c.claimed.length + c.unread < c.sites)
      .map((c) => `${c.file}: ${c.sites} sites, read by ${c.claimed.length} (${c.claimed.join("; ")}), ${c.unread} listed unread`)
    expect(short).toEqual([])
  })

  it("lists as unread only files that still open that many surfaces", () => {
    const counts = new Map<string, number>()
    for (const site of sites) counts.set(site.file, (counts.get(site.file) ?? 0) + 1)
    const stale = Object.entries(SURFACES_UNREAD).filter(([file, u]) => (counts.get(file) ?? 0) < u.sites)
    expect(stale).toEqual([])
  })

  // The scan on small sources: what counts as a site, and what does not.
  it.each<[string, SourceFile[], string[]]>([
    ["a Modal drawn in a screen", [{ path: "screens/a/A.tsx", text: "<Modal visible={open}>" }], ["a/A.tsx Modal"]],
    [
      "the dialog host's question and input, not its alert",
      [{ path: "screens/a/A.tsx", text: "dialogStore.showQuestionDialog({}); dialogStore.showInputDialog({}); dialogStore.showAlertDialog({})" }],
      ["a/A.tsx showQuestionDialog", "a/A.tsx showInputDialog"],
    ],
    [
      "a kit picker that draws a Modal, and one built on it, where a screen draws them",
      [
        { path: "components-v2/picker/Picker.tsx", text: "export function Picker() { return <Modal /> }" },
        { path: "components/inner/Wrapped.tsx", text: "export const Wrapped = () => <Picker />" },
        { path: "screens/a/A.tsx", text: "<Picker /> <Wrapped />" },
      ],
      ["a/A.tsx Picker", "a/A.tsx Wrapped"],
    ],
    [
      "the popup menu and the dashboards' overlays are not, nor is the frame that draws them",
      [
        { path: "components-v2/popupMenu/PopupMenu.tsx", text: "export function PopupMenu() { return <Modal /> }" },
        { path: "components/device-control/DashboardLoading.tsx", text: "export function DashboardLoading() { return <Modal /> }" },
        { path: "components/device-control/Frame.tsx", text: "export function Frame() { return <DashboardLoading /> }" },
        { path: "screens/a/A.tsx", text: "<PopupMenu /> <DashboardLoading /> <Frame />" },
      ],
      [],
    ],
    [
      "a sheet built on the screens' sheet frame counts where it is drawn",
      [
        { path: "screens/timers-and-schedules/older/BottomSheet.tsx", text: "export const BottomSheet = forwardRef(() => <Modal />)" },
        { path: "screens/b/B.tsx", text: '<BottomSheet testID="b-sheet">' },
      ],
      ["b/B.tsx BottomSheet"],
    ],
    ["the dialog host itself is not", [{ path: "screens/DialogScreen/DialogScreen.tsx", text: "<Modal />" }], []],
  ])("%s", (_, files, expected) => {
    expect(surfaceSites(files).map((s) => `${s.file} ${s.what}`)).toEqual(expected)
  })

  it("claims a kit picker's site by the controls its kit file draws, for the row of its own screen", () => {
    const files: SourceFile[] = [
      { path: "components-v2/picker/Picker.tsx", text: 'export function Picker() { return <><Pressable testID="picker-open" /><Modal /></> }' },
      { path: "screens/a/A.tsx", text: '<View testID="a-screen"><Picker /></View>' },
    ]
    const picker = [{ name: "picker", tap: "picker-open", shows: "x" }]
    expect(claims(surfaceSites(files), files, { a: { screen: "a-screen", surfaces: picker }, b: { screen: "b-screen", surfaces: picker } })[0].claimed).toEqual(["a: picker"])
  })

  it.each<[string, string, boolean]>([
    ["a surface whose control is drawn in the file", '<Pressable testID="a-open" />', true],
    ["one whose control's id is a template in the file", "<Pressable testID={`a-note-${id}`} />", true],
    ["one whose control's id only starts as a template in the file does", "<Pressable testID={`a-${id}`} />", false],
    ["one drawn elsewhere", '<Pressable testID="b-open" />', false],
  ])("claims: %s", (_, text, expected) => {
    const files: SourceFile[] = [{ path: "screens/a/A.tsx", text: `${text} <Modal />` }]
    const rows = { a: { surfaces: [{ name: "a sheet", tap: "a-open", shows: "a-sheet" }] } }
    const rowsNote = { a: { surfaces: [{ name: "a note", tap: "a-note-12", shows: "a-sheet" }] } }
    const claimed = claims(surfaceSites(files), files, text.includes("note") || text.includes("`a-$") ? rowsNote : rows)[0].claimed
    expect(claimed.length > 0).toBe(expected)
  })

  it("claims a file for each surface of the row whose mark it draws, wherever their controls are", () => {
    const files: SourceFile[] = [{ path: "screens/a/A.tsx", text: '<View testID="a-screen" /> store.showQuestionDialog(a); store.showQuestionDialog(b)' }]
    const surfaces = [
      { name: "first question", tap: "winter-disc", shows: "question-dialog" },
      { name: "second question", tap: "summer-disc", shows: "question-dialog" },
    ]
    expect(claims(surfaceSites(files), files, { a: { screen: "a-screen", surfaces }, b: { screen: "b-screen", surfaces } })[0].claimed).toEqual([
      "a: first question",
      "a: second question",
    ])
  })

  it("claims, for the row's own screen, the nearest file down its imports with a site of the surface's kind", () => {
    const files: SourceFile[] = [
      { path: "screens/a/A.tsx", text: 'import { Panel } from "./Panel"\n<View testID="a-screen"><Modal /></View>' },
      { path: "screens/a/Panel.tsx", text: 'import { usePanel } from "./usePanel"\nexport const Panel = () => null' },
      { path: "screens/a/usePanel.ts", text: "store.showQuestionDialog({})" },
    ]
    const rows = { a: { screen: "a-screen", surfaces: [{ name: "power question", tap: "tile-power", shows: "question-dialog" }] } }
    expect(claims(surfaceSites(files), files, rows).map((c) => `${c.file}: ${c.claimed.join(", ")}`)).toEqual(["a/A.tsx: ", "a/usePanel.ts: a: power question"])
  })

  it.each<[string, number, string[]]>([
    ["the screen's own file first, while it has sites left", 1, ["a/A.tsx: a: delete question", "a/useA.ts: "]],
    ["then the file its screen imports", 2, ["a/A.tsx: a: delete question", "a/useA.ts: a: save question"]],
    ["and the screen's file again once every file is claimed", 4, ["a/A.tsx: a: delete question, a: leave question, a: test question", "a/useA.ts: a: save question"]],
  ])("claims, for the row's own screen, %s", (_, count, expected) => {
    const files: SourceFile[] = [
      { path: "screens/a/A.tsx", text: 'import { useA } from "./useA"\n<View testID="a-screen" /> store.showQuestionDialog(remove)' },
      { path: "screens/a/useA.ts", text: "store.showQuestionDialog(save)" },
    ]
    const surfaces = ["delete", "save", "leave", "test"].slice(0, count).map((name) => ({ name: `${name} question`, tap: `a-${name}`, shows: "question-dialog" }))
    expect(claims(surfaceSites(files), files, { a: { screen: "a-screen", surfaces } }).map((c) => `${c.file}: ${c.claimed.join(", ")}`)).toEqual(expected)
  })

  it("claims, for the row's own screen, the dialog it raises by itself", () => {
    const files: SourceFile[] = [{ path: "screens/a/A.tsx", text: '<View testID="a-screen" label="" /> store.showQuestionDialog({})' }]
    const raises = { name: "sign-out question", shows: "question-dialog" }
    expect(claims(surfaceSites(files), files, { a: { screen: "a-screen", raises }, b: { screen: "b-screen", raises } })[0].claimed).toEqual(["a: sign-out question"])
  })

  it("claims a file through a screen file that imports it", () => {
    const files: SourceFile[] = [
      { path: "screens/a/components/Sheet.tsx", text: "export const Sheet = () => <Modal />" },
      { path: "screens/a/A.tsx", text: 'import { Sheet } from "./components/Sheet"\n<Pressable testID="a-open" />' },
    ]
    expect(claims(surfaceSites(files), files, { a: { surfaces: [{ name: "a sheet", tap: "a-open", shows: "x" }] } })[0].claimed).toEqual(["a: a sheet"])
  })
})
