// How a list of key changes reaches an oven. The register codec builds one command per call and,
// past a whole register, writes only the first change; so changes go together only as bit fields
// of one register, and every other change is a command of its own.
import { findEntryByKey, type InterpreterMap } from "../../../devices/interpreterMap"

export interface OvenChange {
  Key: string
  Value: number | boolean
}

/**
 * The commands for `changes`, in their order: a run of bit fields of one register stays one masked
 * write; any other change, or a key the map lacks (the codec refuses it when sent), is a write of
 * its own.
 */
export function writesByRegister(map: InterpreterMap, changes: readonly OvenChange[]): OvenChange[][] {
  const writes: OvenChange[][] = []
  let register: number | undefined
  for (const change of changes) {
    const entry = findEntryByKey(map, change.Key)
    const bitField = entry !== undefined && entry[1] === 1
    if (bitField && register === entry[5] && writes.length > 0) writes[writes.length - 1].push(change)
    else writes.push([change])
    register = bitField ? entry[5] : undefined
  }
  return writes
}
