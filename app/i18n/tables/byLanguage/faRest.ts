import type { LanguageModules } from "../types"
import { mergeTable } from "../mergeTable"
import { fa as home } from "../../families/home/fa"
import { fa as profile } from "../../families/profile/fa"
import { fa as parameters } from "../../families/parameters/fa"
import { fa as tutorials } from "../../families/tutorials/fa"
import { fa as provisioning } from "../../families/provisioning/fa"
import { fa as catalogue } from "../../families/catalogue/fa"
import { fa as deviceSettings } from "../../families/deviceSettings/fa"
import { fa as timers } from "../../families/timers/fa"
import { fa as reports } from "../../families/reports/fa"
import { fa as remotes } from "../../families/remotes/fa"
import { fa as dashboardFrame } from "../../families/dashboardFrame/fa"
import { fa as ovens } from "../../families/ovens/fa"
import { fa as cooktops } from "../../families/cooktops/fa"
import { fa as climate } from "../../families/climate/fa"
import { fa as coldAndLaundry } from "../../families/coldAndLaundry/fa"
import { fa as curtains } from "../../families/curtains/fa"

/** The Persian families past the start's, in the families' order: on the web, a chunk loaded on demand. */
export const modules: LanguageModules = [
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

/** The Persian texts the web build's start leaves out. */
export const table = mergeTable(modules)
