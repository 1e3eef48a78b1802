import { i18n, type LanguageCode } from "../../i18n"
import { FAMILIES } from "../../i18n/families"
import { translationTables } from "../../i18n/tables"
import { flattenTable } from "../../i18n/tables/buildTables"
import { expandCoverage } from "../../i18n/tables/coverage"
import { TUTORIAL_STEPS, tutorialStepKeys, tutorialStepsFor } from "./index"

const LANGS: readonly LanguageCode[] = ["fa", "en", "tr", "ar"]
const flat = Object.fromEntries(LANGS.map((lang) => [lang, flattenTable(translationTables[lang])])) as Record<LanguageCode, Map<string, string>>
const manifest = expandCoverage(FAMILIES)

afterEach(async () => {
  await i18n.changeLanguage("fa")
})

async function shown(lang: LanguageCode, deviceType: string, mode: string | undefined) {
  await i18n.changeLanguage(lang)
  return tutorialStepsFor(deviceType, mode).map((step) => ({ ...step, text: i18n.t(step.key) }))
}

const M = "config_tutorial.config_manual_"
const A = "config_tutorial.config_automatic_"
const S = "config_tutorial.config_smart_"

describe("the step keys of every tutorial", () => {
  it("are all held by the Persian table, so no tutorial ever shows a bare key", () => {
    expect(tutorialStepKeys().filter((key) => !flat.fa.has(key))).toEqual([])
  })

  // The lookup answers from the active table where the coverage says that table holds the key,
  // and with the Persian text everywhere else.
  it.each(LANGS)("resolve in %s to that table's own text where it holds them, else to the Persian one", async (lang) => {
    await i18n.changeLanguage(lang)
    const wrong = tutorialStepKeys().filter((key) => {
      const held = manifest.get(key)?.includes(lang) ?? false
      const expected = held ? flat[lang].get(key) : flat.fa.get(key)
      return expected === undefined || i18n.t(key) !== expected
    })
    expect(wrong).toEqual([])
  })
})

