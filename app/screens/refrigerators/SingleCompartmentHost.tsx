import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { useDeviceDashboard } from "../../components/device-control"
import { useKeyBusy } from "../../components/device-control/useKeyBusy"
import { refrigiratorParameterHandlerBasedOnType } from "../../devices/reports/keyGroups"
import { useStores } from "../../stores"
import { Text } from "../../components-v2/text/Text"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { CompartmentTabButton } from "./CombiRefrigeratorScreen2"
import { RefrigeratorHostFrame } from "./components/RefrigeratorHostFrame"
import { FreezeSlider, RefrigeratorSlider } from "./components/RefrigeratorSlider"
import { showPanelRefusal } from "./panels/showPanelRefusal"
import type { RefrigeratorPanel } from "./panels/refrigeratorPanels"
import { REFRIGERATOR_TAB, isFlagSet, sensorNumber, setpointTarget, type StepDirection } from "./refrigeratorRules"
import { ECO_LOCKED_SETPOINT_TYPES, SINGLE_SETPOINT_KEY_NAMES, singleSetpointBounds, type SingleCompartment, type SingleHost } from "./singleRefrigeratorRules"

const BUTTONS = ["plus", "minus"] as const

export interface SingleCompartmentHostProps {
  host: SingleHost
  compartment: SingleCompartment
  /** The brand panel of a device type; undefined draws a blank line in its place. */
  panelOf: (type: string) => RefrigeratorPanel | undefined
  /** The brand logo of a device type, for the header and the loading overlay. */
  logoOf: (type: string | undefined) => React.ReactElement
  /** Where the device's timer and schedule lists stand, if anywhere. */
  lists: "insideCard" | "belowCard" | "none"
  /** The Tarnuth boards raise a step's busy flag before the range test, so a step at a bound flashes. */
  busyBeforeRange?: boolean
  /** Whether the host asks the server for the device when it opens. */
  fetchesOnMount?: boolean
  /** Whether the update alert's button leaves a firmware log. */
  logsFirmwareGate?: boolean
}

/**
 * A dashboard of a single-compartment refrigerator or freezer: its one compartment's caption, the
 * setpoint within the type's range, and the brand's panel of feature tiles. The plus and minus
 * buttons keep a busy flag each; they send nothing before the device has reported its setpoint, at
 * a bound, for a type without a range, or (on the Wexlan boards) while eco is on.
 */
export const SingleCompartmentHost = observer(function SingleCompartmentHost({
  host,
  compartment,
  panelOf,
  logoOf,
  lists,
  busyBeforeRange = false,
  fetchesOnMount = true,
  logsFirmwareGate = false,
}: SingleCompartmentHostProps) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const dashboard = useDeviceDashboard({
    keys: [],
    firmwareLogStyle: "withVersion",
    tracksFirmwareState: false,
    fetchesOnMount,
    logsFirmwareGate,
    logsFirmwareGateOnAlertButton: logsFirmwareGate,
  })
  const isMd = useMediaQueries().isMd
  const { busy, setKeyBusy, isKeyBusy } = useKeyBusy(BUTTONS)
  const device = dashboard.device
  const type = device ? (device.deviceType ?? device.type) : ""
  const logo = logoOf(device ? type : undefined)

  const raw = (wireKey: string): unknown => {
    const v = deviceStore.deviceTelemetries?.get(wireKey)
    return v === undefined || v === null ? undefined : v
  }
  const setpointKey = refrigiratorParameterHandlerBasedOnType(type, SINGLE_SETPOINT_KEY_NAMES[host]) || undefined
  const reported = setpointKey ? raw(setpointKey) : undefined
  /** The set value as the device reported it; undefined until it has. */
  const setpoint = reported === undefined ? undefined : sensorNumber(reported)
  const range = singleSetpointBounds(host, type)
  const ecoLocked = type !== "" && ECO_LOCKED_SETPOINT_TYPES[host] === type && isFlagSet(raw(refrigiratorParameterHandlerBasedOnType(type, "display_status_economic") ?? ""))

  const step = (direction: StepDirection) => () => {
    if (isKeyBusy(direction)) return
    if (ecoLocked) {
      showPanelRefusal(t("If_the_Eco_mode_is_active"))
      return
    }
    // One degree from the value shown at the press, inside the type's range; nothing before the
    // device has reported its setpoint (the 0 shown meanwhile is a placeholder, not its value).
    const target = setpointTarget(setpoint, range, direction)
    const send = setpointKey !== undefined && target !== undefined
    if (!send && !busyBeforeRange) return
    setKeyBusy(direction, true, () => {
      const sending = send ? dashboard.rpcCall(setpointKey, target) : Promise.resolve()
      void sending.finally(() => setKeyBusy(direction, false))
    })
  }

  const Panel = device ? panelOf(type) : undefined
  const Slider = compartment === "refrigerator" ? RefrigeratorSlider : FreezeSlider
  const timerLists = <TimerAndScheduleBlocks />

  const caption = (
    <View style={[styles.caption, isMd ? styles.narrow : null]}>
      <CompartmentTabButton id={compartment} title={t(compartment)} selected onPress={() => undefined} corner={styles.captionCorners} />
    </View>
  )

  return (
    <RefrigeratorHostFrame screenMark={`${host}-dashboard`} dashboard={dashboard} logo={logo} aboveCard={caption} belowCard={lists === "belowCard" ? timerLists : undefined}>
      <Slider
        setTemperature={setpoint ?? 0}
        min={range?.min ?? 0}
        max={range?.max ?? 0}
        powerMode
        loadingPlus={busy.plus === true}
        loadingMinus={busy.minus === true}
        increasePress={step("plus")}
        decreasePress={step("minus")}
      />
      {Panel ? (
        <Panel
          // Only the Wexlan refrigerator's panel reads the tab: it shows the refrigerator compartment.
          tabValue={REFRIGERATOR_TAB}
          isFavorite={device?.isFavourite ?? false}
          rpcCall={dashboard.rpcCall}
          onFavoritePress={dashboard.onFavouritePress}
          onSchedulingPress={dashboard.onSchedulingPress}
        />
      ) : (
        <View testID="refrigerator-panel-blank">
          <Text text=" " />
        </View>
      )}
      {lists === "insideCard" ? timerLists : null}
    </RefrigeratorHostFrame>
  )
})

const styles = StyleSheet.create({
  caption: { width: "100%", alignSelf: "center", marginTop: 12 },
  narrow: { width: "90%", alignSelf: "center" },
  captionCorners: { borderTopLeftRadius: 45, borderTopRightRadius: 45 },
})
