// Test-only: later events that prove an earlier one did not happen. Each goes through the app's own
// client, started after what the test looks for would have started, and ends once the simulator
// has it: what the app had sent before has had the same time to arrive.
import { act } from "@testing-library/react-native"
import { deviceCategoryApi } from "../../../stores/services"
import { sendErrorLogToElastic } from "../../../utils/elasticLog"

/** Loads the device categories once from the test, past the stores, and waits for the answer. */
export async function ownCategoryLoad() {
  const result = await deviceCategoryApi().getDeviceCategories()
  if (!result.isSuccess) throw new Error("the test's own category load failed")
}

export const MARKER_LOG = "test marker: every log before this one has arrived"

/** Posts a marker document through the app's log path and waits until the log server, whose documents `logs` reads, holds it. */
export async function ownMarkerLog(logs: () => readonly { document: unknown }[]) {
  // Inside act: the screens drawn go on updating while the marker travels.
  await act(async () => {
    await sendErrorLogToElastic({ priority: 20, logMessage: MARKER_LOG })
  })
  if (logs().length === withoutMarker(logs()).length) throw new Error("the marker log did not arrive")
}

/** The documents the log server holds, without the marker. */
export function withoutMarker<T extends { document: unknown }>(logs: readonly T[]): T[] {
  return logs.filter((l) => (l.document as { logMessage?: unknown } | undefined)?.logMessage !== MARKER_LOG)
}
