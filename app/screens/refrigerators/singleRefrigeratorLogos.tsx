import React from "react"
import { View } from "react-native"
import { TarnuthLogo, Vandric } from "../../assets/icons"
import { WexlanLOgo } from "../../assets/icons/RefrigeratorBrandLogos"
import { Ferrund } from "../../assets/icons/SingleRefrigeratorArt"
import { DeviceType } from "../../devices/DeviceType"

const none = () => <View testID="refrigerator-logo-none" />
const ferrund = () => <Ferrund testID="refrigerator-logo-ferrund" width={100} height={27} />
const vandric = () => <Vandric testID="refrigerator-logo-vandric" width={100} height={27} />
const wexlan = () => <WexlanLOgo testID="refrigerator-logo-wexlan" />
const tarnuth = () => <TarnuthLogo testID="refrigerator-logo-tarnuth" />

const FREEZER_LOGOS: Readonly<Record<string, () => React.ReactElement>> = {
  [DeviceType.ferrund_freezer_ice_maker]: ferrund,
  [DeviceType.Vandric_Olvena_Frz]: vandric,
  [DeviceType.Vandric_Sefrine_Frz]: vandric,
  [DeviceType.wexlan_freez_v3]: wexlan,
}
const REFRIGERATOR_LOGOS: Readonly<Record<string, () => React.ReactElement>> = {
  [DeviceType.ferrund_fridge_pestri]: ferrund,
  [DeviceType.Vandric_Olvena_Ref]: vandric,
  [DeviceType.Vandric_Sefrine_Ref]: vandric,
  [DeviceType.wexlan_refrigirator_v3]: wexlan,
}

const fromTable = (table: Readonly<Record<string, () => React.ReactElement>>) => (type: string | undefined) =>
  type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type]() : none()

/** The brand logo of a freezer host's type; an empty view for any other. */
export const freezerLogoOf = fromTable(FREEZER_LOGOS)
/** The brand logo of a refrigerator host's type; an empty view for any other. */
export const refrigeratorLogoOf = fromTable(REFRIGERATOR_LOGOS)
/** The Tarnuth logo on a Tarnuth host for its own type only. */
export const tarnuthLogoOf = (ownType: string) => (type: string | undefined) => (type === ownType ? tarnuth() : none())
