import type { ApplianceBehaviour, FieldView } from "./appliances"

/** The room's temperature, which an oven that is not cooking falls back to. */
const ROOM = 25
/** Degrees an oven's temperature moves each tick. */
const STEP = 20

/** Whether the oven is switched on; ovens without a power key always are. */
const isOn = (view: FieldView) => !view.has("poweroffmode") || view.get("poweroffmode") === 1

/** The cooking time left, in minutes: the 8-pole and compact ovens keep the hours in a key of their own. */
const minutesLeft = (view: FieldView) => (view.has("timerdurationhour") ? view.get("timerdurationhour") * 60 : 0) + view.get("timerdurationminute")

/** Brings the oven's temperature a step towards `target`. */
function heatTowards(view: FieldView, target: number) {
  const temperature = view.get("sensortemperature")
  if (temperature !== target) view.set("sensortemperature", temperature < target ? Math.min(target, temperature + STEP) : Math.max(target, temperature - STEP))
}

function setMinutesLeft(view: FieldView, left: number) {
  if (view.has("timerdurationhour")) {
    view.set("timerdurationhour", Math.floor(left / 60))
    view.set("timerdurationminute", left % 60)
  } else {
    view.set("timerdurationminute", left)
  }
}

/**
 * A built-in oven of the TFT, K20, 8-pole or compact families: while it cooks, each tick takes a
 * minute off the cooking time and brings its temperature a step towards the set point (back
 * towards the room's when it does not cook). The time running out, or the oven switched off,
 * ends the cooking; started with no time left, it ends at once.
 */
export const builtInOvenBehaviour: ApplianceBehaviour = {
  afterWrite(view) {
    if (view.get("cooking") === 1 && (!isOn(view) || minutesLeft(view) <= 0)) view.set("cooking", 0)
  },
  tick(view) {
    const cooking = view.get("cooking") === 1 && isOn(view)
    heatTowards(view, cooking ? view.get("setpoint") : ROOM)
    if (!cooking) return
    const left = Math.max(minutesLeft(view) - 1, 0)
    setMinutesLeft(view, left)
    if (left === 0) view.set("cooking", 0)
  },
}

/**
 * The Yorvane K20's rotisserie turns only while the oven cooks: the end of a cooking, by its time
 * or by a stop, stops the fork motor too, so the next cooking starts with it still.
 */
export const yorvaneK20OvenBehaviour: ApplianceBehaviour = {
  afterWrite(view, written) {
    builtInOvenBehaviour.afterWrite?.(view, written)
    if (view.get("cooking") !== 1) view.set("forkmotor", 0)
  },
  tick(view) {
    builtInOvenBehaviour.tick?.(view)
    if (view.get("cooking") !== 1) view.set("forkmotor", 0)
  },
}

/** Sets `key` when the model has it; the two Rivaun models name some of their flags apart. */
const setIfHeld = (view: FieldView, key: string, value: number) => {
  if (view.has(key)) view.set(key, value)
}

/** The phone's clock as the oven's: the minute of the day, hour × 256 + minute as `setalarm` holds it. */
export type OvenClock = () => Date
const alarmValueAt = (now: Date) => (now.getHours() << 8) | now.getMinutes()

/**
 * A Rivaun N540 or N500 oven: its commands set the status flags the oven then reports (fast heating
 * on, the alarm cleared, steam cooking, defrosting), and while it cooks each tick takes a minute off
 * `durationsetpoint` and heats towards `temperaturesetpoint`. The time running out ends the cooking
 * and rings the end-of-cooking sound, which the mute button silences. A defrost of m minutes
 * (`defrostprogram`) defrosts for m ticks; a delayed start (`starttime`) counts down a minute a tick
 * and then starts cooking; an alarm set for a time of day rings when `clock` reaches it.
 */
export function rivaunOvenBehaviourWith(clock: OvenClock): ApplianceBehaviour {
  return {
    afterWrite(view, written) {
      // The N540 takes fast heating as a command register and reports it in its status flag.
      if (written.includes("speedcook") && view.get("speedcook") === 1) {
        view.set("speedcook", 0)
        view.set("speedcookstatus", 1)
      }
      if (written.includes("resetalarm")) setIfHeld(view, "alarmstatus", 0)
      if (written.includes("steamcookprogram") && view.get("steamcookprogram") !== 0) setIfHeld(view, "steamcookstatus", 1)
      if (written.includes("defrostprogram")) setIfHeld(view, "defrost", view.get("defrostprogram") > 0 ? 1 : 0)
      if (written.includes("setalarm")) {
        view.set("alarmstatus", 1)
        setIfHeld(view, "alarmplay", 0)
        setIfHeld(view, "mutealarmplay", 0)
      }
      if (view.get("cooking") === 1 && view.get("durationsetpoint") <= 0) view.set("cooking", 0)
      if (view.get("cooking") !== 1) view.set("speedcookstatus", 0)
    },
    tick(view) {
      if (view.get("alarmstatus") === 1 && view.get("setalarm") === alarmValueAt(clock())) {
        setIfHeld(view, "alarmplay", 1)
        setIfHeld(view, "mutealarmplay", 1)
      }
      if (view.has("defrost") && view.get("defrost") === 1) {
        const left = Math.max(view.get("defrostprogram") - 1, 0)
        view.set("defrostprogram", left)
        if (left === 0) view.set("defrost", 0)
      }
      const delay = view.get("starttime")
      if (delay > 0) {
        view.set("starttime", delay - 1)
        if (delay === 1) view.set("cooking", 1)
        return
      }
      const cooking = view.get("cooking") === 1
      heatTowards(view, cooking ? view.get("temperaturesetpoint") : ROOM)
      if (!cooking) return
      const left = Math.max(view.get("durationsetpoint") - 1, 0)
      view.set("durationsetpoint", left)
      if (left > 0) return
      view.set("cooking", 0)
      view.set("speedcookstatus", 0)
      setIfHeld(view, "mutestatus", 1)
      setIfHeld(view, "muteendcookalarmplay", 1)
    },
  }
}

export const rivaunOvenBehaviour = rivaunOvenBehaviourWith(() => new Date())

/** The simulated built-in ovens, by device type id. */
export const BUILT_IN_OVEN_TYPES: readonly string[] = [
  "OVEN_IOT_TFT_V1_OMBREL",
  "OVEN_IOT_TFT_V1_VELUNOR",
  "OVEN_IOT_TFT_V3_NUVOST",
  "OVEN_IOT_TFT_V2_KULVANEGAS",
  "OVEN_IOT_8K_V1",
  "iotOvenCompact_8k",
  "iotOvenK20Nuvost",
  "iotOvenK20Umbrik",
  "iotOvenK20Yorvane",
]
/** The simulated Rivaun ovens, by device type id. */
export const RIVAUN_OVEN_TYPES: readonly string[] = ["OVEN_IOT_N540_V1_RIVAUN", "OVEN_IOT_N500_V1_RIVAUN"]

/** The oven behaviour of a model, or undefined when it is no simulated oven. */
export function ovenBehaviourOf(deviceType: string | undefined): ApplianceBehaviour | undefined {
  if (!deviceType) return undefined
  if (deviceType === "iotOvenK20Yorvane") return yorvaneK20OvenBehaviour
  if (BUILT_IN_OVEN_TYPES.includes(deviceType)) return builtInOvenBehaviour
  if (RIVAUN_OVEN_TYPES.includes(deviceType)) return rivaunOvenBehaviour
  return undefined
}
