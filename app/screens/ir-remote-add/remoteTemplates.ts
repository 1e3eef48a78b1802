// The empty key sets a new remote starts from when it is built from the "CUSTOM" brand. Their ids
// are the ids the pads draw and the hub's code tables use; labels and order are stored with the
// remote as its key list, so they must not change once remotes have been saved from them.

import type { RemoteButtonState, RemoteKey } from "../../api/irRemote/IrRemoteRecords"

export type { RemoteButtonState, RemoteKey }

/** The remote categories the pads tell apart; any other id is a TV. */
export const RemoteCategoryId = { AirConditioner: 2, Hood: 3, SoundBar: 4, Custom: 50 } as const

const pad3 = (n: number) => String(n).padStart(3, "0")
const key = (id: string, txt: string, code: RemoteKey["code"] = ""): RemoteKey => ({ id, txt, icon: "", color: "", code })
const numbered = (labels: readonly string[]) => labels.map((txt, i) => key(pad3(i + 1), txt))
const states = (labels: readonly string[]): RemoteButtonState[] => labels.map((txt, i) => ({ id: pad3(i + 1), txt, code: "" }))

const FAN_STATES = ["low", "mid", "high", "auto"]
const MODE_STATES = ["auto", "cool", "dry", "fan", "heat"]
const TEMP_STATES = Array.from({ length: 14 }, (_, i) => String(17 + i))
const OFF_ON = ["off", "on"]

const AIR_CONDITIONER: readonly [string, readonly string[]][] = [
  ["speedPlus", FAN_STATES],
  ["mode", MODE_STATES],
  ["tempPlus", TEMP_STATES],
  ["power", OFF_ON],
  ["speedMinus", FAN_STATES],
  ["swingH", OFF_ON],
  ["swingV", OFF_ON],
  ["tempMinus", TEMP_STATES],
  ["mute", OFF_ON],
  ["turbo", OFF_ON],
  ["timer", OFF_ON],
  ["sleep", OFF_ON],
]

const HOOD = ["Power", "Light", "Down", "Up", "Timer", "Auto", "HT", "Mute"]
const SOUND_BAR = ["Power", "Pause", "Mute", "Mode", "LED", "Vol -", "Vol +", "back", "forward"]
const TV_AFTER_DIGITS = [
  "Source",
  "Menu",
  "VOL +",
  "UP",
  "Ch +",
  "Left",
  "OK",
  "Right",
  "VOL -",
  "Down",
  "Ch -",
  "App list",
  "Smart",
  "Mouse",
  "USB",
  "Exit",
  "Sleep",
  "Return",
  "Info",
  "Channel List",
  "Zoom",
  "EPG",
  "Setting",
]
// The TV-only add form names its keys after a media player; its ids are those of the TV template.
const TV_ONLY_AFTER_DIGITS = [
  "",
  "",
  "VOL +",
  "UP",
  "Ch +",
  "Left",
  "OK",
  "Right",
  "VOL -",
  "Down",
  "Ch -",
  "SOURCE",
  "Return",
  "Exit",
  "Play",
  "Puase",
  "Stop",
  "Fast backward",
  "Fast forward",
  "Fast forward",
  "Fast forward",
  "Fast forward",
  "Fast forward",
]

/** The digit keys sit between the third key and the rest: "N01" to "N09" unlabelled, then "N00" "0". */
const digits = () => [...Array.from({ length: 9 }, (_, i) => key(`N0${i + 1}`, "")), key("N00", "0")]

function tvTemplate(firstThree: readonly string[], rest: readonly string[]): RemoteKey[] {
  return [...firstThree.map((txt, i) => key(pad3(i + 1), txt)), ...digits(), ...rest.map((txt, i) => key(pad3(i + 4), txt))]
}

/** The empty key set of a category id (text or number): a fresh list each call, so edits never leak into the next remote. */
export function remoteTemplate(categoryType: string | number | undefined): RemoteKey[] {
  switch (Number(categoryType)) {
    case RemoteCategoryId.AirConditioner:
      return AIR_CONDITIONER.map(([txt, labels], i) => key(pad3(i + 1), txt, states(labels)))
    case RemoteCategoryId.Hood:
      return numbered(HOOD)
    case RemoteCategoryId.SoundBar:
      return numbered(SOUND_BAR)
    default:
      return tvTemplate(["Power", "Home", "Mute"], TV_AFTER_DIGITS)
  }
}

/** The TV template of the TV-only add form: the same ids, its own labels. */
export function tvOnlyRemoteTemplate(): RemoteKey[] {
  return tvTemplate(["", "", ""], TV_ONLY_AFTER_DIGITS)
}