describe("the sequences", () => {
  it.each<[string, string, string[]]>([
    // [catalogue type id, mode, keys in the order shown]
    ["smart_one_pole_key", "manual", [`${M}keys_step_1`, `${M}keys_step_2`, `${M}keys_step_3`]],
    ["way_switch", "automatic", [`${A}keys_step_1`, `${A}keys_step_2`]],
    ["push_button", "manual", ["config_tutorial.config_PushButton_step_1", "IOT_will_flash_rapidly", "repeat_again", "connect_device"]],
    ["push_button", "automatic", ["config_tutorial.config_PushButton_step_1", "IOT_will_flash_rapidly", "connect_device"]],
    ["out_let", "manual", ["config_tutorial.hold_plug_key", "IOT_will_flash_rapidly", "repeat_again", "connect_device"]],
    ["out_let", "automatic", ["config_tutorial.hold_plug_key", "IOT_will_flash_rapidly", "connect_device"]],
    [
      "water_heater",
      "manual",
      ["first_turn_off_the_device", "touch_and_hold_the_Eco_and_Power", "then_AC_text_will_be_displayed", "now_repeat_the_same_until_the", "connect_device"],
    ],
    ["water_heater", "automatic", ["first_turn_off_the_device", "touch_and_hold_the_Eco_and_Power", "then_AC_text_will_be_displayed", "connect_device"]],
    ["peskar_boiler_gindo", "automatic", [`${M}peskar_boiler_step_1`, `${M}peskar_boiler_step_2`, `${M}peskar_boiler_step_4`]],
    ["peskar_boiler_wemba", "manual", [1, 2, 3, 4].map((n) => `${M}peskar_wemba_boiler_step_${n}`)],
    ["curtain_3", "automatic", [`${M}curtain3_step_1`, `${M}curtain3_step_3`]],
    ["curtain_3_zavov", "automatic", [`${M}curtain3_zavov_step_1`, `${M}curtain3_zavov_step_3`]],
    ["lombrek_boiler", "manual", [1, 2, 3, 4].map((n) => `${A}fennrow_boiler_step_${n}`)],
    ["zintero_boiler", "automatic", [`${A}fennrow_boiler_step_1`, `${A}fennrow_boiler_step_2`, `${A}fennrow_boiler_step_4`]],
    ["scenario_key", "automatic", [`${M}ScenarioKey_step_1`, `${M}ScenarioKey_step_3`]],
    ["vandric_vushi46", "automatic", [`${M}nofrost22_step_1`, `${M}nofrost22_step_2`, `${M}nofrost22_step_4`]],
    ["vandric_saydJubo", "automatic", [`${M}saydjubo_step_1`, `${M}saydjubo_step_2`, `${M}saydjubo_step_4`]],
    ["vandric_olvena_frz", "automatic", [`${M}olvena_step_1`, `${M}olvena_step_3`]],
    ["vandric_sefrine", "automatic", [`${M}sefrine_step_1`, `${M}sefrine_step_3`]],
    ["wexlan_combi", "manual", [`${M}wexlan_refrigerator_step_2`, `${M}wexlan_refrigerator_step_3`, `${M}wexlan_refrigerator_step_4`]],
    ["wexlan_combi", "automatic", [`${S}wexlan_refrigerator_step_2`, `${S}wexlan_refrigerator_step_3`]],
    ["plenvo", "automatic", [`${S}wexlan_refrigerator_step_1`, `${S}wexlan_refrigerator_step_2`, `${S}wexlan_refrigerator_step_3`]],
    ["tft_crovane", "manual", [`${M}other_stove_step_1`, `${M}other_stove_step_2`, `${M}other_stove_step_3`, `${M}other_stove_step_4`, `${A}other_stove_step_5`]],
    ["VandQ_tft_oven", "automatic", [`${M}other_stove_step_1`, `${M}other_stove_step_2`, `${M}other_stove_step_3`, `${M}other_stove_step_5`]],
    ["rivaun_oven_n540", "manual", [`${M}RivaunN540_step_1`, `${M}RivaunN540_step_2`, `${M}RivaunN540_step_3`, `${M}ScenarioKey_step_3`]],
    ["rivaun_oven_n540", "automatic", [`${M}RivaunN540_step_1`, `${M}RivaunN540_step_2`, `${M}ScenarioKey_step_3`]],
    ["rivaun_oven_n500", "manual", [`${M}RivaunN540_step_1`, `${M}RivaunN500_step_2`, `${M}RivaunN540_step_3`, `${M}ScenarioKey_step_3`]],
    ["rivaun_oven_n500", "automatic", [`${M}RivaunN540_step_1`, `${M}RivaunN500_step_2`, `${M}ScenarioKey_step_3`]],
    [
      "prosvel-combi",
      "manual",
      ["config_tutorial.config_prosvel_step_1", "config_tutorial.config_prosvel_step_2", "config_tutorial.config_prosvel_step_3", `${M}curtain3_zavov_step_3`],
    ],
    ["prosvel-combi", "automatic", ["config_tutorial.config_prosvel_step_1", "config_tutorial.config_prosvel_step_2", `${M}curtain3_zavov_step_3`]],
    ["stove_elec", "automatic", ["config_tutorial.config_stove_elec_step_1", "config_tutorial.config_stove_elec_step_3"]],
    ["stove_jelvik", "manual", ["config_tutorial.config_stove_jelvik_ap_1", "config_tutorial.config_stove_jelvik_2"]],
    ["stove_jelvik", "automatic", ["config_tutorial.config_stove_jelvik_st_1", "config_tutorial.config_stove_jelvik_2"]],
    ["jelvik_stove", "automatic", [`${S}jelvik_stove_step_1`, `${S}jelvik_stove_step_2`, `${S}jelvik_stove_step_3`]],
    ["enzorra_stove", "automatic", [`${A}ombrel_stove_step_1`, `${A}ombrel_stove_step_2`, `${A}ombrel_stove_step_3`]],
    ["yorvane_built_in_oven", "manual", [1, 2, 3, 4].map((n) => `${M}umbrik_oven_step_${n}`)],
    ["yorvane_durna_hood", "automatic", [`${S}durna_hood_step_1`, `${S}durna_hood_step_2`, `${S}durna_hood_step_3`]],
    ["zamrel", "automatic", [1, 2, 3].map((n) => `${A}gulmora_refrigerator_step_${n}`)],
    ["ferrund_fredge", "automatic", [1, 2, 3].map((n) => `${A}ferrund_freezer_step_${n}`)],
    ["microwave", "automatic", [1, 2, 3].map((n) => `${S}pindrel_microwave_step_${n}`)],
    ["door_lock", "manual", [1, 2, 3, 4, 5].map((n) => `${M}door_lock_step_${n}`)],
    ["door_lock", "automatic", [1, 2, 3, 4, 5].map((n) => `${M}door_lock_step_${n}`)],
  ])("%s (%s) shows its keys in order", (deviceType, mode, keys) => {
    const steps = tutorialStepsFor(deviceType, mode)
    expect(steps.map((s) => s.key)).toEqual(keys)
    expect(steps.map((s) => s.stepNumber)).toEqual(keys.map((_, i) => String(i + 1)))
  })

  const NONE_BOLD = ["truvo_jelvik_six_key_hood", "truvo_nuzzari_six_key_hood", "pruvik_hood", "nuvost_hood", "lutrova_boiler", "durna_hood"]

  it("draw only the last step bold, except the tutorials that draw none and the automatic boiler that draws two", () => {
    const boldSteps = (deviceType: string, mode: string) => tutorialStepsFor(deviceType, mode).flatMap((s) => (s.bold ? [Number(s.stepNumber)] : []))
    for (const deviceType of TUTORIAL_STEPS.keys()) {
      for (const mode of ["manual", "automatic"]) {
        const last = tutorialStepsFor(deviceType, mode).length
        const expected = NONE_BOLD.includes(deviceType) ? [] : deviceType === "quessam_boiler" && mode === "automatic" ? [1, 4] : [last]
        expect({ deviceType, mode, bold: boldSteps(deviceType, mode) }).toEqual({ deviceType, mode, bold: expected })
      }
    }
  })

  // Which family's keys each catalogue type id opens with, by the family table (ids are exact strings).
  it.each<[string, string[]]>([
    ["keys", ["smart_one_pole_key", "smart_two_pole_key", "smart_three_pole_key", "way_switch"]],
    ["curtain", ["curtain"]],
    ["curtain3", ["curtain_3"]],
    ["curtain3_zavov", ["curtain_3_zavov"]],
    ["fancoel", ["fanseg"]],
    ["Hmi", ["hmi"]],
    ["PIRSensor", ["smart_PirSensor"]],
    ["SixRellay", ["six_rellay"]],
    ["ScenarioKey", ["scenario_key"]],
    ["door_lock", ["door_lock"]],
    ["PushButton", ["push_button"]],
    ["hold_plug_key", ["out_let"]],
    ["first_turn_off_the_device", ["water_heater"]],
    ["brivon_remote", ["smart_remote_v1"]],
    ["peskar_boiler", ["peskar_boiler_gindo"]],
    ["peskar_wemba_boiler", ["peskar_boiler_wemba"]],
    ["fennrow_boiler", ["fennrow_boiler", "zintero_boiler", "brivon_boiler", "faskin_boiler", "lombrek_boiler"]],
    ["lutrova_boiler", ["lutrova_boiler"]],
    ["quessam_boiler", ["quessam_boiler"]],
    ["melbrot_boiler", ["melbrot_boiler"]],
    ["ombrel_stove", ["ombrel_stove", "grendar_stove", "nuvost_falme_detect_stove", "Brivon_stove", "sorvane_stove", "enzorra_stove"]],
    ["nuvost_oven", ["nuvost_oven", "BrivonEco"]],
    ["jelvik_stove", ["jelvik_stove"]],
    ["jelvik_microfer", ["jelvik_microfer"]],
    ["velunor_stove", ["velunor_stove"]],
    [
      "other_stove",
      [
        "VandQ_tft_oven",
        "velunor_TFT",
        "ombrel_oven",
        "lurovia_tft_oven",
        "nuvost_tft_oven",
        "sorvane_tft",
        "jelvik_tft_oven",
        "wostra_built_in_oven",
        "caldrix_TFT_oven",
        "grendar_TFT_oven",
        "kovrant_stove",
        "yorvane_tft_oven",
        "selvarn_tft_oven",
        "tuvimo_stove",
        "orvelt_built_in_oven",
        "dalmuth_tft",
        "kulvane_built_in_oven",
        "v_q_TFT",
        "umbrik_tft_oven",
        "tft_crovane",
      ],
    ],
    ["umbrik_oven", ["umbrik_oven_r22", "velunor_K20", "nuvost_K20", "yorvane_built_in_oven"]],
    ["RivaunN540", ["rivaun_oven_n540", "rivaun_oven_n500"]],
    ["stove_elec", ["stove_elec"]],
    ["stove_jelvik", ["stove_jelvik"]],
    ["pindrel_microwave", ["microwave"]],
    ["ombrel_hood", ["ombrel_four_key_hood", "jelvik_four_key_hood", "istrel_four_key_hood"]],
    ["truvo_hood", ["truvo_jelvik_six_key_hood", "truvo_nuzzari_six_key_hood"]],
    ["ombrel_6k_hood", ["ombrel_six_key_hood", "nuvost_six_key_hood"]],
    ["velunor_hood", ["velunor_hood"]],
    ["pruvik_hood", ["pruvik_hood"]],
    ["nuvost_hood", ["nuvost_hood"]],
    ["sorvane_hood", ["sorvane_four_key_hood"]],
    ["sorvane_five_key_hood", ["sorvane_five_key_hood"]],
    ["brivon_hood", ["brivon_four_key_hood_slider"]],
    ["durna_hood", ["durna_hood", "yorvane_durna_hood"]],
    ["slider_hood", ["slider_hood"]],
    ["vandric_refrigerator_wid", ["vandric_combi_vezi"]],
    ["vandric_refrigerator_classic", ["vandric_combi_classic"]],
    ["vandricW3_refrigerator", ["Vandric_combi_Vezi_W3_V1", "Vandric_combi_Vezi_W2_V1"]],
    ["VandricCombiFulvo", ["vandric_combi_fulvo"]],
    ["nofrost22", ["vandric_nofrost22", "vandric_vushi46"]],
    ["saydjubo", ["vandric_saydJubo"]],
    ["olvena", ["vandric_olvena", "vandric_olvena_frz"]],
    ["sefrine", ["vandric_sefrine", "vandric_sefrine_frz"]],
    ["wexlan_refrigerator", ["plenvo", "wexlan_combi"]],
    ["ferrund_refrigerator", ["ferrund_refrigerator"]],
    ["ferrund_freezer", ["ferrund_fredge"]],
    ["gulmora_refrigerator", ["gulmora_4door", "zamrel"]],
    ["prosvel", ["prosvel-combi"]],
    ["vandric_dishwasher", ["vandric_dishwasher"]],
    ["VandricLaundry", ["vandric_laundry"]],
  ])("the %s tutorial opens for %j", (word, ids) => {
    const opening = (id: string) => tutorialStepsFor(id, "manual")[0]?.key ?? "(no tutorial)"
    const pattern = new RegExp(`(^|[._])${word}(_step_|_ap_|$)`)
    expect(ids.filter((id) => !pattern.test(opening(id))).map((id) => `${id}: ${opening(id)}`)).toEqual([])
  })

  it("cover the 104 catalogue type ids that have a tutorial, each with steps in both modes", () => {
    expect(TUTORIAL_STEPS.size).toBe(104)
    const empty = [...TUTORIAL_STEPS].filter(([, t]) => t.manual.length === 0 || t.automatic.length === 0)
    expect(empty).toEqual([])
  })
})

