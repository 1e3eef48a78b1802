import type { TranslationFamily } from "../tables/types"
import { commonFamily } from "./common"
import { shellFamily } from "./shell"
import { authFamily } from "./auth"
import { homeFamily } from "./home"
import { profileFamily } from "./profile"
import { parametersFamily } from "./parameters"
import { tutorialsFamily } from "./tutorials"
import { provisioningFamily } from "./provisioning"
import { catalogueFamily } from "./catalogue"
import { deviceSettingsFamily } from "./deviceSettings"
import { timersFamily } from "./timers"
import { reportsFamily } from "./reports"
import { remotesFamily } from "./remotes"
import { dashboardFrameFamily } from "./dashboardFrame"
import { ovensFamily } from "./ovens"
import { cooktopsFamily } from "./cooktops"
import { climateFamily } from "./climate"
import { coldAndLaundryFamily } from "./coldAndLaundry"
import { curtainsFamily } from "./curtains"

/**
 * Every family of texts. A family lives in its own folder (one module per language, its coverage
 * and its quoted texts); adding keys to a family touches only that folder.
 */
export const FAMILIES: readonly TranslationFamily[] = [
  commonFamily,
  shellFamily,
  authFamily,
  homeFamily,
  profileFamily,
  parametersFamily,
  tutorialsFamily,
  provisioningFamily,
  catalogueFamily,
  deviceSettingsFamily,
  timersFamily,
  reportsFamily,
  remotesFamily,
  dashboardFrameFamily,
  ovensFamily,
  cooktopsFamily,
  climateFamily,
  coldAndLaundryFamily,
  curtainsFamily,
]
