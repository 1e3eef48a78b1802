// The surfaces the screens open: each modal, sheet, picker and question or input dialog a screen
// file draws or asks the dialog host for, found in the source, so that a new one fails the check
// in `app/navigators/routeSurfaces.test.ts` until a row of the every-route journey opens and reads
// it (or it is listed below with the reason no row can).

/** A source file, by its path under `app/`, and its text. */
export interface SourceFile {
  path: string
  text: string
}

/** One place in a screen file that opens a surface. */
export interface SurfaceSite {
  /** The screen file, under `app/screens/`. */
  file: string
  /** What opens there: "Modal", a kit component's name, or the dialog host's call. */
  what: string
  /** The kit's file of the component, where it draws its own controls. */
  from?: string
}

/**
 * The kit's components that hold a surface but are not one a screen's control opens: the popup
 * menu (the journey opens every menu on view by itself), and the dashboards' overlays for a
 * loading or lost appliance. What draws them holds no surface of its own by that.
 */
const KIT_NOT_OPENED = new Set(["PopupMenu", "DashboardLoading", "DeviceNotConnectedModal"])

/**
 * Frames the screens build their sheets on: a sheet built on one is counted where it is drawn, not
 * in the frame's own file.
 */
const SCREEN_FRAMES: Readonly<Record<string, string>> = { "screens/timers-and-schedules/older/BottomSheet.tsx": "BottomSheet" }

/** The dialog host's requests a screen's control makes; an alert tells the outcome of a request. */
const DIALOG_CALLS = /\.(showQuestionDialog|showInputDialog)\(/g

const exportedComponents = (text: string) => [...text.matchAll(/export (?:const|function) ([A-Z]\w*)/g)].map((m) => m[1])
const drawn = (text: string, name: string) => text.match(new RegExp(`<${name}\\b`, "g"))?.length ?? 0
const isKit = (path: string) => /^components(-v2)?\//.test(path)
const isScreen = (path: string) => path.startsWith("screens/") && !path.startsWith("screens/DialogScreen/")

/**
 * The sites in the screen files that open a surface. The kit's surface components are those whose
 * file draws a `Modal`, or another of them, less `KIT_NOT_OPENED`.
 */
export function surfaceSites(files: readonly SourceFile[]): SurfaceSite[] {
  const holders = new Map<string, string | undefined>([["Modal", undefined]])
  // A file of the menu's or the overlays' own, whatever else it exports, is theirs.
  const kit = files.filter((f) => isKit(f.path) && !exportedComponents(f.text).some((name) => KIT_NOT_OPENED.has(name)))
  for (let grown = true; grown;) {
    grown = false
    for (const f of kit)
      if ([...holders.keys()].some((name) => drawn(f.text, name)))
        for (const name of exportedComponents(f.text))
          if (!holders.has(name)) {
            holders.set(name, f.path)
            grown = true
          }
  }
  const opened = [...holders].filter(([name]) => name !== "Modal").concat(Object.entries(SCREEN_FRAMES).map(([path, name]) => [name, path]))
  const sites: SurfaceSite[] = []
  for (const f of files.filter((f) => isScreen(f.path))) {
    const file = f.path.slice("screens/".length)
    const place = (what: string, count: number, from?: string) => {
      for (let i = 0; i < count; i++) sites.push(from ? { file, what, from } : { file, what })
    }
    if (!SCREEN_FRAMES[f.path]) place("Modal", drawn(f.text, "Modal"))
    for (const [name, from] of opened) place(name, drawn(f.text, name), from)
    for (const call of f.text.matchAll(DIALOG_CALLS)) place(call[1], 1)
  }
  return sites
}

/**
 * Screen files whose surfaces no row opens, with how many of their sites and why: a surface that
 * asks in a state of the appliance or of the phone that no row can hold while the other rows read.
 * One that asks in another state of its row's appliance has a second visit of the route instead.
 */
export const SURFACES_UNREAD: Readonly<Record<string, { sites: number; why: string }>> = {
  "provisioning/DeviceWifiListScreen.tsx": {
    sites: 1,
    why: "the checklist opens on a hand-over from the appliance's network list, which the appliance answers only to a phone on its access point; the simulated phone is one for the run, shared by every page reading at once, and on an access point it is off the internet for all of them",
  },
}
