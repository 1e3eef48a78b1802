import type { Appliance } from "./appliances"

// The motion sensor, the door sensor and the door lock of user-82 report by themselves; these are
// the hooks through which a test plays the world around them.

/** Someone walks past the motion sensor (or has gone). */
export const seeMotion = (sensor: Appliance, seen: boolean) => sensor.setField("motion_status", seen ? 1 : 0)

/** The door on the door sensor opens or closes. */
export const setDoorOpen = (sensor: Appliance, open: boolean) => sensor.setField("sensor_status", open ? 1 : 0)

/** How a lock user opened the door, as the lock reports it in `user_type`. */
export const LOCK_USER_TYPES = { fingerprint: 1, password: 2, card: 3 } as const

const LOCK_EVENT_REGISTER = 105
const LOCK_USER_TYPE_REGISTER = 106
const LOCK_USER_NUMBER_REGISTER = 107

/**
 * The lock opened by user `user` with `type`: the user registers and the event register 105 come
 * in one message whose timestamp is new, even when the same user opens twice in a row.
 */
export function openDoorLock(lock: Appliance, user: number, type: number) {
  lock.setRegisters({ [LOCK_USER_TYPE_REGISTER]: type, [LOCK_USER_NUMBER_REGISTER]: user, [LOCK_EVENT_REGISTER]: 1 })
}

/** The lock reports an event register that is not an opening (`event` 0). */
export function reportLockIdle(lock: Appliance) {
  lock.setRegisters({ [LOCK_EVENT_REGISTER]: 0 })
}
