import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { LinearGradient } from "expo-linear-gradient"
import Toast from "react-native-toast-message"
import { useDeviceDashboard } from "../../components/device-control"
import { useKeyBusy } from "../../components/device-control/useKeyBusy"
import { Text } from "../../components-v2/text/Text"
import { refrigiratorParameterHandlerBasedOnType } from "../../devices/reports/keyGroups"
import { useStores } from "../../stores"
import { fontFamily, layout } from "../../theme"
import { palette } from "../../theme/palette"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { RefrigeratorHostFrame } from "./components/RefrigeratorHostFrame"
import { FreezeSlider, RefrigeratorSlider } from "./components/RefrigeratorSlider"
import { refrigeratorPanelOf } from "./panels/refrigeratorPanels"
import { handleLogo } from "./refrigeratorLogos"
import {
  FREEZER_TAB,
  REFRIGERATOR_TAB,
  SETPOINT_KEYS,
  getPowerValue,
  sensorNumber,
  setpointBoundsOf,
  setpointTarget,
  type CompartmentTab,
  type StepDirection,
} from "./refrigeratorRules"

const BUTTONS = ["refrigerator-plus", "refrigerator-minus", "freezer-plus", "freezer-minus"] as const
// The selected tab's gradient at its top edge: 0.5 / 1.7 of the way from cotton candy to light blue.
const SELECTED_TAB_TOP = "#A0DFFA"
const COMPARTMENT_NAMES = { [REFRIGERATOR_TAB]: "refrigerator", [FREEZER_TAB]: "freezer" } as const

/**
 * The combi refrigerator ("combiRefrigerator"): the refrigerator and freezer tabs, the selected
 * compartment's setpoint within its type's range, and the brand's panel of feature tiles. Each of
 * the four setpoint buttons keeps its own busy flag, whichever tab is shown.
 */
export const CombiRefrigeratorScreen2 = observer(function CombiRefrigeratorScreen2() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "plain", logsFirmwareGate: false, settingsInEveryState: true })
  const isMd = useMediaQueries().isMd
  const [tab, setTab] = React.useState<CompartmentTab>(REFRIGERATOR_TAB)
  const { busy, setKeyBusy, isKeyBusy } = useKeyBusy(BUTTONS)
  const device = dashboard.device
  // Either spelling of a type the server sends is the same type.
  const type = device ? (device.deviceType ?? device.type) : ""
  const logo = handleLogo(device ? type : undefined)

  const raw = (wireKey: string): unknown => {
    const v = deviceStore.deviceTelemetries?.get(wireKey)
    return v === undefined || v === null ? undefined : v
  }
  const setpointKey = (tab: CompartmentTab) => refrigiratorParameterHandlerBasedOnType(type, SETPOINT_KEYS[tab]) || undefined
  /** The compartment's set value as the device reported it; undefined until it has. */
  const reportedSetpoint = (tab: CompartmentTab): number | undefined => {
    const key = setpointKey(tab)
    const value = key ? raw(key) : undefined
    return value === undefined ? undefined : sensorNumber(value)
  }
  const power = getPowerValue(type, raw)

  const step = (tab: CompartmentTab, direction: StepDirection) => () => {
    if (!power) {
      Toast.show({ type: "error", text1: t("default_text"), position: "top" })
      return
    }
    const button = `${COMPARTMENT_NAMES[tab]}-${direction}`
    if (isKeyBusy(button)) return
    // The value shown at the press, one degree on; nothing at a bound, before a first report, or
    // for a type the key table or the range table does not know.
    const key = setpointKey(tab)
    const target = setpointTarget(reportedSetpoint(tab), setpointBoundsOf(type, tab), direction)
    setKeyBusy(button, true, () => {
      const sending = key !== undefined && target !== undefined ? dashboard.rpcCall(key, target) : Promise.resolve()
      void sending.finally(() => setKeyBusy(button, false))
    })
  }

  const Panel = device ? refrigeratorPanelOf(type) : undefined
  const bounds = setpointBoundsOf(type, tab) ?? { min: 0, max: 0 }
  const Slider = tab === REFRIGERATOR_TAB ? RefrigeratorSlider : FreezeSlider
  const name = COMPARTMENT_NAMES[tab]

  const tabs = (
    <View style={[styles.tabs, isMd ? styles.narrow : null, { flexDirection: layout.viewAlwaysRTL }]}>
      <CompartmentTabButton
        id="refrigerator"
        title={t("refrigerator")}
        selected={tab === REFRIGERATOR_TAB}
        onPress={() => setTab(REFRIGERATOR_TAB)}
        corner={styles.refrigeratorTab}
      />
      <CompartmentTabButton id="freezer" title={t("freezer")} selected={tab === FREEZER_TAB} onPress={() => setTab(FREEZER_TAB)} corner={styles.freezerTab} />
    </View>
  )

  return (
    <RefrigeratorHostFrame screenMark="combi-refrigerator-dashboard" dashboard={dashboard} logo={logo} aboveCard={tabs}>
      <Slider
        setTemperature={reportedSetpoint(tab) ?? 0}
        min={bounds.min}
        max={bounds.max}
        powerMode={power}
        loadingPlus={busy[`${name}-plus`] === true}
        loadingMinus={busy[`${name}-minus`] === true}
        increasePress={step(tab, "plus")}
        decreasePress={step(tab, "minus")}
      />
      {Panel ? (
        <Panel
          tabValue={tab}
          isFavorite={device?.isFavourite ?? false}
          rpcCall={dashboard.rpcCall}
          onFavoritePress={dashboard.onFavouritePress}
          onSchedulingPress={dashboard.onSchedulingPress}
        />
      ) : null}
      <TimerAndScheduleBlocks />
    </RefrigeratorHostFrame>
  )
})

