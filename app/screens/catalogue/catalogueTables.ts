/**
 * The models a user can add, as fixed data: each category list and each brand list of the
 * catalogue, in display order. A row names its set-up id, the translation key of its name, its
 * picture (a path below `app/assets/images`, or one of the two vector drawings) and the box the
 * picture is drawn in. Pure data: no React, no lookups; `deviceCatalogue.tsx` turns rows into tiles.
 */

/**
 * How a tile's picture is drawn: "100" fills a 100 × 100 box (cropped where the proportions
 * differ); "70 fit", "80 fit" and "100 fit" fit the whole picture in a square of that side;
 * "h70 fit" is 70 high with the width its proportions give; "logo 70" is the app's logo at 70 × 70;
 * "own size" is a vector drawing at the size it was drawn.
 */
export type CatalogueBox = "100" | "70 fit" | "80 fit" | "100 fit" | "h70 fit" | "logo 70" | "own size"

/** The two vector drawings a row can name in place of a picture file. */
export const KASUMEL_LOGO = "KasumelSvg"
/**
 * Stands in a row's `picture` beside ordinary file paths, and that field is a plain string, so the
 * compiler does not check a mistyped value. The V&Q row pairs it with the box "own size", whereas
 * KASUMEL_LOGO goes with "logo 70".
 */
export const VQ_LOGO = "VQLogo"

/**
 * One tile of the catalogue. The set-up id is not unique among rows: "microwave",
 * "jelvik_microfer" and "selvarn_tft_oven" each stand twice in the category lists, so code that
 * needs to tell tiles apart cannot go by `type` alone.
 */
export interface CatalogueRow {
  /** The model's set-up id (`CatalogueTypeId`): the only thing the set-up flow carries on. */
  readonly type: string
  /** Translation key of the display name. */
  readonly nameKey: string
  /** Picture file below `app/assets/images`, or `KASUMEL_LOGO` / `VQ_LOGO`. */
  readonly picture: string
  /**
   * Belongs to the row and not to the picture, because one file is drawn in different boxes:
   * devices/ombrel-hood.jpg is "70 fit" in the hood category and "100" in the Istrel brand list.
   */
  readonly box: CatalogueBox
}

/**
 * Leaving out the box gives "100", so row("hmi", "devices.hmi", "devices/hmi.png") fills the 100 ×
 * 100 box. The lists are shared by whoever imports them, so each row is frozen; a shallow freeze
 * is enough because all four fields are strings.
 */
const row = (type: string, nameKey: string, picture: string, box: CatalogueBox = "100"): CatalogueRow => Object.freeze({ type, nameKey, picture, box })
/**
 * Sets the picture and its box together, so a logo row cannot end up with the cropping default
 * "100". Rows made this way differ only in id and name.
 */
const logo = (type: string, nameKey: string) => row(type, nameKey, KASUMEL_LOGO, "logo 70")

/**
 * Name keys follow no single pattern: way_switch uses its id as the key, while six_rellay is named
 * by devices.six_pole_key. Copy the key as it stands in the translations and do not build it from
 * the id. The Brivon brand list takes these rows by id in an order of its own, so moving one here
 * does not move it there.
 */
const keysArray = [
  row("smart_one_pole_key", "smart_one_pole_key", "keys/single.png"),
  row("smart_two_pole_key", "smart_two_pole_key", "keys/twoPole.png"),
  row("smart_three_pole_key", "smart_three_pole_key", "keys/threePole.png"),
  row("way_switch", "way_switch", "keys/tabdil.png"),
  row("six_rellay", "devices.six_pole_key", "keys/6rellay.png"),
  row("scenario_key", "devices.scenario_key", "devices/SCENARIO_SWITCH-11.png"),
  row("push_button", "push_button", "keys/push-button.png"),
  row("hmi", "devices.hmi", "devices/hmi.png"),
  row("fanseg", "devices.fancoel_segmenti", "devices/fancoel_segmenti.png"),
]

/**
 * The Brivon brand list repeats this row but names it by "smart_outlet". A new picture or box here
 * reaches that list as well; a new name key does not.
 */
