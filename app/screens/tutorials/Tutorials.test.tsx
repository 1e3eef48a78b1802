/*
 * Checks the tutorials at three levels: the member and step tables, the drawn output, and the
 * single step row. The table tests compare ids, names and picture files without drawing anything,
 * then the lookup is tried with ids that must and must not match. The drawing tests reduce a
 * rendered tutorial to a list of short strings through `shownRows`, so order, numbering, bold and
 * picture places are compared in one go. Expected texts come from the translations themselves,
 * which makes the current language shared state that must be English between tests.
 */
import React from "react"
import { existsSync } from "node:fs"
import { join } from "node:path"
import { StyleSheet } from "react-native"
import { render, screen, within } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { translationTables } from "../../i18n/tables"
import { flattenTable } from "../../i18n/tables/buildTables"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { StepContent, TUTORIAL_MEMBERS, TUTORIAL_PICTURES, TUTORIAL_STEPS, Tutorials, tutorialContentHandler } from "./index"

/**
 * Read straight from the table, so the Arabic test has an expected text that does not pass through
 * the language fallback it is checking.
 */
const persian = flattenTable(translationTables.fa)

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
afterAll(async () => {
  await i18n.changeLanguage("fa")
})

/** What a drawn tutorial shows, top to bottom: "n. text (bold)" for a step row, "[file]" for a picture. */
function shownRows(): string[] {
  // Matches come in tree order, which is what makes the result a top-to-bottom list. The pattern
  // is anchored and names only rows and pictures, so the column, the scroll container, the badge
  // and the text inside a row are not counted as rows. With nothing drawn the list is empty.
  return screen.queryAllByTestId(/^(step-content|tutorial-picture-.*)$/).map((node) => {
    if (node.props.testID !== "step-content") return `[${String(node.props.testID).replace("tutorial-picture-", "")}]`
    const number = within(node).getByTestId("step-badge")
    const text = within(node).getByTestId("step-text")
    // Bold is a font family here, not a weight. The style is an array of several entries, so it
    // has to be flattened to find the family that wins.
    const isBold = StyleSheet.flatten(text.props.style).fontFamily === fontFamily.bold
    return `${within(number).getByText(/./).props.children}. ${text.props.children}${isBold ? " (bold)" : ""}`
  })
}

describe("the dispatcher table", () => {
  it("maps 104 ids to 74 members, each id to one member, the same ids the step table knows", () => {
    // Repeats survive the flattening: the length of 104 together with the set's size of 104 proves
    // that no id belongs to two members. Comparing the sorted ids with the step table's keys then
    // catches an id missing on either side.
    const ids = TUTORIAL_MEMBERS.flatMap((m) => m.ids)
    expect(TUTORIAL_MEMBERS).toHaveLength(74)
    expect(ids).toHaveLength(104)
    expect(new Set(ids).size).toBe(104)
    expect([...ids].sort()).toEqual([...TUTORIAL_STEPS.keys()].sort())
  })

  it("lets seven members serve several ids", () => {
    // These seven serve 37 ids together; the other 67 members have one each, which gives the 104
    // above. The order is that of the table, so moving a member fails this test too.
    const shared = TUTORIAL_MEMBERS.filter((m) => m.ids.length > 1).map((m) => [m.name, m.ids.length])
    expect(shared).toEqual([
      ["OmbrelStoveTutorial", 4],
      ["OmbrelHoodTutorial", 3],
      ["TruvoHoodTutorial", 2],
      ["Ombrel6keyHoodTutorial", 2],
      ["ZinteroBoilerTutorial", 4],
      ["OtherStoveTutorial", 20],
      ["GulmoraRefrigerator", 2],
    ])
  })

  it("gives every member a named component, and every picture a file", () => {
    // Reads the name off the element's component type without rendering it. An id that finds no
    // member gives undefined, which differs from the member's name and so is reported.
    const nameOf = (id: string) => (tutorialContentHandler(id, "manual")?.type as { displayName?: string } | undefined)?.displayName
    expect(TUTORIAL_MEMBERS.filter((m) => m.ids.some((id) => nameOf(id) !== m.name)).map((m) => m.name)).toEqual([])
    const files = TUTORIAL_MEMBERS.flatMap((m) => [...m.manual.pictures, ...m.automatic.pictures].map((p) => p.file))
    // A picture has to be both registered in `TUTORIAL_PICTURES` and present on disk. Filtering
    // for the failures and expecting an empty list makes a failing run print the file names at
    // fault.
    expect(files.filter((f) => !TUTORIAL_PICTURES[f] || !existsSync(join(__dirname, "../../assets/images/config", f)))).toEqual([])
  })

  // Ids are matched exactly: `brivoneco` and `Prosvel-combi` differ from known ids only in case,
  // and `smart_one_pole_key ` only by its trailing space. Nothing is trimmed or lower-cased on the
  // way.
  it.each<[string, string | undefined]>([
    ["", "manual"],
    ["unknown_model", "automatic"],
    ["brivoneco", "manual"],
    ["Prosvel-combi", "automatic"],
    ["smart_one_pole_key ", "manual"],
  ])("draws nothing for %p", (deviceType, configType) => {
    expect(tutorialContentHandler(deviceType, configType)).toBeNull()
    render(<Tutorials deviceType={deviceType} configType={configType} />)
    expect(screen.toJSON()).toBeNull()
  })

  it.each<[string, string]>([
    ["BrivonEco", "BrivonEcoOvenTutorial"],
    ["Brivon_stove", "OmbrelStoveTutorial"],
    ["Vandric_combi_Vezi_W3_V1", "VandricCombiVezi3Tutorial"],
    ["VandQ_tft_oven", "OtherStoveTutorial"],
    ["prosvel-combi", "ProsvelTutorial"],
    ["zamrel", "GulmoraRefrigerator"],
    ["durna_hood", "DurnaHoodTutorial"],
    ["lutrova_boiler", "LutrovaBoilerTutorial"],
  ])("sends %p to %s", (deviceType, member) => {
    const element = tutorialContentHandler(deviceType, "manual")
    expect((element?.type as { displayName?: string }).displayName).toBe(member)
    // The id is not passed on: the component is already bound to its member, and only the variant
    // is still open.
    expect(element?.props).toEqual({ configType: "manual" })
  })
})

