/*
 * Checks the legal screens for the language of their texts, the order of their sections and the
 * way back. Expected texts are looked up with an explicit language and compared with what a screen
 * renders after the app's language is switched, so each table of cases spells out which language
 * stands in for another. The topic tests read only the English texts and render nothing. The
 * current language is shared between tests, so those that depend on it set it first.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { PRIVACY_SECTIONS, PrivacyScreen } from "./PrivacyScreen"
import { TERMS_SECTIONS, TermsAndConditionsScreen } from "./TermsAndConditionsScreen"
import { USER_AGREEMENT_BODY, UserAgreementScreen } from "./UserAgreementScreen"
import { renderOnStack, stackRoutes } from "./testing/renderOnStack"

type Lang = "fa" | "en" | "tr" | "ar"
/**
 * `lng` applies to this one lookup only, so a test can ask for the Persian text while the app runs
 * in Arabic.
 */
const inLanguage = (lang: Lang, key: string) => i18n.t(key, { lng: lang })
/**
 * Gathers the non-empty texts of one container in render order, which keeps the screen's title out
 * of the comparison when it lies outside. Trimming drops blanks at the ends.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((n) => String(n.props.children).trim())

afterAll(async () => {
  await i18n.changeLanguage("en")
})

describe("the terms", () => {
  // Each pattern is a short phrase, so rewording elsewhere in the text passes while a dropped
  // topic fails.
  it.each<[string, RegExp[]]>([
    ["confidentiality_of_data", [/mobile number and e-mail/, /authenticate/, /recover your password/, /cannot answer for leaks/]],
    ["due_to_the_possibility_of_intelligent", [/scan your Wi-Fi network/, /highly sensitive/, /kind, time, date and cause/, /details of your phone/, /your duty/]],
  ])("%s covers its topics", (key, topics) => {
    for (const topic of topics) expect(inLanguage("en", key)).toMatch(topic)
  })

  it.each<[Lang, Lang, Lang]>([
    // language, language of the title, language of the two sections
    ["en", "en", "en"],
    ["tr", "tr", "tr"],
    ["ar", "ar", "fa"],
  ])("in %s: the title in %s, the headings and paragraphs in %s, in order", async (lang, titleLang, bodyLang) => {
    await i18n.changeLanguage(lang)
    await renderOnStack({ name: "termsAndConditions", component: TermsAndConditionsScreen }, [])
    expect(screen.getByText(inLanguage(titleLang, "Terms and Conditions"))).toBeTruthy()
    // `flatMap` puts each heading right before its paragraph, so this equality covers the order
    // and also rules out extra text.
    expect(texts("terms-text")).toEqual(TERMS_SECTIONS.flatMap((s) => [inLanguage(bodyLang, s.heading), inLanguage(bodyLang, s.paragraph)]))
    // If the lookup fell back to English, both sides of the comparison above would be English and
    // still agree; this line catches that.
    if (lang !== "en") expect(inLanguage(lang, "confidentiality_of_data")).not.toBe(inLanguage("en", "confidentiality_of_data"))
  })

  it("opened from sign-up, goes back to it with its profile id; the drawing changes nothing", async () => {
    await i18n.changeLanguage("en")
    await renderOnStack(
      { name: "termsAndConditions", component: TermsAndConditionsScreen, params: { profileId: "42" } },
      ["signup"],
      [{ name: "signup", params: { profileId: "42" } }],
    )
    // Taken before the press on the drawing, so the comparison after it covers parameters as well
    // as names.
    const before = stackRoutes()
    expect(before.map((r) => r.name)).toEqual(["signup", "termsAndConditions"])
    fireEvent.press(screen.getByTestId("terms-drawing"))
    expect(stackRoutes()).toEqual(before)
    await act(async () => {
      fireEvent.press(screen.getByTestId("headers-left-button"))
    })
    // A single entry means the screen went back to the existing `signup` and did not push a second
    // one; its `42` is still in place.
    expect(stackRoutes()).toEqual([{ name: "signup", params: { profileId: "42" } }])
    expect(screen.getByTestId("at-signup")).toBeTruthy()
  })
})

describe("the privacy policy", () => {
  it("has four headed sections of one, one, two and one paragraphs", () => {
    expect(PRIVACY_SECTIONS.map((s) => s.paragraphs.length)).toEqual([1, 1, 2, 1])
  })

  it.each<[number, RegExp[]]>([
    [0, [/name, mobile number and e-mail/, /personal data/]],
    [1, [/first and last name/, /support/, /notices/]],
    [2, [/firewalls/, /HTTPS/, /no advertising/, /three months/, /paid/]],
    [3, [/Support colleagues/, /Nothing is shared/, /court order/]],
  ])("section %d covers its topics", (index, topics) => {
    // Joined, so that a topic of the third section may sit in either of its two paragraphs.
    const text = PRIVACY_SECTIONS[index].paragraphs.map((p) => inLanguage("en", p)).join(" ")
    for (const topic of topics) expect(text).toMatch(topic)
  })

  it("asks its English headings as questions, each its key with a question mark", () => {
    // i18next shows the bare key when a translation is missing, so the added question mark also
    // proves that an English text exists.
    expect(PRIVACY_SECTIONS.map((s) => inLanguage("en", s.heading))).toEqual(PRIVACY_SECTIONS.map((s) => `${s.heading}?`))
  })

  // Turkish is the split case: its title is Turkish while the body is expected in Persian.
  it.each<[Lang, Lang]>([
    ["en", "en"],
    ["fa", "fa"],
    ["tr", "fa"],
  ])("in %s: the title in that language, every heading and paragraph in %s", async (lang, bodyLang) => {
    await i18n.changeLanguage(lang)
    await renderOnStack({ name: "privacy", component: PrivacyScreen }, [])
    expect(screen.getByTestId("header-back-title")).toHaveTextContent(inLanguage(lang, "Privacy"))
    const expected = PRIVACY_SECTIONS.flatMap((s) => [inLanguage(bodyLang, s.heading), ...s.paragraphs.map((p) => inLanguage(bodyLang, p))])
    expect(texts("privacy-text")).toEqual(expected)
    // Every key has its own text in that table: none shows as the key itself.
    if (bodyLang === "fa") for (const text of expected) expect(text).toMatch(/[\u0600-\u06ff]/)
    // One bullet for each section and not for each paragraph: there are five paragraphs but four
    // bullets.
    expect(screen.getAllByTestId("privacy-bullet")).toHaveLength(4)
  })
})

describe("the user agreement", () => {
  // The body is one constant, not a lookup, so only the title varies; under Arabic it is expected
  // in Persian.
  it.each<[Lang, Lang]>([
    ["en", "en"],
    ["tr", "tr"],
    ["ar", "fa"],
  ])("in %s: the title in %s over the same Persian filler, four times the passage, centred", async (lang, titleLang) => {
    await i18n.changeLanguage(lang)
    await renderOnStack({ name: "userAgreement", component: UserAgreementScreen }, [])
    expect(screen.getByTestId("header-back-title")).toHaveTextContent(inLanguage(titleLang, "User agreement"))
    const [body] = texts("user-agreement-text")
    expect(body).toBe(USER_AGREEMENT_BODY)
    // Four copies split the body into five pieces. A ten-letter passage joined by single blanks
    // would make 43 characters: a quarter is 10.75, `slice` cuts at 10, and exactly the passage is
    // left. The trim covers a longer separator caught at the cut.
    const passage = body.slice(0, body.length / 4).trim()
    expect(body.split(passage)).toHaveLength(5)
    // The style is a list, so this asks for one entry that centres the text and ignores the
    // others.
    expect(screen.getByText(USER_AGREEMENT_BODY).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textAlign: "center" })]))
  })

  it("goes back from its chevron", async () => {
    // `signup` is given twice: as a route the stack knows and as the one beneath this screen,
    // where the chevron must lead.
    await renderOnStack({ name: "userAgreement", component: UserAgreementScreen }, ["signup"], ["signup"])
    await act(async () => {
      fireEvent.press(screen.getByTestId("header-back-title-back"))
    })
    expect(stackRoutes().map((r) => r.name)).toEqual(["signup"])
  })
})
