import type { LanguageModules } from "../types"
import { mergeTable } from "../mergeTable"
import { en as common } from "../../families/common/en"
import { en as shell } from "../../families/shell/en"
import { en as auth } from "../../families/auth/en"
import { en as home } from "../../families/home/en"
import { en as profile } from "../../families/profile/en"
import { en as parameters } from "../../families/parameters/en"
import { en as tutorials } from "../../families/tutorials/en"
import { en as provisioning } from "../../families/provisioning/en"
import { en as catalogue } from "../../families/catalogue/en"
import { en as deviceSettings } from "../../families/deviceSettings/en"
import { en as timers } from "../../families/timers/en"
import { en as reports } from "../../families/reports/en"
import { en as remotes } from "../../families/remotes/en"
import { en as dashboardFrame } from "../../families/dashboardFrame/en"
import { en as ovens } from "../../families/ovens/en"
import { en as cooktops } from "../../families/cooktops/en"
import { en as climate } from "../../families/climate/en"
import { en as coldAndLaundry } from "../../families/coldAndLaundry/en"
import { en as curtains } from "../../families/curtains/en"

/** The English modules of the families, in the families' order. */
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

/** The English table. */
export const table = mergeTable(modules)
