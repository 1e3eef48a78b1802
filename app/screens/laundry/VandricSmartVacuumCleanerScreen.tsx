/*
 * Shows three on/off tiles for the robot vacuum inside the shared dashboard frame. The tiles come
 * from one table of device keys and icons, and the same keys are handed to the dashboard hook. A
 * press goes to the hook's toggleKey, and the tile changes its look when the hook's value for that
 * key changes. The component holds no state of its own, so what is lit follows the device rather
 * than the press.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Power } from "../../assets/icons/Power"
import { VandricLogo } from "../../assets/icons/VandricLogo"
import { DeviceDashboardFrame, useDeviceDashboard } from "../../components/device-control"
import { VacumIcon } from "../../components-v2/deviceItem/tileArt"
import { Divider } from "../../components-v2/divider/Divider"
import { DeviceParameter } from "../../devices"
import { layout } from "../../theme/layout"
import { palette } from "../../theme/palette"
import { isolateName } from "../../utils/bidi"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { VacumHome, VacumMove } from "./components/LaundryDrawings"
import { RoundTile } from "./components/LaundryParts"
import { tint } from "../../theme/tints"

const K = DeviceParameter.vandric_smart_vacuum_cleaner
/**
 * The table's order is the order on screen. Each key serves as device key, busy flag, React key,
 * label lookup and the end of the testID, so it must be unique.
 */
const TOGGLES = [
  { key: K.display_led_status, Icon: Power },
  { key: K.home, Icon: VacumHome },
  { key: K.move, Icon: VacumMove },
] as const
/**
 * Built once at module level, so the hook is given the same array on each render.
 */
const TOGGLE_KEYS = TOGGLES.map((t) => t.key)
/**
 * Each look pairs a tile background with the ink used for both the tile and its icon, so the two
 * must be changed together.
 */
const ON = { background: palette.Powder_Blue, ink: "#03a9f4" }
const OFF = { background: palette.Classic_Rose, ink: tint.deepRose }

/**
 * The robot vacuum's dashboard ("vandricSmartVacuumCleaner"): the display LED, return to home and
 * move toggles, with the frame's timer, schedule and favourite, and the timer and schedule lists.
 */
export const VandricSmartVacuumCleanerScreen = observer(function VandricSmartVacuumCleanerScreen() {
  const dashboard = useDeviceDashboard({ keys: TOGGLE_KEYS, firmwareLogStyle: "withVersion" })
  // Without a device there is nothing to draw in the frame, so a bare marked view stands in. The
  // hook above runs first on either path, which keeps the hook order constant.
  if (!dashboard.device) return <View testID="dashboard-empty" />

  return (
    <DeviceDashboardFrame
      screenMark="vacuum-cleaner-dashboard"
      dashboard={dashboard}
      deviceDrawing={<VacumIcon width={35} height={35} />}
      hasGeneralSwitch={false}
      headerLogo={<VandricLogo width={80} height={80} />}
      brandLogo={<VandricLogo width="100%" height="100%" />}
      belowCard={<TimerAndScheduleBlocks />}
    >
      <View testID="vacuum-toggles" style={[styles.row, { flexDirection: layout.viewAlwaysRTL }]}>
        {TOGGLES.map(({ key, Icon }, i) => {
          // The device reports 0 or 1. Boolean turns that into a checked state, and a key with no
          // value yet (undefined) shows as off.
          const on = Boolean(dashboard.getKeyValue(key))
          const look = on ? ON : OFF
          return (
            <React.Fragment key={key}>
              {i > 0 ? (
                <View style={styles.rule}>
                  <Divider direction="vertical" />
                </View>
              ) : null}
              <RoundTile
                testID={`vacuum-${key}`}
                size={64}
                checked={on}
                background={look.background}
                ink={look.ink}
                icon={<Icon width={30} height={30} color={look.ink} />}
                busy={dashboard.keyBusy[key] === true}
                spinnerSize={35}
                // A user's label, cut with "..." when long, reads in its own direction: a Latin one
                // keeps its "..." at its end in Persian too.
                caption={isolateName(dashboard.handleKeyLabelText(key))}
                onPress={() => dashboard.toggleKey(key)}
              />
            </React.Fragment>
          )
        })}
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * The fixed height gives the vertical divider a length to fill, a little less than the 64 of the
 * tiles beside it.
 */
const styles = StyleSheet.create({
  row: { justifyContent: "space-around", alignItems: "center", marginTop: 24 },
  rule: { height: 60, justifyContent: "center" },
})
