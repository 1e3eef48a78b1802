import { buildLanguageTable } from "../buildTables"
import { ar as common } from "../../families/common/ar"

/** The Arabic table: the common family holds it whole. */
export const table = buildLanguageTable("ar", [["common", common]])
