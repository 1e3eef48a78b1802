import React from "react"
import { observer } from "mobx-react-lite"
import { FastFreeze } from "../../../assets/icons"
import { FastCool } from "../../../assets/icons/RefrigeratorTileArt"
import { DeviceParameter } from "../../../devices/DeviceParameter"
import { TarnuthPanel, type TarnuthSuperTile } from "./TarnuthControllers"
import type { RefrigeratorControllersProps } from "./RefrigeratorControllersProps"

const REF = DeviceParameter.Tarnuth_Ref_Noveth
const FRZ = DeviceParameter.Tarnuth_Frz_Noveth
// One super key on both boards; only its label and picture tell the refrigerator from the freezer.
const SUPER_COOL: TarnuthSuperTile = { id: "superMode", text: "Super cool", Icon: FastCool, key: REF.display_status_supermode }
const SUPER_FROST: TarnuthSuperTile = { id: "superMode", text: "Super Frost", Icon: FastFreeze, key: FRZ.display_status_supermode }

/** The Tarnuth refrigerator's panel: the Tarnuth rule set on its own keys, with super cool. */
export const TarnuthRefrigeratorControllers = observer(function TarnuthRefrigeratorControllers({ tabValue: _tab, ...contract }: RefrigeratorControllersProps) {
  return <TarnuthPanel keys={REF} superTile={SUPER_COOL} {...contract} />
})

/** The Tarnuth freezer's panel: the same rule set on the freezer's keys, with super frost. */
export const TarnuthFreezerControllers = observer(function TarnuthFreezerControllers({ tabValue: _tab, ...contract }: RefrigeratorControllersProps) {
  return <TarnuthPanel keys={FRZ} superTile={SUPER_FROST} {...contract} />
})