describe("a drawn tutorial", () => {
  it("numbers the steps in order, makes the last one bold and puts the picture at the end", () => {
    render(<Tutorials deviceType="smart_one_pole_key" configType="manual" />)
    const M = "config_tutorial.config_manual_keys_step_"
    expect(shownRows()).toEqual([`1. ${i18n.t(`${M}1`)}`, `2. ${i18n.t(`${M}2`)}`, `3. ${i18n.t(`${M}3`)} (bold)`, "[1key-ap.gif]"])
  })

  // Only the exact word "automatic" selects the automatic variant; undefined, "Automatic" and
  // "smart" all show the manual one. Pictures may also stand between steps, as after steps 1 and 3
  // of `peskar_boiler_gindo`. Bold belongs to the single step, not to the last place:
  // `quessam_boiler` has it on steps 1 and 4, the manual `truvo_nuzzari_six_key_hood` on none.
  it.each<[string, string | undefined, string]>([
    ["smart_one_pole_key", "automatic", "1.|2.(bold)|[1key-st.gif]"],
    ["smart_one_pole_key", undefined, "1.|2.|3.(bold)|[1key-ap.gif]"],
    ["smart_one_pole_key", "Automatic", "1.|2.|3.(bold)|[1key-ap.gif]"],
    ["smart_one_pole_key", "smart", "1.|2.|3.(bold)|[1key-ap.gif]"],
    ["peskar_boiler_gindo", "manual", "1.|[peskar1.gif]|2.|3.|[peskar2.gif]|4.(bold)"],
    ["peskar_boiler_gindo", "automatic", "1.|[peskar1.gif]|2.|[peskar-gindo-smart.gif]|3.(bold)"],
    ["quessam_boiler", "automatic", "1.(bold)|[quessam-boiler-smart.gif]|2.|3.|4.(bold)"],
    ["truvo_nuzzari_six_key_hood", "manual", "1.|2.|3.|[truvo_ap.gif]"],
    ["door_lock", "automatic", "1.|2.|3.|4.|5.(bold)"],
    ["push_button", "manual", "1.|2.|3.|4.(bold)"],
  ])("%s in %p mode shows %s", (deviceType, configType, expected) => {
    render(<Tutorials deviceType={deviceType} configType={configType} />)
    // Drops the text and keeps number and weight: "3. Some text (bold)" becomes "3.(bold)", while
    // a picture row stays as it is.
    const outline = shownRows().map((row) => (row.startsWith("[") ? row : `${row.split(" ")[0]}${row.endsWith("(bold)") ? "(bold)" : ""}`))
    expect(outline.join("|")).toBe(expected)
  })

  // The second row takes its text from the key ending in 3, so a row's number cannot be derived
  // from its key, nor the key from the number.
  it("every row shows its own translated text, not its key", () => {
    render(<Tutorials deviceType="vandric_olvena_frz" configType="automatic" />)
    expect(shownRows()).toEqual([
      `1. ${i18n.t("config_tutorial.config_manual_olvena_step_1")}`,
      `2. ${i18n.t("config_tutorial.config_manual_olvena_step_3")} (bold)`,
      "[olvena-frz-St-min.gif]",
    ])
    // A missing translation yields the key itself on both sides of the comparison above, which
    // would then still pass; this line catches that case.
    expect(shownRows().some((row) => row.includes("config_tutorial."))).toBe(false)
  })

  // The styles are matched in part only: the aspect ratio of a picture without a fixed height is
  // not compared.
  it.each<[string, string, string, object]>([
    ["a full-width picture", "smart_one_pole_key", "1key-ap.gif", { width: "100%" }],
    ["a centred 80 % picture 250 high", "smart_PirSensor", "pir-manual-optimize.gif", { width: "80%", height: 250, alignSelf: "center" }],
    ["a 350-high picture", "water_heater", "waterheater-ap.gif", { width: "100%", height: 350 }],
    ["an 80 % picture of its own height", "wexlan_combi", "wexlan-refrigerator1.gif", { width: "80%", alignSelf: "center" }],
  ])("sizes %s", (_, deviceType, file, style) => {
    render(<Tutorials deviceType={deviceType} configType="manual" />)
    const picture = screen.getByTestId(`tutorial-picture-${file}`)
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(style)
    // The sizing sits on the outer box, which carries the test id; the image is its first child
    // and has to fit inside without being cropped.
    const image = picture.children[0] as { props: { resizeMode: string; source: unknown } }
    expect(image.props.resizeMode).toBe("contain")
    expect(image.props.source).toBe(TUTORIAL_PICTURES[file])
  })

  it("puts a scrolling variant in a scroll container of its own, and no other", () => {
    render(<Tutorials deviceType="nuvost_oven" configType="automatic" />)
    expect(screen.getByTestId("tutorial-scroll")).toBeTruthy()
    // The first tree goes before the second is drawn, so the query below can find only the manual
    // variant.
    screen.unmount()
    render(<Tutorials deviceType="nuvost_oven" configType="manual" />)
    expect(screen.queryByTestId("tutorial-scroll")).toBeNull()
  })

  it("shows the Persian texts in Arabic, whose table holds no tutorial", async () => {
    await i18n.changeLanguage("ar")
    // The `finally` part restores English even when an expectation fails; otherwise the tests
    // after this one would run in Arabic. The tree is unmounted first, so the switch back reaches
    // no mounted component.
    try {
      render(<Tutorials deviceType="curtain" configType="manual" />)
      const texts = screen.getAllByTestId("step-text").map((t) => t.props.children)
      expect(texts).toEqual([1, 2, 3].map((n) => persian.get(`config_tutorial.config_manual_curtain_step_${n}`)))
    } finally {
      screen.unmount()
      await i18n.changeLanguage("en")
    }
  })
})