const outletsArray = [row("out_let", "out_let", "devices/plug.png")]
const doorLockArray = [row("door_lock", "devices.door_lock", "devices/doorlock.png")]
const remotesArray = [row("smart_remote_v1", "devices.smart_remote", "devices/irremote.png")]
/**
 * The row is named by "PIR_sensor", while its category uses "devices.PIR_sensor" both as route key
 * and as tile text. These are two separate translation keys, so changing one leaves the other as
 * it was.
 */
const PIRSensorArray = [row("smart_PirSensor", "PIR_sensor", "devices/pir.png")]
/**
 * This row and the laundry row below also close the Vandric brand list, which finds them by id.
 * Changing an id in only one of the two places makes the module throw while it loads.
 */
const dishwasherArray = [row("vandric_dishwasher", "devices.vandric_dishwasher", "devices/vandric_dish.png")]
const laundryArray = [row("vandric_laundry", "devices.vandric_laundry", "devices/vandric_washing.png")]

/**
 * Several hoods share a picture: the Ombrel and Jelvik four-key hoods use one file, the two Truvo
 * hoods another, and the Ombrel and Nuvost six-key hoods a third. Replacing such a file changes
 * both tiles. A row here does not enter a brand list by itself; pruvik_hood, for one, stands in
 * none.
 */
const hoodsArray = [
  row("ombrel_four_key_hood", "devices.ombrel_four_key_hood", "devices/ombrel-hood.jpg", "70 fit"),
  row("jelvik_four_key_hood", "devices.jelvik_four_key_hood", "devices/ombrel-hood.jpg", "70 fit"),
  row("truvo_jelvik_six_key_hood", "devices.truvo_jelvik_six_key_hood", "devices/truvo.png", "70 fit"),
  row("truvo_nuzzari_six_key_hood", "devices.truvo_nuzzari_six_key_hood", "devices/truvo.png", "70 fit"),
  row("ombrel_six_key_hood", "devices.ombrel_six_key_hood", "devices/6key_ombrel.png", "70 fit"),
  row("nuvost_six_key_hood", "devices.nuvost_six_key_hood", "devices/6key_ombrel.png", "70 fit"),
  row("sorvane_four_key_hood", "devices.sorvane_hood", "devices/sorvane_hood.png", "70 fit"),
  row("sorvane_five_key_hood", "devices.sorvane_hood2", "devices/sorvane_hood2.png", "70 fit"),
  logo("pruvik_hood", "devices.pruvik_hood"),
  row("nuvost_hood", "devices.nuvost_hood", "devices/nuvost_hood.png"),
  row("yorvane_durna_hood", "devices.durna_hood", "devices/hoodyorvane.png", "70 fit"),
  row("slider_hood", "devices.pruvik_slider_hood", "devices/hoodslider.png", "70 fit"),
  row("velunor_hood", "devices.velunor_hood", "devices/velunor_hood.png", "70 fit"),
  row("brivon_four_key_hood_slider", "devices.brivon_hood_4key", "devices/hoodtumsel.png", "70 fit"),
]

/**
 * Ids are compared exactly, and their spelling varies: "Vandric_combi_Vezi_W3_V1" starts with a
 * capital and "prosvel-combi" has a hyphen, so a brand list must repeat them letter for letter.
 * Order is also kept per list: vandric_nofrost22 is first here but fifth in the Vandric brand
 * list.
 */
