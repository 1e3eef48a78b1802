import type { LanguageModules } from "../types"
import { mergeTable } from "../mergeTable"
import { tr as common } from "../../families/common/tr"
import { tr as shell } from "../../families/shell/tr"
import { tr as auth } from "../../families/auth/tr"
import { tr as home } from "../../families/home/tr"
import { tr as profile } from "../../families/profile/tr"
import { tr as parameters } from "../../families/parameters/tr"
import { tr as tutorials } from "../../families/tutorials/tr"
import { tr as provisioning } from "../../families/provisioning/tr"
import { tr as catalogue } from "../../families/catalogue/tr"
import { tr as deviceSettings } from "../../families/deviceSettings/tr"
import { tr as timers } from "../../families/timers/tr"
import { tr as reports } from "../../families/reports/tr"
import { tr as remotes } from "../../families/remotes/tr"
import { tr as dashboardFrame } from "../../families/dashboardFrame/tr"
import { tr as ovens } from "../../families/ovens/tr"
import { tr as cooktops } from "../../families/cooktops/tr"
import { tr as climate } from "../../families/climate/tr"
import { tr as coldAndLaundry } from "../../families/coldAndLaundry/tr"
import { tr as curtains } from "../../families/curtains/tr"

/** The Turkish modules of the families, in the families' order. */
export const modules: LanguageModules = [
  ["common", common],
  ["shell", shell],
  ["auth", auth],
  ["home", home],
  ["profile", profile],
  ["parameters", parameters],
  ["tutorials", tutorials],
  ["provisioning", provisioning],
  ["catalogue", catalogue],
  ["deviceSettings", deviceSettings],
  ["timers", timers],
  ["reports", reports],
  ["remotes", remotes],
  ["dashboardFrame", dashboardFrame],
  ["ovens", ovens],
  ["cooktops", cooktops],
  ["climate", climate],
  ["coldAndLaundry", coldAndLaundry],
  ["curtains", curtains],
]

/** The Turkish table. */
export const table = mergeTable(modules)
