/**
 * The speeds fan switches and kitchen hoods carry in their speed parameter. The same name stands
 * for different numbers in each family (`FAST` is 4 for the fan, 3 for a hood, 4 for a six-key
 * hood), so a screen compares a device's speed only with its own family's table.
 */

/** Fan switch speeds: 0 and the single bits 1, 2 and 4; there is no speed 3. */
export enum FanSpeedEnums {
  OFF = 0,
  SLOW = 1,
  MEDIUM = 2,
  FAST = 4,
}

/** Hoods with up to four speeds. */
export enum HoodSpeedEnums {
  OFF = 0,
  SLOW = 1,
  MEDIUM = 2,
  FAST = 3,
  VERY_FAST = 4,
}

/** Six-key hoods with up to six speeds. */
export enum Hood6KeySpeedEnums {
  OFF = 0,
  VERY_SLOW = 1,
  SLOW = 2,
  MEDIUM = 3,
  FAST = 4,
  VERY_FAST = 5,
  SUPER_FAST = 6,
}

/** A fan speed's translation key. `MEDIUM` is shown as "normal", not under the "medium" key. */
export const FanSpeedValueToLabel: Readonly<Record<number, string>> = Object.freeze({
  [FanSpeedEnums.OFF]: "off",
  [FanSpeedEnums.SLOW]: "slow",
  [FanSpeedEnums.MEDIUM]: "normal",
  [FanSpeedEnums.FAST]: "fast",
})

/**
 * The translation key of a fan speed, given as a number or as the decimal text timer and schedule
 * actions carry; nothing for a speed the table lacks.
 */
export function fanSpeedLabelKey(value: number | string): string | undefined {
  const key = typeof value === "number" ? String(value) : value.trim()
  return Object.prototype.hasOwnProperty.call(FanSpeedValueToLabel, key) ? FanSpeedValueToLabel[Number(key)] : undefined
}

/** The fan's speeds from stopped to fastest; a step moves to a neighbour here, never by adding one. */
export const FAN_SPEED_ORDER: readonly FanSpeedEnums[] = Object.freeze([FanSpeedEnums.OFF, FanSpeedEnums.SLOW, FanSpeedEnums.MEDIUM, FanSpeedEnums.FAST])

/**
 * One step of a fan speed up or down. The ends are closed: a step past either end keeps the
 * speed. A value outside the order (a 3 the device reported, say) comes back unchanged.
 */
export function stepFanSpeed<T>(speed: T, direction: "up" | "down"): T | FanSpeedEnums {
  const at = FAN_SPEED_ORDER.indexOf(speed as unknown as FanSpeedEnums)
  if (at < 0) return speed
  const next = direction === "up" ? Math.min(at + 1, FAN_SPEED_ORDER.length - 1) : Math.max(at - 1, 0)
  return FAN_SPEED_ORDER[next]
}
