import type { LanguageModules } from "../types"
import { mergeTable } from "../mergeTable"
import { fa as common } from "../../families/common/fa"
import { fa as shell } from "../../families/shell/fa"
import { fa as auth } from "../../families/auth/fa"

/**
 * The Persian families the web build starts with: every text the splash, the language choice and
 * the sign-in page draw, and the shell around them (dialogs, toasts, the connectivity overlays, the
 * page a failed chunk shows). They lead the families' order, so the rest merges in behind them.
 */
export const modules: LanguageModules = [
  ["common", common],
  ["shell", shell],
  ["auth", auth],
]

/** The Persian table as the web build starts with it. */
export const table = mergeTable(modules)
