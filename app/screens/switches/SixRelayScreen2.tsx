import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Divider, HorizontalLine, SixRelay } from "../../assets/icons"
import { DeviceDashboardFrame, SwitchKey, useDeviceDashboard } from "../../components/device-control"
import { DeviceParameter } from "../../devices"
import { layout } from "../../theme"

const { Relay6 } = DeviceParameter
const KEYS = [Relay6.relay_1, Relay6.relay_2, Relay6.relay_3, Relay6.relay_4, Relay6.relay_5, Relay6.relay_6] as const
// Three columns, each an upper key over a lower one: relay_1 over relay_4, and so on.
const COLUMNS = [
  [Relay6.relay_1, Relay6.relay_4],
  [Relay6.relay_2, Relay6.relay_5],
  [Relay6.relay_3, Relay6.relay_6],
] as const

/** The six-relay panel ("sixRelayDashboard"): six keys, no loading modal, live again at once after a return. */
export const SixRelayScreen2 = observer(function SixRelayScreen2() {
  const dashboard = useDeviceDashboard({ keys: KEYS, firmwareLogStyle: "withVersion", fetchesOnMount: false, keepsStateOnBlur: true, busyBeforeGate: true })
  const key = (name: string) => (
    <SwitchKey
      testID={`key-${name}`}
      isOn={dashboard.getKeyValue(name) === true}
      isBusy={dashboard.keyBusy[name] === true}
      label={dashboard.handleKeyLabelText(name)}
      diameter={80}
      onPress={() => dashboard.toggleKey(name)}
    />
  )
  return (
    <DeviceDashboardFrame
      dashboard={dashboard}
      deviceDrawing={<SixRelay width={35} height={35} />}
      hasLoadingModal={false}
      showsWordmark={false}
      scrolls={false}
      sizeByScreen={false}
    >
      <View testID="relay-keys" style={[styles.columns, { flexDirection: layout.viewAlwaysLTR }]}>
        {COLUMNS.map(([upper, lower], index) => (
          <React.Fragment key={upper}>
            {index > 0 ? <Divider height={200} /> : null}
            <View style={styles.column}>
              {key(upper)}
              <HorizontalLine width={60} />
              {key(lower)}
            </View>
          </React.Fragment>
        ))}
      </View>
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  columns: { justifyContent: "space-between", alignItems: "center", marginTop: 28 },
  column: { alignItems: "center", gap: 12 },
})