const refrigeratorsArray = [
  row("vandric_nofrost22", "devices.vandric_nofrost22", "devices/22nofrost.png"),
  row("vandric_vushi46", "devices.vushi46", "devices/vushi46.png"),
  row("vandric_combi_classic", "devices.vandric_combi_classic", "devices/vandric_classic.png"),
  row("vandric_saydJubo", "devices.saydJubo", "devices/vandric_jubo.png"),
  row("vandric_olvena", "devices.olvena", "devices/vandric_olvena.png"),
  row("vandric_olvena_frz", "devices.olvena_frz", "devices/vandric_olvena.png"),
  row("vandric_sefrine_frz", "devices.sefrine_frz", "devices/vandric_sefrine_frg.png"),
  row("vandric_sefrine", "devices.sefrine", "devices/vandric_sefrine_ref.png"),
  row("vandric_combi_vezi", "devices.vandric_combi_vezi", "devices/vandric_combi_vezi.png"),
  row("vandric_combi_fulvo", "devices.vandric_combi_fulvo", "devices/vandric_fulvo.png"),
  row("Vandric_combi_Vezi_W3_V1", "devices.vandric-combiVezi-3", "devices/vandric_combi_vezi_w3.png"),
  row("Vandric_combi_Vezi_W2_V1", "devices.vandric-combiVezi-2", "devices/vandric_combi_vezi_w2.png"),
  row("wexlan_combi", "devices.wexlan_combi", "devices/wexlan-combi.png"),
  row("gulmora_4door", "devices.gulmora_4door", "devices/gulmora_4door.png"),
  row("ferrund_refrigerator", "devices.ferrund_refrigerator", "devices/ferrund_ref.png"),
  row("ferrund_fredge", "devices.ferrund_fredge", "devices/ferrund_fredge.png"),
  row("plenvo", "devices.vandric_plenvo", "devices/wexlan-plenvo.png"),
  row("zamrel", "devices.zamrel", "devices/zamrel_4door.png"),
  row("prosvel-combi", "devices.prosvel", "devices/prosvel.png"),
]

/**
 * One picture shared by ovens of several brands, here and in Lurovia's own brand row, so on those
 * tiles the name is what tells the models apart.
 */
const TFT = "devices/oventft.png"
/**
 * "stove_jelvik" and "jelvik_stove" are two different ids that share one picture file, the first
 * in "70 fit" and the second in "100". Both appear in the Jelvik brand list, and the id is what
 * the set-up flow carries on, so mixing them up opens the set-up of the other one.
 */
const gasesArray = [
  row("stove_elec", "devices.stove_elec_4", "devices/stove_elec4.png"),
  row("stove_jelvik", "devices.flame_detection", "devices/jelvik_stove.png", "70 fit"),
  row("ombrel_oven", "devices.ombrel_oven", TFT, "70 fit"),
  row("ombrel_stove", "devices.ombrel_stove", "devices/ombrel_stove.png", "70 fit"),
  row("grendar_stove", "devices.grendar_stove", "devices/grendar_stove.png", "70 fit"),
  logo("Brivon_stove", "devices.Brivon_stove"),
  row("sorvane_stove", "devices.sorvane_stove", "devices/sorvane_stove.png", "70 fit"),
  logo("BrivonEco", "devices.brivonEcoOven"),
  row("umbrik_tft_oven", "devices.umbrik_tft_oven", TFT, "70 fit"),
  row("umbrik_oven_r22", "devices.umbrik_oven", "devices/umbrikr20.png", "80 fit"),
  row("kovrant_stove", "devices.kovrant_stove", TFT, "70 fit"),
  row("tuvimo_stove", "devices.tuvimo_stove", TFT, "70 fit"),
  row("nuvost_oven", "devices.nuvost_oven", "devices/nuvost_oven.png"),
  row("nuvost_falme_detect_stove", "devices.flame_detect_nuvost", "devices/ombrel_stove.png"),
  row("jelvik_stove", "devices.jelvik_stove", "devices/jelvik_stove.png"),
  row("yorvane_built_in_oven", "devices.yorvane_built_in_oven", "devices/ovenyorvane.png", "70 fit"),
  row("wostra_built_in_oven", "devices.wostra_oven", TFT, "70 fit"),
  row("kulvane_built_in_oven", "devices.kulvane_oven", TFT, "70 fit"),
  row("orvelt_built_in_oven", "devices.orvelt_oven", TFT, "70 fit"),
  row("velunor_TFT", "devices.velunor_TFT_oven", TFT, "70 fit"),
  row("v_q_TFT", "devices.V_Q_TFT_oven", TFT, "70 fit"),
  row("velunor_K20", "devices.velunor_oven", "devices/oven_K20_velunor.png", "70 fit"),
  row("velunor_stove", "devices.velunor_stove", "devices/velunor_stove.png", "70 fit"),
  row("tft_crovane", "devices.crovane_oven", TFT, "70 fit"),
  row("sorvane_tft", "devices.sorvane_tft", TFT, "70 fit"),
  row("jelvik_tft_oven", "devices.jelvik_tft_oven", TFT, "70 fit"),
  row("selvarn_tft_oven", "devices.built_in_oven_tft_selvarn", TFT, "70 fit"),
  // The Lurovia oven is set up as the Selvarn one from this list; its brand list has an id of its own.
  row("selvarn_tft_oven", "devices.built_in_oven_tft_lurovia", TFT, "70 fit"),
  row("dalmuth_tft", "devices.dalmuth_tft", TFT, "h70 fit"),
  row("enzorra_stove", "devices.enzorra_stove", "devices/enzorra_stove.png", "70 fit"),
  row("nuvost_K20", "devices.nuvost_K20_oven", "devices/nuvost_ovenK20.png", "70 fit"),
  row("nuvost_tft_oven", "devices.nuvost_TFT_oven", "devices/nuvost_tft.png", "70 fit"),
  row("yorvane_tft_oven", "devices.yorvane_TFT_oven", "devices/yorvane_tft.png", "70 fit"),
  row("caldrix_TFT_oven", "devices.caldrix_TFT_oven", "devices/caldrix_TFT.png", "70 fit"),
  row("grendar_TFT_oven", "devices.grendar_TFT_oven", "devices/steel_tft.png", "70 fit"),
  row("rivaun_oven_n540", "devices.rivaun_oven_n540", "devices/rivaunn540.png", "70 fit"),
  row("rivaun_oven_n500", "devices.rivaun_oven_n500", "devices/n500.png", "70 fit"),
]

