// Test-only: one brand panel on its own, as its host hands it the contract, over a device put in
// the real device store with the decoded telemetry a case gives. The host's `rpcCall` is recorded
// (and held, where a case needs a command in flight); the toast is recorded as shown.
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { i18n } from "../../../../i18n"
import { rootStore } from "../../../../stores"
import { RootStoreProvider } from "../../../../stores/RootStoreContext"
import { withSafeArea } from "../../../../testing/render"
import { useEnglishAndRecordedToast } from "../../../switches/testing/dashboardSim"
import type { CompartmentTab } from "../../refrigeratorRules"
import type { PanelValue, RefrigeratorControllersProps } from "../RefrigeratorControllersProps"

export const PANEL_DEVICE = "panel-device"

export interface PanelCase {
  /** The device-type id the panel is shown for. */
  type: string
  /** The decoded telemetry by wire key; a key left out has not been reported. */
  telemetry?: Record<string, unknown>
  tabValue?: CompartmentTab
  isFavorite?: boolean
  /** Keep every command in flight until `release`. */
  holdCommands?: boolean
  /** A host whose gate throws (it should not; the panel must still lower its flag). */
  failCommands?: boolean
}

/** What reached the host: one entry per `rpcCall`. */
export type PanelWrite = [key: string, value: PanelValue]

/** A tap's outcome: one write reached the host, one refusal toast (by its key) was shown, or nothing. */
export type PanelOutcome = { write: PanelWrite } | { toast: string } | "nothing"

/** English texts and a recorded toast, for every test of the file. */
export function usePanelHarness() {
  const toast = useEnglishAndRecordedToast()
  beforeEach(() => rootStore.dialogStore.closeDialog())

  function show(
    Panel: React.ComponentType<RefrigeratorControllersProps>,
    { type, telemetry = {}, tabValue = 0, isFavorite = false, holdCommands = false, failCommands = false }: PanelCase,
  ) {
    rootStore.deviceStore.updateDevices([{ id: PANEL_DEVICE, name: "mac-panel", label: "Panel", type, deviceProfileId: "", assetId: null, keyLabels: [] }])
    rootStore.deviceStore.setCurrentDeviceId(PANEL_DEVICE)
    const device = rootStore.deviceStore.getDeviceFromStore(PANEL_DEVICE)!
    device.updateTelemetryData(telemetry)

    const writes: PanelWrite[] = []
    const waiting: (() => void)[] = []
    const rpcCall = jest.fn((key: string, value: PanelValue) => {
      writes.push([key, value])
      if (failCommands) return Promise.reject(new Error("gate failed"))
      return holdCommands ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve()
    })
    const onFavoritePress = jest.fn()
    const onSchedulingPress = jest.fn()
    const element = (tab: CompartmentTab) => (
      <RootStoreProvider value={rootStore}>
        {withSafeArea(<Panel tabValue={tab} isFavorite={isFavorite} rpcCall={rpcCall} onFavoritePress={onFavoritePress} onSchedulingPress={onSchedulingPress} />)}
      </RootStoreProvider>
    )
    const view = render(element(tabValue))
    return {
      writes,
      onFavoritePress,
      onSchedulingPress,
      /** The host switching its tab: the same panel drawn with the other `tabValue`. */
      setTab: (tab: CompartmentTab) => view.rerender(element(tab)),
      /** A telemetry message: the given keys change, the others stay. */
      report: (values: Record<string, unknown>) => act(() => device.updateTelemetryData({ ...Object.fromEntries(device.deviceData.entries()), ...values })),
      /** Ends every command held so far. */
      release: () => act(async () => waiting.splice(0).forEach((resolve) => resolve())),
    }
  }

  /** A tap on a tile, and the turns that follow it until its command (if any) has reached the host. */
  const tap = async (tile: string) => {
    fireEvent.press(screen.getByTestId(`tile-${tile}`))
    await act(async () => undefined)
  }

  /** The refusal toast a key gives, as the panels show it. */
  const refusal = (key: string) => ({ type: "error", text2: i18n.t(key), position: "top" })

  /** What a tap led to: exactly that one write, exactly that one refusal toast, or neither. */
  const expectOutcome = (writes: readonly PanelWrite[], outcome: PanelOutcome) => {
    expect(writes).toEqual(typeof outcome === "object" && "write" in outcome ? [outcome.write] : [])
    expect(toast.mock.calls).toEqual(typeof outcome === "object" && "toast" in outcome ? [[refusal(outcome.toast)]] : [])
  }
  return { toast, show, tap, refusal, expectOutcome }
}
