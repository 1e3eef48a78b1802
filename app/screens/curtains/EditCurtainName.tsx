import React from "react"
import { EditDeviceLabels } from "../device-settings/EditDeviceLabels"

/** The server keeps a curtain's name as the key label of its name key. */
export const CURTAIN_NAME_KEYS = ["curtain_name1", "curtain_name2", "curtain_name3"] as const

/** The editor of the three curtain names ("editCurtainName"), opened from the device settings. */
export function EditCurtainName(props: { navigation?: { pop?: (count?: number) => void; goBack?: () => void } }) {
  return <EditDeviceLabels {...props} keysShown={CURTAIN_NAME_KEYS} />
}