/**
 * Shown under the category key "package", not under a boiler key. The Brivon and Zintero boilers
 * share a picture, as do the two Peskar ones, and water_heater appears in this category but in no
 * brand list.
 */
const boilersArray = [
  row("brivon_boiler", "devices.brivon_boiler", "devices/zintero_boiler.png"),
  row("peskar_boiler_wemba", "devices.peskar_boiler_wemba", "devices/peskar-boiler.png"),
  row("peskar_boiler_gindo", "devices.peskar_boiler_gindo", "devices/peskar-boiler.png"),
  row("fennrow_boiler", "devices.fennrow_boiler", "devices/fennrow-boiler.png"),
  row("zintero_boiler", "devices.zintero_boiler", "devices/zintero_boiler.png"),
  row("faskin_boiler", "devices.faskin_boiler", "devices/faskinboiler.png"),
  row("melbrot_boiler", "devices.melbrot_boiler", "devices/melbrot-boiler.png"),
  row("quessam_boiler", "devices.quessam_boiler", "devices/quessam-boiler.png"),
  row("lombrek_boiler", "devices.lombrek_boiler", "devices/lombrek-boiler.png"),
  row("water_heater", "devices.water_heater", "devices/waterboiler.png"),
]

// Two tiles share the Jelvik microwave oven's name with different pictures, and two brands' own
// microwaves share one set-up id.
const microwaveArray = [
  row("jelvik_microfer", "devices.jelvik_microfer", "devices/jelvik_micro.png"),
  row("microwave", "devices.pindrel_micro", "devices/pindrel_micro.png"),
  row("microwave", "devices.ombrel_micro", "devices/ombrel_micro.png"),
  row("jelvik_microfer", "devices.jelvik_microfer", "devices/jelvik_stove.png"),
]

/**
 * The Brivon brand list takes all three in this same order. The last one borrows the picture of
 * six_rellay, so a change to that file shows on both tiles.
 */
const curtainArray = [
  row("curtain", "devices.curtain", "devices/curtain.png"),
  row("curtain_3", "devices.curtain_3", "devices/CURTAIN3_SWITCH--1.png"),
  row("curtain_3_zavov", "devices.curtain_3_zavov", "keys/6rellay.png"),
]

