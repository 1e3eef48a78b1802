import {
  CUSTOM_PLENVO_MODE,
  DEVICE,
  MODE,
  MUTE,
  PLENVO_REMOTE_ID,
  POWER,
  SLEEP,
  SWINGH,
  SWINGV,
  TEMP_OFFSET,
  TURBO,
  returnOptionList,
  type RuleSet,
  type SystemMode,
} from "../coolerRemoteModel"

// What the air conditioner's pad shows for a state: pure, so the pad only draws it.

type Buttons = Parameters<typeof returnOptionList>[0]

export interface CoolerLookInput {
  systemMode: SystemMode
  ruleSet: RuleSet
  remoteId?: number | string
  jsonFile?: Buttons
}

export type CoolerModeIcon = "AutoIcon" | "HeatIcon" | "Snow" | "DropIcon" | "fan"

const GENERAL_MODE_ICONS: Record<number, CoolerModeIcon> = { [MODE.auto]: "AutoIcon", [MODE.heat]: "HeatIcon", [MODE.cool]: "Snow", [MODE.dry]: "DropIcon", [MODE.fan]: "fan" }
const PLENVO_REMOTE_MODE_ICONS: Record<number, CoolerModeIcon> = {
  [CUSTOM_PLENVO_MODE.heat]: "HeatIcon",
  [CUSTOM_PLENVO_MODE.cool]: "Snow",
  [CUSTOM_PLENVO_MODE.dry]: "DropIcon",
  [CUSTOM_PLENVO_MODE.fan]: "fan",
}

/** Remote 402 may come as a number or as the text of its id. */
export const isPlenvoRemote = (remoteId: number | string | undefined) => remoteId !== undefined && remoteId !== "" && Number(remoteId) === PLENVO_REMOTE_ID

const isOn = (s: SystemMode) => s.power === POWER.on
const notIn = (mode: number, ...modes: number[]) => !modes.includes(mode)

export type CoolerDisplay = { power: "off" } | { power: "on"; temperature: number | undefined; modeIcon: CoolerModeIcon | undefined }

/** The display's top half: "OFF", or the temperature (when the rules show one) over the mode's icon. */
export function coolerDisplay({ systemMode: s, ruleSet, remoteId }: CoolerLookInput): CoolerDisplay {
  if (!isOn(s)) return { power: "off" }
  const plenvoRemote = isPlenvoRemote(remoteId)
  // Any one of these shows it: remote 402 shows it outside its fan mode even under a rule set that would hide it.
  const showsTemperature =
    (plenvoRemote && s.mode !== CUSTOM_PLENVO_MODE.fan) ||
    (ruleSet === DEVICE.PLENVO && notIn(s.mode, MODE.dry, MODE.fan)) ||
    (ruleSet === DEVICE.VANDRIC && s.mode !== MODE.fan) ||
    ruleSet === DEVICE.DEFAULT
  const icons = plenvoRemote ? PLENVO_REMOTE_MODE_ICONS : GENERAL_MODE_ICONS
  return { power: "on", temperature: showsTemperature ? s.temp + TEMP_OFFSET : undefined, modeIcon: icons[s.mode] }
}

/**
 * Speed steps and the fan index that means automatic: a four-state "001" list is three speeds; a list
 * with any other "001", or none, five. Without any key list the pad shows the unit as five steps while
 * it is off and three once it runs, with index 3 as automatic.
 */
export function fanSteps(jsonFile: Buttons, running = false): { speedCount: 3 | 5; autoIndex: number } {
  if (!jsonFile) return { speedCount: running ? 3 : 5, autoIndex: 3 }
  const states = returnOptionList(jsonFile, "001").length
  return states === 4 ? { speedCount: 3, autoIndex: 3 } : { speedCount: 5, autoIndex: 5 }
}

export type SpeedIndicator =
  | { icon: "SpeedIcon"; speedCount: 3 | 5; currentSpeed: number; labelUsable: boolean }
  | { icon: "AutoIcon"; filled: boolean; labelUsable: boolean }
  | { icon: "TurboIcon"; labelUsable: boolean }

export interface CoolerIndicators {
  swing: { active: boolean; horizontal: boolean; vertical: boolean; swingStatus: boolean; labelUsable: boolean }
  mute: { active: boolean; label: "active" | "DeActive"; labelUsable: boolean }
  sleep: { active: boolean; labelUsable: boolean }
  speed: SpeedIndicator
}

