import type { DeviceStore } from "../../stores"

export interface SettingChange {
  Key: string
  Value: boolean | number
}

/**
 * One write of device settings: a progress mark, then one command for the changes, awaited.
 * Whether the device took it; a command the device's profile cannot express (a key it lacks, a
 * value too wide) sends nothing and reads as not taken, so no page flips a control for it.
 */
export async function settingWrite(deviceStore: DeviceStore, changes: readonly SettingChange[]): Promise<boolean> {
  deviceStore.startRpcProgress()
  try {
    return await deviceStore.rpc(deviceStore.currentDeviceId, changes)
  } catch (error) {
    console.warn("Setting not sent", error)
    return false
  }
}
