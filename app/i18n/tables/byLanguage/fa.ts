import type { LanguageModules } from "../types"
import { mergeTable } from "../mergeTable"
import { modules as startModules } from "./faStart"
import { modules as restModules } from "./faRest"

/** The Persian modules of the families, in their order: the start's families, then the rest. */
export const modules: LanguageModules = [...startModules, ...restModules]

/** The Persian table, the default and fallback language's. */
export const table = mergeTable(modules)