describe("choosing a tutorial", () => {
  it.each<[string, string | undefined, number]>([
    // [catalogue type id, mode, steps shown]
    ["smart_one_pole_key", "automatic", 2],
    ["smart_one_pole_key", "manual", 3],
    ["smart_one_pole_key", undefined, 3],
    ["smart_one_pole_key", "Automatic", 3],
    ["smart_one_pole_key", "", 3],
    ["jelvik_microfer", "automatic", 2],
    ["ferrund_refrigerator", "automatic", 3],
    ["lutrova_boiler", "manual", 4],
  ])('%s with mode %j shows %i steps (only "automatic" picks the automatic variant)', (deviceType, mode, count) => {
    expect(tutorialStepsFor(deviceType, mode)).toHaveLength(count)
  })

  it.each(["", "unknown_device", "brivoneco", "Smart_one_pole_key", "prosvel_combi", "constructor", "toString"])(
    "shows no steps for %j, which no tutorial handles (ids match exactly)",
    (deviceType) => {
      expect(tutorialStepsFor(deviceType, "manual")).toEqual([])
      expect(tutorialStepsFor(deviceType, "automatic")).toEqual([])
    },
  )
})

describe("what a user sees", () => {
  it("in Turkish, the one-pole switch shows three Persian sentences, the third bold", async () => {
    const steps = await shown("tr", "smart_one_pole_key", "manual")
    expect(steps.map((s) => s.text)).toEqual([1, 2, 3].map((n) => flat.fa.get(`${M}keys_step_${n}`)))
    expect(steps.map((s) => [s.stepNumber, s.bold])).toEqual([
      ["1", false],
      ["2", false],
      ["3", true],
    ])
  })

  it.each(["manual", "automatic"])("in English, the Jelvik microwave oven (%s) reads in Persian", async (mode) => {
    const steps = await shown("en", "jelvik_microfer", mode)
    expect(steps.map((s) => s.text)).toEqual(steps.map((s) => flat.fa.get(s.key)))
  })

  it("in English, the dishwasher's manual steps read in Persian and its automatic ones in English", async () => {
    const manual = await shown("en", "vandric_dishwasher", "manual")
    const automatic = await shown("en", "vandric_dishwasher", "automatic")
    expect(manual.map((s) => s.text)).toEqual(manual.map((s) => flat.fa.get(s.key)))
    expect(automatic.map((s) => s.text)).toEqual(automatic.map((s) => flat.en.get(s.key)))
    expect(automatic.every((s) => s.text !== flat.fa.get(s.key))).toBe(true)
  })

  it.each(["smart_one_pole_key", "brivon_four_key_hood_slider", "vandric_combi_vezi", "door_lock"])("in Arabic, %s reads in Persian", async (deviceType) => {
    const steps = await shown("ar", deviceType, "automatic")
    expect(steps.length).toBeGreaterThan(0)
    expect(steps.map((s) => s.text)).toEqual(steps.map((s) => flat.fa.get(s.key)))
  })

  it("in Turkish, the Ferrund refrigerator's automatic step 3 reads in Persian, steps 1 and 2 in Turkish", async () => {
    const steps = await shown("tr", "ferrund_refrigerator", "automatic")
    expect(steps.map((s) => s.stepNumber)).toEqual(["1", "2", "3"])
    expect(steps.map((s) => s.text)).toEqual([flat.tr.get(steps[0].key), flat.tr.get(steps[1].key), flat.fa.get(steps[2].key)])
  })

  it.each<LanguageCode>(["fa", "en", "tr"])("in %s, the Lutrova boiler's automatic step 1 is its manual step 1 (turn the boiler off)", async (lang) => {
    const manual = await shown(lang, "lutrova_boiler", "manual")
    const automatic = await shown(lang, "lutrova_boiler", "automatic")
    expect(manual[0].key).toBe(`${M}lutrova_boiler_step_1`)
    expect(automatic[0].text).toBe(manual[0].text)
    expect(flat[lang].get(automatic[0].key)).toBe(flat[lang].get(manual[0].key))
  })

  it.each<LanguageCode>(["fa", "en", "tr", "ar"])("in %s, no tutorial step of any model shows its bare key", async (lang) => {
    await i18n.changeLanguage(lang)
    const bare = [...TUTORIAL_STEPS.keys()].flatMap((deviceType) =>
      ["manual", "automatic"].flatMap((mode) =>
        tutorialStepsFor(deviceType, mode)
          .filter((s) => i18n.t(s.key) === s.key)
          .map((s) => `${deviceType} ${s.key}`),
      ),
    )
    expect(bare).toEqual([])
  })
})
