/*
 * Picks the logo element for a combi refrigerator from its device type. Brands with several types
 * are matched through sets first, and the remaining types, one per logo, go through a switch. Each
 * result carries a testID naming the brand, which lets a test tell which logo was chosen without
 * looking at the drawing.
 */
import React from "react"
import { View } from "react-native"
import { TarnuthLogo } from "../../assets/icons"
import { VandricLogo } from "../../assets/icons/VandricLogo"
import { KettrinLogo, PlenvoLogo, ProsvelLogo, WexlanLOgo, ZamrelLogo } from "../../assets/icons/RefrigeratorBrandLogos"
import { DeviceType } from "../../devices/DeviceType"

/**
 * A new Vandric type has to be added here to get the logo; one left out falls through the switch
 * to the empty view.
 */
const VANDRIC_TYPES: ReadonlySet<string> = new Set([
  DeviceType.vandric_refrigirator,
  DeviceType.Vandric_Bresko22,
  DeviceType.vandric_combi_vezi_j3,
  DeviceType.Vandric_Combi_Kemvo_V1,
  DeviceType.vandric_fulvo,
  DeviceType.Vandric_Jubo,
])
const WEXLAN_TYPES: ReadonlySet<string> = new Set([DeviceType.wexlan_refrigirator, DeviceType.wexlan_refrigirator_v3, DeviceType.wexlan_refrigerator_combi_im])

/**
 * The brand logo of a combi type, for the header and the loading overlay; an empty view for a type
 * without one (the classic Vandric combi among them) and when there is no device.
 */
export function handleLogo(type: string | undefined): React.ReactElement {
  if (type === undefined) return <View testID="refrigerator-logo-none" />
  if (WEXLAN_TYPES.has(type)) return <WexlanLOgo testID="refrigerator-logo-wexlan" />
  // No type is in both sets, so the order of these two checks does not affect the result.
  if (VANDRIC_TYPES.has(type)) return <VandricLogo testID="refrigerator-logo-vandric" width={80} height={80} />
  switch (type) {
    case DeviceType.plenvo_comb_step_valve_v1:
      // This logo is given no size of its own, so the surrounding view sets the 100 by 50 box. The
      // testID sits on the logo, not on the box.
      return (
        <View style={{ width: 100, height: 50 }}>
          <PlenvoLogo testID="refrigerator-logo-plenvo" />
        </View>
      )
    case DeviceType.PROSVEL_COMBI_60CM_NF_V1:
      return <ProsvelLogo testID="refrigerator-logo-prosvel" width={80} height={80} />
    case DeviceType.kettrin:
      return <KettrinLogo testID="refrigerator-logo-kettrin" width={100} height={50} />
    case DeviceType.Tarnuth_Combi_KVX:
      return <TarnuthLogo testID="refrigerator-logo-tarnuth" />
    // Shows the Zamrel logo, although this type shares its setpoint range and power-on flag with
    // the Kettrin.
    case DeviceType.zamrel_kettrin:
      return (
        <View style={{ width: 140, height: 40 }}>
          <ZamrelLogo testID="refrigerator-logo-zamrel" />
        </View>
      )
    default:
      return <View testID="refrigerator-logo-none" />
  }
}
