import type { LanguageModules } from "../types"
import { mergeTable } from "../mergeTable"
import { ar as common } from "../../families/common/ar"

/** The Arabic modules of the families: the common family holds the table whole. */
export const modules: LanguageModules = [["common", common]]

/** The Arabic table. */
export const table = mergeTable(modules)