/**
 * Key and tile text are kept apart because they are not the same for each category: "microwave" is
 * labelled by "devices.microwave" and "doorLock" by "devices.door_lock". The route parameter
 * therefore cannot stand in for the translation key.
 */
export interface CategoryList {
  /** The key the category picker passes as the route parameter `name`. */
  readonly key: string
  /** The list's name. */
  readonly list: string
  /** Translation key of the category's tile on the picker. */
  readonly tileText: string
  /**
   * Display order, and repeated ids are allowed: the microwave list has four rows but only two
   * different ids.
   */
  readonly rows: readonly CatalogueRow[]
}

/**
 * Object.freeze works on the array it is given and makes no copy, so keysArray and the other lists
 * above are themselves frozen from here on. Rows have to be in place before this call; a later
 * push would throw.
 */
const category = (key: string, list: string, tileText: string, rows: CatalogueRow[]): CategoryList => Object.freeze({ key, list, tileText, rows: Object.freeze(rows) })

/** The 13 category lists, in the picker's order. */
export const CATEGORY_LISTS: readonly CategoryList[] = Object.freeze([
  category("keys", "keysArray", "keys", keysArray),
  category("out_let", "outletsArray", "out_let", outletsArray),
  category("hood", "hoodsArray", "hood", hoodsArray),
  category("refrigerator", "refrigeratorsArray", "refrigerator", refrigeratorsArray),
  category("gas", "gasesArray", "gas", gasesArray),
  category("package", "boilersArray", "package", boilersArray),
  category("smart_remote", "remotesArray", "smart_remote", remotesArray),
  category("dishwasher", "dishwasherArray", "dishwasher", dishwasherArray),
  category("devices.PIR_sensor", "PIRSensorArray", "devices.PIR_sensor", PIRSensorArray),
  category("laundry", "laundryArray", "laundry", laundryArray),
  category("microwave", "microwaveArray", "devices.microwave", microwaveArray),
  category("curtain", "curtainArray", "curtain", curtainArray),
  category("doorLock", "doorLockArray", "devices.door_lock", doorLockArray),
])

// A brand entry repeats the category entry of its id unless it says otherwise. Where an id stands
// twice in the categories, the brand entry names the one it repeats.
const categoryRows = CATEGORY_LISTS.flatMap((c) => c.rows)
/**
 * Builds a brand's row from the category row of the same id, with the given fields replaced.
 * like("umbrik_oven_r22", { box: "100" }) keeps the name devices.umbrik_oven and the picture
 * devices/umbrikr20.png and turns "80 fit" into "100". The id cannot be among the changes, so a
 * brand entry with an id of its own, such as Lurovia's, is written with row instead.
 */
function like(type: string, changes: Partial<Omit<CatalogueRow, "type">> = {}, which?: (r: CatalogueRow) => boolean): CatalogueRow {
  // The first match in category order wins. For an id that stands twice, pass a test as well:
  // without one, "microwave" would give the Pindrel oven for Ombrel too.
  const base = categoryRows.find((r) => r.type === type && (!which || which(r)))
  // The brand lists are built while the module loads, so a mistyped id fails at once at import and
  // names itself, instead of leaving a gap in one brand's grid.
  if (!base) throw new Error(`no category entry for ${type}`)
  // The changes are spread last so that they win over the base. The result is a new object, so a
  // brand's box or name does not reach the category tile, and since a copy of a frozen object is
  // not frozen, it is frozen again.
  return Object.freeze({ ...base, ...changes })
}
/**
 * For ids whose rows differ by name: the two "microwave" rows of Pindrel and Ombrel, and the
 * "selvarn_tft_oven" pair.
 */
const named = (nameKey: string) => (r: CatalogueRow) => r.nameKey === nameKey
/**
 * For the two "jelvik_microfer" rows, which share id, name and box, so the picture is the one
 * field left to tell them apart.
 */
const pictured = (picture: string) => (r: CatalogueRow) => r.picture === picture

