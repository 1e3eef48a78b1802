import React, { useEffect, useState } from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { SixRelay } from "../../../assets/icons"
import { Power } from "../../../assets/icons/Power"
import { DeviceDashboardFrame, useDeviceDashboard } from "../../../components/device-control"
import { Text } from "../../../components-v2/text/Text"
import { settings } from "../../../settings"
import { useStores } from "../../../stores"
import { color } from "../../../theme"
import { TimerAndScheduleBlocks } from "../../timers-and-schedules/TimerAndScheduleBlocks"
import { KeyColumns } from "../components/KeyColumns"
import {
  SCENARIO_KEYS,
  SCENARIO_VALUE_KEYS,
  companionIdsOf,
  routeOfSubscription,
  scenarioKeyInk,
  scenarioKeySubscriptionMessage,
  subscriptionIdOf,
  type ScenarioKey,
} from "./scenarioKeyRules"

// Three columns, each an upper key over a lower one: key 4 over key 1, and so on.
const COLUMNS = [
  [SCENARIO_KEYS[3], SCENARIO_KEYS[0]],
  [SCENARIO_KEYS[4], SCENARIO_KEYS[1]],
  [SCENARIO_KEYS[5], SCENARIO_KEYS[2]],
] as const

const NOTHING_REPORTED = Object.fromEntries(SCENARIO_VALUE_KEYS.map((key) => [key, false as unknown]))

/**
 * The six-key scenario panel ("scenarioKeyScreen"): shows, per key, whether the panel reports a
 * scenario on holding or on pressing it. Display only. It also watches three companion devices,
 * and only the attribute messages of its own device move its connection state.
 */
export const ScenarioKeyScreen = observer(function ScenarioKeyScreen() {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "plain", tracksFirmwareState: false, keepsStateOnBlur: true })
  const companionIds = companionIdsOf(settings.scenarioKeyCompanionIds)

  const onOpen = (socket: WebSocket) => {
    const id = deviceStore.currentDeviceId
    if (id) socket.send(scenarioKeySubscriptionMessage(id, companionIds))
  }

  const mergeCurrent = (text: unknown) => {
    const current = deviceStore.device
    if (!current) return false
    deviceStore.parseTelemetries(null, text, deviceProfileStore.getDeviceProfileInterpreterMap(current.deviceProfileId ?? ""))
    return true
  }

  const onMessage = (event: { data?: unknown }) => {
    const route = routeOfSubscription(subscriptionIdOf(event.data), companionIds)
    switch (route.kind) {
      case "current":
        mergeCurrent(event.data)
        return
      case "currentAttributes":
        if (mergeCurrent(event.data)) dashboard.applyDeviceStatus()
        return
      case "companion": {
        // A companion the store does not hold is none of this screen's business.
        const companion = deviceStore.getDeviceFromStore(route.deviceId)
        if (companion) deviceStore.parseTelemetries(companion, event.data, deviceProfileStore.getDeviceProfileInterpreterMap(companion.deviceProfileId ?? ""))
        return
      }
      case "ignored":
        return
    }
  }

  // The keys draw from a copy, refreshed after a redraw in which one of the twelve values moved.
  const values = SCENARIO_VALUE_KEYS.map((key) => dashboard.getKeyValue(key))
  const [shown, setShown] = useState<Record<string, unknown>>(NOTHING_REPORTED)
  useEffect(() => {
    setShown((prev) => {
      const changed = SCENARIO_VALUE_KEYS.filter((key, i) => prev[key] !== values[i])
      if (changed.length === 0) return prev
      const next = { ...prev }
      for (const key of changed) next[key] = values[SCENARIO_VALUE_KEYS.indexOf(key)]
      return next
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The twelve values themselves are the dependencies; the list never changes length.
  }, values)

  const key = (k: ScenarioKey) => (
    <View style={styles.key}>
      <TouchableOpacity testID={`scenario-key-${k.index}`} accessibilityRole="button" style={styles.keyBox}>
        <Power width="70%" height="70%" color={scenarioKeyInk(shown[k.press], shown[k.hold])} />
      </TouchableOpacity>
      <Text testID={`scenario-key-${k.index}-label`} style={styles.label} text={t(k.label)} />
    </View>
  )

  return (
    <DeviceDashboardFrame
      screenMark="scenario-key-dashboard"
      dashboard={{ ...dashboard, onOpen, onMessage }}
      deviceDrawing={<SixRelay width={35} height={35} />}
      hasGeneralSwitch={false}
      hasLoadingModal={false}
      scrolls={false}
      sizeByScreen={false}
    >
      {/* The columns run against the layout direction: keys 4 and 1 stand leftmost in Persian. */}
      <KeyColumns testID="scenario-keys" columns={COLUMNS.map(([upper, lower]) => [key(upper), key(lower)] as const)} style={styles.columns} />
      <TimerAndScheduleBlocks />
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  columns: { flexDirection: "row-reverse" },
  key: { alignItems: "center" },
  keyBox: { width: 70, height: 70, alignItems: "center", justifyContent: "center" },
  label: { color: color.palette.Misty_Blue, marginTop: 4, textAlign: "center" },
})
