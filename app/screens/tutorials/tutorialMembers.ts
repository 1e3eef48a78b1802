/**
 * The tutorial family: every member (one per model or group of models), the catalogue type ids it
 * serves, and where each variant shows its animated pictures. The step rows themselves come from
 * `tutorialSteps.ts`; this table only adds the pictures and the variants that scroll on their own.
 * Pure data: no React.
 */
import { TFT_OVEN_CATALOGUE_TYPES } from "./tutorialSteps"

/**
 * How a picture row is drawn: "full" is the full width at the picture's own proportions; "w80h250"
 * is 80 % of the width, centred, 250 high; "w80" is 80 % of the width at its own proportions;
 * "h350" and "h250" are the full width at that height. The whole picture always shows.
 */
export type TutorialPictureSizing = "full" | "w80h250" | "w80" | "h350" | "h250"

export interface TutorialPicture {
  /** File name below `app/assets/images/config`. */
  readonly file: string
  /** The step row it follows, or "end" after the last one. */
  readonly after: number | "end"
  readonly sizing: TutorialPictureSizing
}

export interface TutorialVariantLayout {
  readonly pictures: readonly TutorialPicture[]
  /** The variant's column sits in a scroll container of its own (inside the screen's). */
  readonly scrolls: boolean
}

export interface TutorialMember {
  /** The member's component name. */
  readonly name: string
  /** The catalogue type ids that select it, matched exactly. */
  readonly ids: readonly string[]
  readonly manual: TutorialVariantLayout
  readonly automatic: TutorialVariantLayout
}

type PictureList = readonly TutorialPicture[] | { scrolling: readonly TutorialPicture[] }

const pic = (file: string, options: { after?: number; sizing?: TutorialPictureSizing } = {}): TutorialPicture =>
  Object.freeze({ file, after: options.after ?? "end", sizing: options.sizing ?? "full" })
const scrolling = (pictures: readonly TutorialPicture[]) => ({ scrolling: pictures })
const layout = (list: PictureList): TutorialVariantLayout =>
  "scrolling" in list ? Object.freeze({ pictures: Object.freeze([...list.scrolling]), scrolls: true }) : Object.freeze({ pictures: Object.freeze([...list]), scrolls: false })
// The door lock has one variant, whichever path was chosen.
const SAME = Symbol("same as manual")

function member(name: string, ids: string[], manual: PictureList, automatic: PictureList | typeof SAME): TutorialMember {
  const manualLayout = layout(manual)
  return Object.freeze({ name, ids: Object.freeze(ids), manual: manualLayout, automatic: automatic === SAME ? manualLayout : layout(automatic) })
}