/**
 * Unlike a category, a brand carries no tile text here; the brand screen gets its crumb from
 * brandTextKey. Keys keep their exact case, so "Nuvost", "Grendar" and "Caldrix" begin with a
 * capital while most others do not.
 */
export interface BrandList {
  /** The key the brand picker passes as the route parameter `name`; V&Q's is a model id. */
  readonly key: string
  /**
   * Given by hand and not derivable from the key: the list of "VandQ_tft_oven" is
   * "vAndQDevicesArray".
   */
  readonly list: string
  /**
   * A set-up id does not settle the brand. "hmi" stands in both the Brivon and the Oskaru list,
   * and the two Rivaun ovens stand in Ombrel's.
   */
  readonly rows: readonly CatalogueRow[]
}

/**
 * Freezes the array it is given, as category does. The brand lists pass arrays made on the spot,
 * so no category list is touched by this.
 */
const brand = (key: string, list: string, rows: CatalogueRow[]): BrandList => Object.freeze({ key, list, rows: Object.freeze(rows) })
/**
 * Suits ids that stand once in the categories and need no change; others go through like with its
 * own arguments. The arrow passes the id alone: handing like straight to map would also give it
 * the index as changes and the whole array as the test, which cannot be called.
 */
const likeAll = (...types: string[]) => types.map((t) => like(t))

