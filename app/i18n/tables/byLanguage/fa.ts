import { buildLanguageTable } from "../buildTables"
import { startModules } from "./faStart"
import { restModules } from "./faRest"

/**
 * The Persian table, the default and fallback language's, merged from the families' modules in their
 * order: the start's families, then the rest (a key held by both fails here).
 */
export const table = buildLanguageTable("fa", [...startModules, ...restModules])