/** The indicator row under the display, drawn in every power state. */
export function coolerIndicators(input: CoolerLookInput): CoolerIndicators {
  const { systemMode: s, ruleSet, remoteId, jsonFile } = input
  const on = isOn(s)
  const muted = s.mute === MUTE.on && on && s.mode !== MODE.dry
  const asleep = on && s.sleep === SLEEP.on
  return {
    swing: {
      active: on,
      horizontal: on && s.swingH === SWINGH.on,
      vertical: on && s.swingV === SWINGV.on,
      swingStatus: !(s.swingV === SWINGV.off && s.swingH === SWINGH.off),
      labelUsable: on,
    },
    mute: { active: muted, label: muted ? "active" : "DeActive", labelUsable: muted },
    sleep: { active: asleep, labelUsable: asleep },
    speed: speedIndicator(s, ruleSet, isPlenvoRemote(remoteId), jsonFile),
  }
}

function speedIndicator(s: SystemMode, ruleSet: RuleSet, plenvoRemote: boolean, jsonFile: Buttons): SpeedIndicator {
  const on = isOn(s)
  if (!on || (s.mode === MODE.dry && ruleSet === DEVICE.PLENVO && !plenvoRemote))
    return { icon: "SpeedIcon", speedCount: fanSteps(jsonFile).speedCount, currentSpeed: 0, labelUsable: false }
  const { speedCount, autoIndex } = fanSteps(jsonFile, true)
  if ((s.mode === MODE.dry || s.mode === MODE.auto) && ruleSet === DEVICE.VANDRIC) return { icon: "AutoIcon", filled: true, labelUsable: on }
  if (s.turbo === TURBO.on) return { icon: "TurboIcon", labelUsable: on }
  if (s.fan === autoIndex) return { icon: "AutoIcon", filled: false, labelUsable: on }
  return { icon: "SpeedIcon", speedCount, currentSpeed: s.fan + 1, labelUsable: on }
}

type Rule = (s: SystemMode) => boolean
const on: Rule = isOn
const onUnless =
  (...modes: number[]): Rule =>
  (s) =>
    isOn(s) && notIn(s.mode, ...modes)

interface KeyRules {
  /** Remote 402's own rule; absent means its rule set decides. */
  plenvoRemote?: Rule
  plenvo: Rule
  vandric: Rule
  default: Rule
}

const always: Rule = () => true
const everywhere = (rule: Rule): KeyRules => ({ plenvoRemote: rule, plenvo: rule, vandric: rule, default: rule })
const temperature: KeyRules = { plenvoRemote: onUnless(CUSTOM_PLENVO_MODE.fan), plenvo: onUnless(MODE.dry, MODE.fan), vandric: onUnless(MODE.fan), default: on }
const fanSpeed: KeyRules = { plenvoRemote: on, plenvo: onUnless(MODE.dry), vandric: onUnless(MODE.dry, MODE.auto), default: on }

/** Which keys the pad greys, by rule set; remote 402's column goes first where it has one. Not the send rules. */
const USABLE: Record<string, KeyRules> = {
  "003": temperature,
  "008": temperature,
  "001": fanSpeed,
  "005": fanSpeed,
  "012": { plenvoRemote: onUnless(CUSTOM_PLENVO_MODE.fan), plenvo: onUnless(MODE.dry, MODE.auto, MODE.fan), vandric: onUnless(MODE.dry, MODE.fan), default: on },
  "010": { plenvo: onUnless(MODE.dry), vandric: onUnless(MODE.dry, MODE.auto, MODE.fan), default: on },
  "009": { plenvo: onUnless(MODE.dry), vandric: on, default: on },
  "011": everywhere(on),
  "002": everywhere(on),
  "006": everywhere(on),
  "007": everywhere(on),
  "004": everywhere(always),
}

/** Whether a key is drawn usable (else greyed). A greyed key still reports its taps. */
export function isCoolerKeyUsable({ systemMode, ruleSet, remoteId }: CoolerLookInput, id: string): boolean {
  const rules = USABLE[id]
  if (!rules) return false
  const rule = (isPlenvoRemote(remoteId) && rules.plenvoRemote) || rules[ruleSet]
  return rule(systemMode)
}