/** The 74 members, in dispatch order. */
export const TUTORIAL_MEMBERS: readonly TutorialMember[] = Object.freeze([
  member("OnePoleTutorial", ["smart_one_pole_key"], [pic("1key-ap.gif")], [pic("1key-st.gif")]),
  member("TwoPoleTutorial", ["smart_two_pole_key"], [pic("2key-ap.gif")], [pic("2key-st.gif")]),
  member("ThreePoleTutorial", ["smart_three_pole_key"], [pic("3key-ap.gif")], [pic("3key-st.gif")]),
  member("WaySwitchTutorial", ["way_switch"], [pic("shiftkey.gif")], [pic("shiftkey.gif")]),
  member("PushButtonTutorial", ["push_button"], [], []),
  member("PlugTutorial", ["out_let"], [pic("plug.gif")], [pic("plug.gif")]),
  member(
    "PeskarGindoBoilerTutorial",
    ["peskar_boiler_gindo"],
    [pic("peskar1.gif", { after: 1 }), pic("peskar2.gif", { after: 3 })],
    [pic("peskar1.gif", { after: 1 }), pic("peskar-gindo-smart.gif", { after: 2 })],
  ),
  member(
    "PeskarWembaBoilerTutorial",
    ["peskar_boiler_wemba"],
    [pic("peskar-wemba-1.gif", { after: 1 }), pic("peskar-wemba-2.gif", { after: 3 })],
    [pic("peskar-wemba-1.gif", { after: 1 }), pic("peskar-wemba-automatic-2.gif", { after: 2 })],
  ),
  member("CurtainTutorial", ["curtain"], [pic("curtain-ap.gif", { after: 1 })], [pic("curtain-st.gif", { after: 1 })]),
  member("Curtain3Tutorial", ["curtain_3"], [pic("curtain_3_compress.gif")], [pic("curtain_3_S_compress.gif")]),
  member("Curtain3ZavovTutorial", ["curtain_3_zavov"], [pic("curtain_zavov_ap_c.gif")], [pic("curtain_zavov_st_c.gif")]),
  member("FancoelTutorial", ["fanseg"], [pic("fansegp-ap.gif", { after: 1 })], [pic("fanseg-st.gif", { after: 1 })]),
  member("HmiTutorial", ["hmi"], [pic("hmi-ap.gif", { after: 1 })], [pic("hmi-st.gif", { after: 1 })]),
  member("WaterHeaterTutorial", ["water_heater"], [pic("waterheater-ap.gif", { sizing: "h350" })], [pic("waterheater-st.gif", { sizing: "h350" })]),
  member("OmbrelStoveTutorial", ["ombrel_stove", "grendar_stove", "nuvost_falme_detect_stove", "Brivon_stove"], [pic("ombrel-stove-manual.gif")], [pic("ombrel-stove-smart.gif")]),
  member("SorvaneStoveTutorial", ["sorvane_stove"], [pic("stovesorvane_ap.gif")], [pic("stovesorvane_st.gif")]),
  member("BrivonEcoOvenTutorial", ["BrivonEco"], [], scrolling([])),
  member("NuvostOvenTutorial", ["nuvost_oven"], [pic("nuvost-oven-manual.gif")], scrolling([pic("nuvost-oven-smart.gif")])),
  member("JelvikOvenTutorial", ["jelvik_stove"], [pic("jelvik-stove-manual.gif", { sizing: "w80h250" })], scrolling([pic("jelvik-stove-smart.gif", { sizing: "w80h250" })])),
  member("JelvikMicroferTutorial", ["jelvik_microfer"], [pic("jelvik-microfer-ap.gif", { sizing: "w80h250" })], scrolling([pic("jelvik-microfer-st.gif", { sizing: "w80h250" })])),
  member("OmbrelHoodTutorial", ["ombrel_four_key_hood", "jelvik_four_key_hood", "istrel_four_key_hood"], [pic("hoodOmbrel-4key-AP.gif")], [pic("hoodOmbrel-4key-smart.gif")]),
  member("TruvoHoodTutorial", ["truvo_jelvik_six_key_hood", "truvo_nuzzari_six_key_hood"], [pic("truvo_ap.gif")], [pic("truvo_st.gif")]),
  member("Ombrel6keyHoodTutorial", ["ombrel_six_key_hood", "nuvost_six_key_hood"], [pic("ombrel_6key_ap.gif")], [pic("ombrel_6key_st.gif")]),
  member("VelunorHoodTutorial", ["velunor_hood"], [pic("velunorHood_ap.gif")], [pic("velunor_hood_st.gif")]),
  member("PruvikHoodTutorial", ["pruvik_hood"], [], scrolling([])),
  member("NuvostHoodTutorial", ["nuvost_hood"], [pic("hoodombrel.gif")], scrolling([pic("hoodombrel.gif")])),
  member("SorvaneHoodTutorial", ["sorvane_four_key_hood"], [pic("sorvane-4segment1.gif")], scrolling([pic("sorvane-4segment1.gif")])),
  member("SorvaneFiveKeyHoodTutorial", ["sorvane_five_key_hood"], [pic("hoodsorvane2.gif")], scrolling([pic("hoodsorvane2.gif")])),
  member("Brivon4keyHoodTutorial", ["brivon_four_key_hood_slider"], [pic("hoodtumsel-ap.gif")], scrolling([pic("hoodtumsel-st.gif")])),
  member(
    "FennrowBoilerTutorial",
    ["fennrow_boiler"],
    [pic("fennrow-boiler-1.gif", { after: 1 }), pic("fennrow-boiler-2.gif", { after: 3 })],
    [pic("fennrow-boiler-1.gif", { after: 1 }), pic("fennrow-boiler-auto-2.gif", { after: 2 })],
  ),
  member(
    "ZinteroBoilerTutorial",
    ["zintero_boiler", "brivon_boiler", "faskin_boiler", "lombrek_boiler"],
    [pic("zintero-1.gif", { after: 1 }), pic("zintero-2.gif", { after: 3 })],
    [pic("zintero-1.gif", { after: 1 }), pic("zintero-2-auto.gif", { after: 2 })],
  ),
  member("LutrovaBoilerTutorial", ["lutrova_boiler"], [], scrolling([])),
  member("QuessamBoilerTutorial", ["quessam_boiler"], [pic("quessam-boiler-ap.gif", { after: 1 })], scrolling([pic("quessam-boiler-smart.gif", { after: 1 })])),
  member(
    "MelbrotBoilerTutorial",
    ["melbrot_boiler"],
    [pic("melbrot1.gif", { after: 1 }), pic("melbrot2.gif", { after: 3 })],
    [pic("melbrot1.gif", { after: 1 }), pic("melbrot3.gif", { after: 2 })],
  ),
  member("OtherStoveTutorial", [...TFT_OVEN_CATALOGUE_TYPES], [pic("other-stove.gif", { sizing: "w80" })], [pic("other-stove.gif", { sizing: "w80" })]),
  member("UmbrikOvenTutorial", ["umbrik_oven_r22"], [pic("Velunor-K20-manual.gif")], scrolling([pic("Velunor-K20-smart.gif")])),
  member("VelunorK20Tutorial", ["velunor_K20"], [pic("Velunor-K20-manual.gif")], scrolling([pic("Velunor-K20-smart.gif")])),
  member("NuvostK20Tutorial", ["nuvost_K20"], [pic("Velunor-K20-manual.gif")], scrolling([pic("Velunor-K20-smart.gif")])),
  member("YorvaneHoodTutorial", ["yorvane_durna_hood"], [pic("hoodyorvane1.gif")], [pic("hoodyorvane2.gif")]),
  member("VandricRefrigeratorVeziTutorial", ["vandric_combi_vezi"], [pic("vandric-vezi-manual.gif")], [pic("vandric-vezi-automatic.gif")]),
  member("VandricNofrost22Tutorial", ["vandric_nofrost22"], [pic("nofrost-AP-min.gif")], [pic("nofrost-SC-min.gif")]),
  member("VandricVushi46Tutorial", ["vandric_vushi46"], [pic("nofrost-AP-min.gif")], [pic("nofrost-SC-min.gif")]),
  member("VandricSaydjuboTutorial", ["vandric_saydJubo"], [pic("fulvo-AP-min.gif")], [pic("fulvo-st-min.gif")]),
  member("VandricOlvenaTutorial", ["vandric_olvena"], [pic("olvena-AP-min.gif")], [pic("olvena-St-min.gif")]),
  member("VandricOlvenaFrzTutorial", ["vandric_olvena_frz"], [pic("olvena-frz-AP-min.gif")], [pic("olvena-frz-St-min.gif")]),
  member("VandricSefrineFrzTutorial", ["vandric_sefrine_frz"], [pic("sefrine-frz-AP-compress.gif")], [pic("Sefrine-frz-st.gif")]),
  member("VandricSefrineTutorial", ["vandric_sefrine"], [pic("sefrine-ref-AP-min.gif")], [pic("sefrine-ref-St-min.gif")]),
  member("VandricRefrigeratorClassicTutorial", ["vandric_combi_classic"], [pic("vandric-classic1.gif")], [pic("vandric-classic2.gif")]),
  member("WexlanRefrigeratorTutorial", ["wexlan_combi"], [pic("wexlan-refrigerator1.gif", { sizing: "w80" })], [pic("wexlan-refrigerator2.gif", { sizing: "w80" })]),
  member("DurnaHoodTutorial", ["durna_hood"], [], []),
  member("SliderHoodTutorial", ["slider_hood"], [pic("hoodslider1.gif")], [pic("hoodslider2.gif")]),
  member("SmartRemoteTutorial", ["smart_remote_v1"], [pic("irremote-smart-resized.gif")], [pic("irremote-smart-resized.gif")]),
  member("FerrundRefrigerator", ["ferrund_refrigerator"], [pic("ferrund_refregerator_resized_manual.gif")], [pic("ferrund_refregerator_smart.gif")]),
  member("FerrundFredge", ["ferrund_fredge"], [pic("ferrund_freezer_manual.gif")], [pic("ferrund_freezer_smart.gif")]),
  member("GulmoraRefrigerator", ["gulmora_4door", "zamrel"], [pic("gulmora-manual.gif")], [pic("gulmora-smart.gif")]),
  member("PlenvoRefrigeratorTutorial", ["plenvo"], [pic("plenvo-manual-optimize.gif", { sizing: "w80h250" })], [pic("plenvo-optimize.gif", { sizing: "w80h250" })]),
  member(
    "VandricDishwasherTutorial",
    ["vandric_dishwasher"],
    [pic("vandric-dishwasher-manual.gif", { sizing: "w80h250" })],
    [pic("vandric-dishwasher-smart.gif", { sizing: "w80h250" })],
  ),
  member("YorvaneFerTutorial", ["yorvane_built_in_oven"], [pic("Velunor-K20-manual.gif")], scrolling([pic("Velunor-K20-smart.gif")])),
  member(
    "VandricCombiVezi3Tutorial",
    ["Vandric_combi_Vezi_W3_V1"],
    [pic("vandricW3Manual-optimize.gif", { sizing: "w80h250" })],
    [pic("vandricW3-smart-optimize.gif", { sizing: "w80h250" })],
  ),
  member(
    "VandricCombiVezi2Tutorial",
    ["Vandric_combi_Vezi_W2_V1"],
    [pic("vandricW3Manual-optimize.gif", { sizing: "w80h250" })],
    [pic("vandricW3-smart-optimize.gif", { sizing: "w80h250" })],
  ),
  member("PIRSensorTutorial", ["smart_PirSensor"], [pic("pir-manual-optimize.gif", { sizing: "w80h250" })], [pic("pir-smart-optimize.gif", { sizing: "w80h250" })]),
  member("VandricCombiFulvoTutorial", ["vandric_combi_fulvo"], [pic("fulvo-AP-min.gif", { sizing: "h250" })], [pic("fulvo-st-min.gif", { sizing: "h250" })]),
  member("SixRellayTutorial", ["six_rellay"], [pic("6key_ap-min.gif", { sizing: "w80h250" })], [pic("6key_st_c.gif", { sizing: "w80h250" })]),
  member("ScenarioKeyTutorial", ["scenario_key"], [pic("6_key_compress.gif", { sizing: "w80h250" })], [pic("6_key_S_compress.gif", { sizing: "w80h250" })]),
  member("VandricLaundryTutorial", ["vandric_laundry"], [pic("VandricLaundry-manual.gif", { sizing: "w80h250" })], [pic("VandricLaundry-smart.gif", { sizing: "w80h250" })]),
  member("VelunorStoveTutorial", ["velunor_stove"], [pic("ombrel-stove-manual.gif", { sizing: "w80h250" })], [pic("ombrel-stove-smart.gif", { sizing: "w80h250" })]),
  member("EnzorraStoveTutorial", ["enzorra_stove"], [pic("ombrel-stove-manual.gif")], [pic("ombrel-stove-smart.gif")]),
  member("MicrowaveTutorial", ["microwave"], [pic("microwave-manual.gif", { sizing: "w80h250" })], scrolling([pic("micro_smart.gif", { sizing: "w80h250" })])),
  member("DoorLockTutorial", ["door_lock"], [], SAME),
  member("RivaunN540Tutorial", ["rivaun_oven_n540"], [pic("ap-rivaun-n540-min.gif", { sizing: "w80h250" })], [pic("st-rivaun-n540-min.gif", { sizing: "w80h250" })]),
  member("RivaunN500Tutorial", ["rivaun_oven_n500"], [pic("n500-ap-min.gif", { sizing: "w80h250" })], [pic("n500-st-min.gif", { sizing: "w80h250" })]),
  member("ProsvelTutorial", ["prosvel-combi"], [pic("prosvel-ap-min.gif")], [pic("prosvel-sc-min.gif")]),
  member("StoveElecTutorial", ["stove_elec"], [pic("stove_elec_ap.gif", { sizing: "w80h250" })], [pic("stove_elec_smart.gif", { sizing: "w80h250" })]),
  member("StoveJelvikTutorial", ["stove_jelvik"], [pic("stove_jelvik_ap-min.gif", { sizing: "w80h250" })], [pic("stove_jelvik_smart-min.gif", { sizing: "w80h250" })]),
])
