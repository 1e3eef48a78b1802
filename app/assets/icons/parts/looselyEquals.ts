/**
 * Status values reach the icons as numbers or as texts ("0"), straight from telemetry, and are
 * compared the loose way the dashboards compare them: "1" counts as 1, an absent value as nothing.
 */
export function looselyEquals(value: unknown, expected: number): boolean {
  // eslint-disable-next-line eqeqeq -- telemetry sends "1" for 1: the loose comparison is the point
  return value != null && value == expected
}
