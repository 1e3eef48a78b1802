import type { ApplianceBehaviour, FieldView } from "./appliances"

/** The room's temperature, which an oven that is not cooking falls back to. */
const ROOM = 25
/** Degrees an oven's temperature moves each tick. */
const STEP = 20

/** Whether the oven is switched on; ovens without a power key always are. */
const isOn = (view: FieldView) => !view.has("poweroffmode") || view.get("poweroffmode") === 1

/** The cooking time left, in minutes: the 8-pole and compact ovens keep the hours in a key of their own. */
const minutesLeft = (view: FieldView) => (view.has("timerdurationhour") ? view.get("timerdurationhour") * 60 : 0) + view.get("timerdurationminute")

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
    const temperature = view.get("sensortemperature")
    const target = cooking ? view.get("setpoint") : ROOM
    if (temperature !== target) view.set("sensortemperature", temperature < target ? Math.min(target, temperature + STEP) : Math.max(target, temperature - STEP))
    if (!cooking) return
    const left = Math.max(minutesLeft(view) - 1, 0)
    setMinutesLeft(view, left)
    if (left === 0) view.set("cooking", 0)
  },
}

/** The simulated built-in ovens, by device type id. */
export const BUILT_IN_OVEN_TYPES: readonly string[] = ["OVEN_IOT_TFT_V1_OMBREL", "OVEN_IOT_TFT_V1_VELUNOR", "OVEN_IOT_8K_V1"]
