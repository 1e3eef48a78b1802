import { FAMILIES } from "./families"
import { buildTables } from "./tables/buildTables"

/** The four language tables, merged from every family's modules (fails at load on a key held twice). */
export const translationTables = buildTables(FAMILIES)
