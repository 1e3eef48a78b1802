// The settings tables name device types by the type table's members.
import { DeviceType } from "../../devices"

export type DeviceTypeMember = keyof typeof DeviceType

/** The server's type ids of these members, in order. */
export const typeIds = (...members: DeviceTypeMember[]): string[] => members.map((m) => DeviceType[m])
