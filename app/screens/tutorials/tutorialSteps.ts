/**
 * The numbered set-up instructions of every catalogue model: for each catalogue type id, the step
 * keys of its manual (access-point) and automatic (smart-config) variants, in the order shown, with
 * the bold flag of each step. Only keys live here; the texts are looked up when a tutorial is drawn,
 * so they follow the language of the run. Pure data: no React.
 */
import { DeviceType } from "../../devices/DeviceType"
import { tftOvenTypes } from "../../devices/deviceFamilies"
import { ConfigQRcodeType } from "../new-login-signup/ConfigQRcodeType"

/** One step as the tables hold it: its translation key and whether it is drawn in bold. */
export interface TutorialStep {
  readonly key: string
  readonly bold: boolean
}

/** A step ready for a step row: its number ("1", "2" ...), its key and its bold flag. */
export interface NumberedTutorialStep extends TutorialStep {
  readonly stepNumber: string
}

export interface TutorialVariants {
  readonly manual: readonly TutorialStep[]
  readonly automatic: readonly TutorialStep[]
}

const GROUP = "config_tutorial."

/** The catalogue type the profile table gives a type; a type it has dropped fails at once, not as an empty id. */
function catalogueTypeOf(type: string): string {
  const id = ConfigQRcodeType(type)
  if (!id) throw new Error(`no catalogue type for ${type}`)
  return id
}

/**
 * The catalogue type ids that the TFT ovens' tutorial serves: those the profile table gives the TFT
 * ovens, then the K20 Orvelt's, whose set-up walks the same menu, and the catalogue's own TFT entries
 * that no profile names.
 */
export const TFT_OVEN_CATALOGUE_TYPES: readonly string[] = Object.freeze([
  ...new Set(tftOvenTypes.flatMap((type) => ConfigQRcodeType(type) ?? [])),
  catalogueTypeOf(DeviceType.iotOvenK20Orvelt),
  "v_q_TFT",
  "nuvost_tft_oven",
  "yorvane_tft_oven",
  "VandQ_tft_oven",
  "lurovia_tft_oven",
])

/** Keys "config_tutorial.config_<mode>_<family>_step_<n>" for the numbers given, in that order. */
function family(mode: "manual" | "automatic" | "smart" | null, word: string, numbers: readonly number[]): string[] {
  const stem = mode === null ? `${GROUP}config_${word}_step_` : `${GROUP}config_${mode}_${word}_step_`
  return numbers.map((n) => `${stem}${n}`)
}

const upTo = (last: number, first = 1): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i)

/**
 * Which steps are bold: as a rule the last one (the three-minute notice); some tutorials draw
 * none bold, and one draws several (1-based step numbers).
 */
type Bold = "last" | "none" | readonly number[]

function steps(keys: readonly string[], bold: Bold = "last"): readonly TutorialStep[] {
  return Object.freeze(
    keys.map((key, i) =>
      Object.freeze({
        key,
        bold: bold === "last" ? i === keys.length - 1 : bold === "none" ? false : bold.includes(i + 1),
      }),
    ),
  )
}

function variants(manual: readonly TutorialStep[], automatic: readonly TutorialStep[]): TutorialVariants {
  return Object.freeze({ manual, automatic })
}

/** The usual shape: manual steps 1..m and automatic steps 1..a of one family, each with its own mode word. */
function plain(word: string, manualLast: number, autoLast: number, autoMode: "automatic" | "smart" = "automatic", bold: Bold = "last") {
  return variants(steps(family("manual", word, upTo(manualLast)), bold), steps(family(autoMode, word, upTo(autoLast)), bold))
}

/** A tutorial whose automatic variant reuses some of its manual keys. */
function manualOnly(word: string, manualLast: number, automaticSteps: readonly number[]) {
  return variants(steps(family("manual", word, upTo(manualLast))), steps(family("manual", word, automaticSteps)))
}

// Three tutorials are written with top-level keys shared between them.
const IOT_WILL_FLASH_RAPIDLY = "IOT_will_flash_rapidly"
const REPEAT_AGAIN = "repeat_again"
const CONNECT_DEVICE = "connect_device"

function holdKeyThenFlash(firstStep: string) {
  return variants(steps([firstStep, IOT_WILL_FLASH_RAPIDLY, REPEAT_AGAIN, CONNECT_DEVICE]), steps([firstStep, IOT_WILL_FLASH_RAPIDLY, CONNECT_DEVICE]))
}

const waterHeaterOpening = ["first_turn_off_the_device", "touch_and_hold_the_Eco_and_Power", "then_AC_text_will_be_displayed"]