export interface CompartmentTabButtonProps {
  id: string
  title: string
  selected: boolean
  onPress: () => void
  corner: object
}

/** One half of the tab row: a vertical gradient with its title, blue while selected. */
export function CompartmentTabButton({ id, title, selected, onPress, corner }: CompartmentTabButtonProps) {
  const gradient = selected
    ? // Cotton candy at half height towards light blue beyond the top edge (at -1.2), given by its
      // colours inside the tab, since not every platform draws a gradient that ends outside its box.
      { colors: [SELECTED_TAB_TOP, palette.Cotton_Candy_Blue, palette.Cotton_Candy_Blue] as const, locations: [0, 0.5, 1] as const, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }
    : { colors: [palette.White_Smoke, palette.Concrete] as const, locations: [0, 1] as const, start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } }
  return (
    <LinearGradient colors={gradient.colors} locations={gradient.locations} start={gradient.start} end={gradient.end} style={[styles.tab, corner]}>
      <TouchableOpacity testID={`tab-${id}`} accessibilityRole="tab" accessibilityState={{ selected }} activeOpacity={0.5} onPress={onPress} style={styles.tabTouch}>
        <Text style={[styles.tabTitle, selected ? styles.tabTitleSelected : styles.tabTitleIdle]} text={title} />
      </TouchableOpacity>
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  tabs: { width: "100%", alignSelf: "center", marginTop: 12 },
  narrow: { width: "90%", alignSelf: "center" },
  tab: { flex: 1, overflow: "hidden" },
  // The row runs from the right in every language: the refrigerator half is on the right.
  refrigeratorTab: { borderTopRightRadius: 45, marginLeft: 2 },
  freezerTab: { borderTopLeftRadius: 45, marginRight: 2 },
  tabTouch: { paddingTop: 10, paddingBottom: 50, alignItems: "center" },
  tabTitle: { textAlign: "center" },
  tabTitleSelected: { fontFamily: fontFamily.bold, fontWeight: "bold", color: palette.Light_Blue },
  tabTitleIdle: { fontFamily: fontFamily.regular, color: palette.Slate_Gray },
})
