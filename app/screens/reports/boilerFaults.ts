import type { KeyLabelItem } from "../../devices/reports/KeyLabelItem"
import { DeviceParameter } from "../../devices/DeviceParameter"
import { getLabelFromKey, isActiveValue } from "../boilers/boilerRules"

const DRIVE_ERRORS = DeviceParameter.oskaru.drive_errors

/** A fault row: a translation key, or a drive code the fault table has no text for. */
export type BoilerFaultLabel = string | { code: string }

/**
 * The active faults of a source, in its order. The drive-fault entry names its code: a known code
 * by its text, any other active code as "P" and the code, so the row never goes blank.
 */
export function boilerFaultLabels(source: readonly KeyLabelItem[], valueOf: (key: string) => unknown): BoilerFaultLabel[] {
  const out: BoilerFaultLabel[] = []
  for (const entry of source) {
    const value = valueOf(entry.key)
    if (!isActiveValue(value)) continue
    if (entry.key === DRIVE_ERRORS) {
      const label = getLabelFromKey(value)
      out.push(label !== "" ? label : { code: `P${String(value)}` })
    } else {
      out.push(entry.label)
    }
  }
  return out
}