const keysTutorial = plain("keys", 3, 2)
const ombrelStove = plain("ombrel_stove", 3, 3)
const nuvostOven = plain("nuvost_oven", 3, 3)
const ombrelHood = plain("ombrel_hood", 4, 3)
const truvoHood = plain("truvo_hood", 3, 2, "automatic", "none")
const ombrel6kHood = plain("ombrel_6k_hood", 4, 3)
// These boilers have one set of keys, "automatic" by name, for both variants.
const fennrowBoiler = variants(steps(family("automatic", "fennrow_boiler", upTo(4))), steps(family("automatic", "fennrow_boiler", [1, 2, 4])))
// Built-in and TFT ovens: both variants walk the same settings menu; each ends on its own notice.
const otherStove = variants(steps([...family("manual", "other_stove", upTo(4)), ...family("automatic", "other_stove", [5])]), steps(family("manual", "other_stove", [1, 2, 3, 5])))
const umbrikOven = plain("umbrik_oven", 4, 3)
const durnaHood = plain("durna_hood", 4, 3, "smart")
const nofrost22 = manualOnly("nofrost22", 4, [1, 2, 4])
const olvena = manualOnly("olvena", 3, [1, 3])
const sefrine = manualOnly("sefrine", 3, [1, 3])
const gulmora = plain("gulmora_refrigerator", 4, 3)
const vandricW3 = plain("vandricW3_refrigerator", 4, 3, "smart")
const scenarioKeyNotice = `${GROUP}config_manual_ScenarioKey_step_3`
const curtain3ZavovNotice = `${GROUP}config_manual_curtain3_zavov_step_3`
const doorLock = steps(family("manual", "door_lock", upTo(5)))

