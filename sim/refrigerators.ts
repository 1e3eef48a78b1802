import type { ApplianceBehaviour, FieldView } from "./appliances"

/**
 * The Tarnuth boards silence a sounding alarm on a mute write of 1: the alarm-playing flag clears
 * and the mute bit drops back, so the next silence is a fresh command (a write elsewhere in the
 * register touches the mute bit too, and must not silence a later alarm). Every other refrigerator
 * stores what it is sent.
 */
const TARNUTH_TYPES: ReadonlySet<string> = new Set(["Tarnuth_Combi_KVX", "Tarnuth_Ref_Noveth", "Tarnuth_Frz_Noveth"])

const tarnuthBehaviour: ApplianceBehaviour = {
  afterWrite(view: FieldView, written: readonly string[]) {
    if (written.includes("display_status_mute") && view.get("display_status_mute") === 1 && view.has("display_alarm_playing")) {
      view.set("display_alarm_playing", 0)
      view.set("display_status_mute", 0)
    }
  },
}

/** The behaviour of a refrigerator model, by its type id; undefined for any other model. */
export function refrigeratorBehaviourFor(deviceType: string | undefined): ApplianceBehaviour | undefined {
  return deviceType !== undefined && TARNUTH_TYPES.has(deviceType) ? tarnuthBehaviour : undefined
}
