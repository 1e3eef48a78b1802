// What the two oven dashboards share: following the oven's telemetry into the screen's state, and
// the look of the program strip, the value cells and the arc of round buttons.
import { useEffect, useState } from "react"
import { StyleSheet } from "react-native"
import type { DeviceDashboard } from "../../../components/device-control"
import { fontFamily, fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

type Sync<S> = (prev: S, type: string, read: (key: string) => unknown) => S

/**
 * The screen's state of the oven, worked out again only when one of the followed keys changes
 * (telemetry, or a write applied), and only while the device is loaded.
 */
export function useOvenState<S>(dashboard: DeviceDashboard, initial: S, watchedKeys: readonly string[], sync: Sync<S>): S {
  const { device } = dashboard
  const type = device?.type ?? ""
  const [state, setState] = useState(initial)
  const watched = watchedKeys.map((key) => dashboard.getKeyValue(key))
  useEffect(() => {
    if (device) setState((prev) => sync(prev, type, dashboard.getKeyValue))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched values themselves are the dependencies; sync and the reader are fresh each draw
  }, [device, type, ...watched])
  return state
}

export const ovenStyles = StyleSheet.create({
  strip: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: palette.Snowflake_Gray, borderRadius: 12, padding: 10, marginTop: 16 },
  programLine: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  programName: { color: palette.Slate_Gray },
  chevron: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: palette.Slate_Gray, alignItems: "center", justifyContent: "center" },
  values: { marginTop: 20, alignItems: "stretch" },
  cell: { flex: 1, alignItems: "center" },
  divider: { width: 1, backgroundColor: "#e0e0e0" },
  caption: { color: palette.Misty_Blue, fontSize: fontSize.xs },
  large: { color: palette.Dark_Blue_Gray, fontFamily: fontFamily.bold, fontSize: fontSize.xLarge, marginTop: 6 },
  // Numbers with their unit read left to right in either layout, hour first.
  ltr: { writingDirection: "ltr" },
  small: { color: palette.darkGray, fontSize: fontSize.xs, marginTop: 4 },
  thinRule: { height: 1, width: 60, backgroundColor: "#e0e0e0", marginTop: 4 },
  arc: { height: 90, marginTop: 20 },
  arcButtons: { flex: 1, alignItems: "center", justifyContent: "space-around" },
  place: { width: 72, alignItems: "center" },
})