/** Every catalogue type id with a tutorial, and its two variants. Ids are matched exactly. */
export const TUTORIAL_STEPS: ReadonlyMap<string, TutorialVariants> = new Map<string, TutorialVariants>([
  ["smart_one_pole_key", keysTutorial],
  ["smart_two_pole_key", keysTutorial],
  ["smart_three_pole_key", keysTutorial],
  ["way_switch", keysTutorial],
  ["push_button", holdKeyThenFlash(`${GROUP}config_PushButton_step_1`)],
  ["out_let", holdKeyThenFlash(`${GROUP}hold_plug_key`)],
  ["peskar_boiler_gindo", manualOnly("peskar_boiler", 4, [1, 2, 4])],
  ["peskar_boiler_wemba", manualOnly("peskar_wemba_boiler", 4, [1, 2, 4])],
  ["curtain", plain("curtain", 3, 2)],
  ["curtain_3", manualOnly("curtain3", 3, [1, 3])],
  ["curtain_3_zavov", manualOnly("curtain3_zavov", 3, [1, 3])],
  ["fanseg", plain("fancoel", 3, 2)],
  ["hmi", plain("Hmi", 3, 2)],
  ["water_heater", variants(steps([...waterHeaterOpening, "now_repeat_the_same_until_the", CONNECT_DEVICE]), steps([...waterHeaterOpening, CONNECT_DEVICE]))],
  ["ombrel_stove", ombrelStove],
  ["grendar_stove", ombrelStove],
  ["nuvost_falme_detect_stove", ombrelStove],
  ["Brivon_stove", ombrelStove],
  ["sorvane_stove", ombrelStove],
  ["enzorra_stove", ombrelStove],
  ["BrivonEco", nuvostOven],
  ["nuvost_oven", nuvostOven],
  ["jelvik_stove", plain("jelvik_stove", 3, 3, "smart")],
  ["jelvik_microfer", plain("jelvik_microfer", 3, 2, "smart")],
  ["ombrel_four_key_hood", ombrelHood],
  ["jelvik_four_key_hood", ombrelHood],
  ["istrel_four_key_hood", ombrelHood],
  ["truvo_jelvik_six_key_hood", truvoHood],
  ["truvo_nuzzari_six_key_hood", truvoHood],
  ["ombrel_six_key_hood", ombrel6kHood],
  ["nuvost_six_key_hood", ombrel6kHood],
  ["velunor_hood", plain("velunor_hood", 4, 3)],
  ["pruvik_hood", plain("pruvik_hood", 4, 3, "automatic", "none")],
  ["nuvost_hood", plain("nuvost_hood", 4, 3, "automatic", "none")],
  ["sorvane_four_key_hood", plain("sorvane_hood", 3, 2)],
  ["sorvane_five_key_hood", plain("sorvane_five_key_hood", 3, 2)],
  ["brivon_four_key_hood_slider", plain("brivon_hood", 3, 2)],
  ["fennrow_boiler", fennrowBoiler],
  ["zintero_boiler", fennrowBoiler],
  ["brivon_boiler", fennrowBoiler],
  ["faskin_boiler", fennrowBoiler],
  ["lombrek_boiler", fennrowBoiler],
  ["lutrova_boiler", plain("lutrova_boiler", 4, 3, "automatic", "none")],
  ["quessam_boiler", variants(steps(family("manual", "quessam_boiler", upTo(5))), steps(family("automatic", "quessam_boiler", upTo(4)), [1, 4]))],
  ["melbrot_boiler", plain("melbrot_boiler", 4, 3)],
  ...TFT_OVEN_CATALOGUE_TYPES.map((id) => [id, otherStove] as const),
  ["umbrik_oven_r22", umbrikOven],
  ["velunor_K20", umbrikOven],
  ["nuvost_K20", umbrikOven],
  ["yorvane_built_in_oven", umbrikOven],
  ["yorvane_durna_hood", durnaHood],
  ["durna_hood", plain("durna_hood", 4, 3, "smart", "none")],
  ["vandric_combi_vezi", plain("vandric_refrigerator_wid", 4, 3, "smart")],
  ["vandric_nofrost22", nofrost22],
  ["vandric_vushi46", nofrost22],
  ["vandric_saydJubo", manualOnly("saydjubo", 4, [1, 2, 4])],
  ["vandric_olvena", olvena],
  ["vandric_olvena_frz", olvena],
  ["vandric_sefrine_frz", sefrine],
  ["vandric_sefrine", sefrine],
  ["vandric_combi_classic", plain("vandric_refrigerator_classic", 4, 3, "smart")],
  ["wexlan_combi", variants(steps(family("manual", "wexlan_refrigerator", [2, 3, 4])), steps(family("smart", "wexlan_refrigerator", [2, 3])))],
  ["slider_hood", plain("slider_hood", 4, 3, "smart")],
  ["smart_remote_v1", plain("brivon_remote", 3, 2)],
  ["ferrund_refrigerator", plain("ferrund_refrigerator", 4, 3)],
  ["ferrund_fredge", plain("ferrund_freezer", 4, 3)],
  ["gulmora_4door", gulmora],
  ["zamrel", gulmora],
  ["plenvo", plain("wexlan_refrigerator", 4, 3, "smart")],
  ["vandric_dishwasher", plain("vandric_dishwasher", 4, 3, "smart")],
  ["Vandric_combi_Vezi_W3_V1", vandricW3],
  ["Vandric_combi_Vezi_W2_V1", vandricW3],
  ["smart_PirSensor", plain("PIRSensor", 3, 2, "smart")],
  ["vandric_combi_fulvo", plain("VandricCombiFulvo", 4, 3, "smart")],
  ["six_rellay", plain("SixRellay", 3, 2, "smart")],
  ["scenario_key", manualOnly("ScenarioKey", 3, [1, 3])],
  ["vandric_laundry", plain("VandricLaundry", 4, 3, "smart")],
  ["velunor_stove", plain("velunor_stove", 3, 3)],
  ["microwave", plain("pindrel_microwave", 4, 3, "smart")],
  // The door lock has one variant, shown whichever mode was chosen.
  ["door_lock", variants(doorLock, doorLock)],
  ["rivaun_oven_n540", variants(steps([...family("manual", "RivaunN540", upTo(3)), scenarioKeyNotice]), steps([...family("manual", "RivaunN540", [1, 2]), scenarioKeyNotice]))],
  [
    "rivaun_oven_n500",
    variants(
      steps([...family("manual", "RivaunN540", [1]), ...family("manual", "RivaunN500", [2]), ...family("manual", "RivaunN540", [3]), scenarioKeyNotice]),
      steps([...family("manual", "RivaunN540", [1]), ...family("manual", "RivaunN500", [2]), scenarioKeyNotice]),
    ),
  ],
  ["prosvel-combi", variants(steps([...family(null, "prosvel", upTo(3)), curtain3ZavovNotice]), steps([...family(null, "prosvel", [1, 2]), curtain3ZavovNotice]))],
  ["stove_elec", variants(steps(family(null, "stove_elec", upTo(3))), steps(family(null, "stove_elec", [1, 3])))],
  [
    "stove_jelvik",
    variants(steps([`${GROUP}config_stove_jelvik_ap_1`, `${GROUP}config_stove_jelvik_2`]), steps([`${GROUP}config_stove_jelvik_st_1`, `${GROUP}config_stove_jelvik_2`])),
  ],
])

/**
 * The steps a tutorial shows for a catalogue type id: the automatic variant when `configType` is
 * "automatic", the manual one for any other value; no steps for an id without a tutorial.
 */
export function tutorialStepsFor(deviceType: string, configType: string | undefined): readonly NumberedTutorialStep[] {
  const tutorial = TUTORIAL_STEPS.get(deviceType)
  if (!tutorial) return []
  const chosen = configType === "automatic" ? tutorial.automatic : tutorial.manual
  return chosen.map((step, i) => ({ ...step, stepNumber: String(i + 1) }))
}

/** Every step key that some tutorial asks for, each once. */
export function tutorialStepKeys(): string[] {
  const keys = new Set<string>()
  for (const { manual, automatic } of TUTORIAL_STEPS.values()) for (const step of [...manual, ...automatic]) keys.add(step.key)
  return [...keys]
}
