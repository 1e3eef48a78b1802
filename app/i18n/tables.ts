import { FAMILIES } from "./families"
import { buildTables } from "./tables/buildTables"

/**
 * The four language tables, merged from every family's modules under the table rules (a key held
 * twice fails here): for the tests and the checks. The app never loads this module, nor the
 * families' coverage and quoted texts behind it; it starts with the same tables merged unchecked
 * (tables/byLanguage/), which the tests hold equal to these.
 */
export const translationTables = buildTables(FAMILIES)