describe("the step row", () => {
  // Leaving `bold` out has to give the same font as false.
  it.each<[boolean | undefined, string]>([
    [true, fontFamily.bold],
    [false, fontFamily.regular],
    [undefined, fontFamily.regular],
  ])("bold %p draws the text in the font %p", (bold, font) => {
    render(<StepContent stepNumber="7" text="Hold the key" bold={bold} />)
    const text = screen.getByTestId("step-text")
    expect(text.props.children).toBe("Hold the key")
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(font)
  })

  it("shows the number unchanged in a 23 × 23 cyan circle, in white, before the text on the start side", () => {
    // Persian digits show that the badge prints the string it is given, without parsing or
    // converting it.
    render(<StepContent stepNumber="۱۲" text="x" />)
    const badge = screen.getByTestId("step-badge")
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 23, height: 23, borderRadius: 11.5, backgroundColor: palette.Cyan })
    const number = within(badge).getByText("۱۲")
    expect(StyleSheet.flatten(number.props.style).color).toBe(palette.white)
    // A plain row follows the layout direction: the badge stands at the right in right-to-left.
    expect(StyleSheet.flatten(screen.getByTestId("step-content").props.style)).toMatchObject({ flexDirection: "row", alignItems: "flex-start", columnGap: 8, marginTop: 16 })
  })
})