/** The 40 brand lists, in the brand picker's order. */
export const BRAND_LISTS: readonly BrandList[] = Object.freeze([
  brand("brivon", "brivonDevicesArray", [
    ...likeAll("smart_one_pole_key", "smart_two_pole_key", "smart_three_pole_key", "way_switch", "push_button", "six_rellay", "scenario_key"),
    like("out_let", { nameKey: "smart_outlet" }),
    ...likeAll("smart_PirSensor", "smart_remote_v1", "Brivon_stove", "BrivonEco", "curtain", "curtain_3", "curtain_3_zavov", "fanseg", "hmi", "door_lock"),
    ...likeAll("brivon_four_key_hood_slider", "stove_elec", "brivon_boiler"),
  ]),
  brand(
    "vandric",
    "vandricDevicesArray",
    likeAll(
      "vandric_combi_vezi",
      "vandric_combi_fulvo",
      "Vandric_combi_Vezi_W3_V1",
      "Vandric_combi_Vezi_W2_V1",
      "vandric_nofrost22",
      "vandric_combi_classic",
      "vandric_vushi46",
      "vandric_saydJubo",
      "vandric_olvena",
      "vandric_olvena_frz",
      "vandric_sefrine_frz",
      "vandric_sefrine",
      "vandric_laundry",
      "vandric_dishwasher",
    ),
  ),
  brand("peskar", "peskarDevicesArray", likeAll("peskar_boiler_wemba", "peskar_boiler_gindo")),
  brand("fennrow", "fennrowDevicesArray", likeAll("fennrow_boiler")),
  brand("sorvane", "sorvaneDevicesArray", likeAll("sorvane_four_key_hood", "sorvane_tft", "sorvane_five_key_hood", "sorvane_stove")),
  brand("yorvane", "yorvaneDevicesArray", [like("yorvane_durna_hood", { box: "100 fit" }), like("yorvane_built_in_oven", { box: "100" }), like("yorvane_tft_oven")]),
  brand("ferrund", "ferrundDevicesArray", likeAll("ferrund_refrigerator", "ferrund_fredge")),
  brand("wostra", "wostraDeicesArray", [like("wostra_built_in_oven", { box: "h70 fit" })]),
  brand("gulmora", "gulmoraDevicesArray", likeAll("gulmora_4door")),
  brand("oskaru", "oskaruDevicesArray", likeAll("hmi")),
  brand("istrel", "istrelDevicesArray", [row("istrel_four_key_hood", "devices.istrel_four_key_hood", "devices/ombrel-hood.jpg")]),
  brand("zamrel", "zamrelDevicesArray", likeAll("zamrel")),
  brand("ombrel", "ombrelDevicesArray", [
    ...likeAll("ombrel_four_key_hood", "ombrel_oven", "ombrel_stove"),
    like("microwave", { box: "70 fit" }, named("devices.ombrel_micro")),
    ...likeAll("ombrel_six_key_hood", "rivaun_oven_n540", "rivaun_oven_n500"),
  ]),
  brand("enzorra", "enzorraDevicesArray", likeAll("enzorra_stove")),
  brand("velunor", "velunorDevicesArray", likeAll("velunor_TFT", "velunor_K20", "velunor_stove", "velunor_hood")),
  brand("lombrek", "lombrekDevicesArray", likeAll("lombrek_boiler")),
  brand("melbrot", "melbrotDevicesArray", likeAll("melbrot_boiler")),
  brand("quessam", "quessamDevicesArray", likeAll("quessam_boiler")),
  brand("wexlan", "wexlanDevicesArray", likeAll("wexlan_combi")),
  brand("plenvo", "plenvoDevicesArray", likeAll("plenvo")),
  brand("umbrik", "umbrikDevicesArray", [like("umbrik_tft_oven", { box: "100" }), like("umbrik_oven_r22", { box: "100" })]),
  brand("pruvik", "pruvikDevicesArray", likeAll("slider_hood")),
  brand("jelvik", "jelvikDevicesArray", [
    like("jelvik_microfer", {}, pictured("devices/jelvik_micro.png")),
    like("jelvik_microfer", {}, pictured("devices/jelvik_stove.png")),
    like("jelvik_stove"),
    // Named as in the "gas" category: the other name this oven was once given belongs to a
    // different brand's oven.
    like("jelvik_tft_oven", { box: "100" }),
    ...likeAll("jelvik_four_key_hood", "truvo_jelvik_six_key_hood", "stove_jelvik"),
  ]),
  brand("tuvimo", "tuvimoDevicesArray", [like("tuvimo_stove", { box: "100" })]),
  brand("kovrant", "kovrantDevicesArray", [like("kovrant_stove", { box: "100" })]),
  brand("dalmuth", "dalmuthDevicesArray", likeAll("dalmuth_tft")),
  brand("crovane", "crovaneDevicesArray", [like("tft_crovane", { box: "100" })]),
  brand("orvelt", "orveltDevicesArray", [like("orvelt_built_in_oven", { box: "100" })]),
  brand("kulvaneGas", "kulvaneGasDevicesArray", [like("kulvane_built_in_oven", { box: "100" })]),
  brand("Nuvost", "NuvostDevicesArray", [...likeAll("nuvost_oven", "nuvost_hood", "nuvost_K20", "nuvost_tft_oven"), like("nuvost_falme_detect_stove", { box: "70 fit" })]),
  brand("pindrel", "pindrelDevicesArray", [like("microwave", {}, named("devices.pindrel_micro"))]),
  brand("zintero", "zinteroDevicesArray", likeAll("zintero_boiler")),
  brand("Grendar", "grendarDevicesArray", likeAll("grendar_stove", "grendar_TFT_oven")),
  brand("Caldrix", "CaldrixDevicesArray", likeAll("caldrix_TFT_oven")),
  brand("VandQ_tft_oven", "vAndQDevicesArray", [row("VandQ_tft_oven", "devices.VandQ_TFT_oven", VQ_LOGO, "own size")]),
  brand("faskin", "faskinDevicesArray", likeAll("faskin_boiler")),
  brand("nuzzari", "nuzzariDevicesArray", likeAll("truvo_nuzzari_six_key_hood")),
  brand("prosvel", "prosvelDevicesArray", likeAll("prosvel-combi")),
  brand("selvarn", "selvarnDevicesArray", [like("selvarn_tft_oven", { box: "100" }, named("devices.built_in_oven_tft_selvarn"))]),
  brand("lurovia", "luroviaDevicesArray", [row("lurovia_tft_oven", "devices.built_in_oven_tft_lurovia", TFT)]),
])

/** The brand whose list the `vandric` edition starts adding a device from. */
export const VANDRIC_BRAND_KEY = "vandric"
