/** The four table languages, by code. */
export type LanguageCode = "fa" | "en" | "tr" | "ar"

/** One language module of a family: key -> text, every key written out in full ("devices.PIR_sensor"). */
export type TextTable = Readonly<Record<string, string>>

/** One language's modules of the families, each named by its family, in the families' order. */
export type LanguageModules = readonly (readonly [familyName: string, module: TextTable])[]

/** A language table as the lookup holds it: plain keys, plus the nested groups. */
export type TranslationTable = Record<string, string | Record<string, string>>

/** How one language holds the keys of a coverage group, in the words the families are described in. */
export type Holding = "all" | "none" | { readonly except: readonly string[] } | { readonly only: readonly string[] }

/** A run of keys and, per language, which of them that language's table holds. */
export interface CoverageGroup {
  readonly title: string
  readonly keys: readonly string[]
  readonly fa: Holding
  readonly en: Holding
  readonly tr: Holding
  readonly ar: Holding
}

/** A text that must stand in a table exactly as written here. */
export interface QuotedText {
  readonly key: string
  readonly lang: LanguageCode
  readonly text: string
}

/** One feature family's tables and what the checks hold them to. */
export interface TranslationFamily {
  readonly name: string
  readonly tables: Readonly<Partial<Record<LanguageCode, TextTable>>>
  /** Which table holds which key of this family; every key of the family is listed here. */
  readonly coverage: readonly CoverageGroup[]
  readonly quoted: readonly QuotedText[]
  /**
   * When set, an English text that is not quoted restates its key word for word (letters and digits
   * compared without case), except for the keys listed in `englishWording`.
   */
  readonly englishRestatesKey?: boolean
  readonly englishWording?: readonly string[]
  /** Keys whose Turkish text is the key itself on purpose (a loan word, a brand). */
  readonly turkishSameAsKey?: readonly string[]
  /** Keys whose Persian text is written with Persian digits on purpose. */
  readonly persianDigits?: readonly string[]
  /** Keys whose text is empty on purpose, per language. */
  readonly emptyTexts?: Readonly<Partial<Record<LanguageCode, readonly string[]>>>
}
