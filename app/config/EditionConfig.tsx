import React, { type ReactElement } from "react"
import { LoginScreenLogoSvg as LoginScreenLogo2 } from "../assets/icons/LoginScreenLogoSvg"
import { VandricLogo } from "../assets/icons/VandricLogo"
import { UtilModule } from "../platform"
import { settings } from "../settings"

/** Edition names as screens compare them (the Tumsel TR edition is "tumselTr", small r). */
export const VariantsEnum = {
  vandric: "vandric",
  tumselIR: "tumselIR",
  tumselTr: "tumselTr",
} as const
export type VariantsEnum = (typeof VariantsEnum)[keyof typeof VariantsEnum]

export interface EditionConfig {
  apiUrl: string
  webSocketUrl: string
  variant: VariantsEnum
  logo: ReactElement
}

// Server traffic reads the environment record alone; the edition's own addresses are kept for
// reference and point at the same deployment.
const withRegion = (url: string) => url.split("{{region}}").join(settings.region)

function edition(variant: VariantsEnum, logo: ReactElement): EditionConfig {
  return { apiUrl: withRegion(settings.apiServerUrl), webSocketUrl: withRegion(settings.webSocketServerUrl), variant, logo }
}

const EDITIONS = {
  vandric: edition(VariantsEnum.vandric, <VandricLogo />),
  tumselTr: edition(VariantsEnum.tumselTr, <LoginScreenLogo2 />),
  tumselIR: edition(VariantsEnum.tumselIR, <LoginScreenLogo2 />),
}

/**
 * The edition of the running build, from the native constant. The constant spells the TR edition
 * "tumselTR"; the comparison is exact, so "tumselTr" or no constant at all is the IR edition.
 */
export function loadEnvConfig(): EditionConfig {
  const flavor = UtilModule.FLAVOR
  if (flavor === "vandric") return EDITIONS.vandric
  if (flavor === "tumselTR") return EDITIONS.tumselTr
  return EDITIONS.tumselIR
}
