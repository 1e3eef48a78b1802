import { types, type IType } from "mobx-state-tree"

type Json = unknown

/**
 * Holds any JSON value as it is: no check, no conversion. Device data maps and the register table
 * of a profile use it, since their shape depends on the device's profile.
 */
export const AnyType: IType<Json, Json, Json> = types.custom<Json, Json>({
  name: "AnyType",
  fromSnapshot: (value) => value,
  toSnapshot: (value) => value,
  isTargetType: () => true,
  getValidationMessage: () => "",
})

/**
 * A field restricted to a fixed list of texts or numbers.
 *
 * The check runs in every build, not only in development: a value outside the list throws both when
 * the field is set and when a snapshot holding it is loaded, so a stale enum in a saved tree is
 * caught at restore instead of spreading.
 */
export function enumerate<V extends string | number>(name: string, values: readonly V[]): IType<V, V, V> {
  const allowed = new Set<unknown>(values)
  const problem = (value: unknown) => (allowed.has(value) ? "" : `${JSON.stringify(value)} is not one of ${name} (${values.map((v) => JSON.stringify(v)).join(", ")})`)
  return types.custom<V, V>({
    name,
    fromSnapshot(value) {
      const message = problem(value)
      if (message) throw new Error(message)
      return value
    },
    toSnapshot: (value) => value,
    // A value outside the list is never taken as-is, so it always reaches fromSnapshot and throws.
    isTargetType: (value) => allowed.has(value),
    getValidationMessage: problem,
  })
}
