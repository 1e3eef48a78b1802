/*
 * Draws the board's six channels and feeds them from one socket shared with the room thermostats.
 * On open it subscribes to the board and the watched rooms; each message is then sorted by its
 * subscription id into the board's telemetry or that room's own. The cells read those values back
 * on each render, and a key press sends the opposite of the last reported value under that key's
 * busy flag. Connection and firmware state are taken from board messages alone, apart from a
 * dropped socket, which marks the board disconnected at once.
 */
import React, { useCallback, useRef, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect } from "@react-navigation/native"
import { useTranslation } from "../../../i18n"
import { SixRelay } from "../../../assets/icons"
import { Power } from "../../../assets/icons/Power"
import { ConnectionStatus } from "../../../devices"
import { DeviceDashboardFrame, firmwareStateOf, useDeviceDashboard } from "../../../components/device-control"
import { Text } from "../../../components-v2/text/Text"
import { navigate } from "../../../navigators/navigationUtilities"
import { settings } from "../../../settings"
import { useStores } from "../../../stores"
import { color, layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { KeyColumns } from "../../switches/components/KeyColumns"
import { routeOfSubscription, subscriptionIdOf } from "../../switches/scenario-key/scenarioKeyRules"
import { TimerAndScheduleBlocks } from "../../timers-and-schedules/TimerAndScheduleBlocks"
import { useBusyFlag, type BusyFlag } from "../components/useBusyFlag"
import { climateErrorToast, useClimateCommands } from "../components/useClimateCommands"
import { reportedNumber, shownNumber } from "../thermostat/termostatRules"
import { AutoHoodRemote, FloorHeaterIcon } from "./drawings"
import {
  HEATER_CHANNELS,
  ROOM_TEMPERATURE_KEY,
  boardStatusOf,
  floorHeaterSubscriptionMessage,
  isSet,
  relayRefusal,
  roomDeviceIdsOf,
  watchedRoomIds,
  type HeaterChannel,
} from "./floorHeaterRules"
import { tint } from "../../../theme/tints"

const { palette } = color
const ROSE = tint.deepRose
const GREY = { background: tint.lightGrey, ink: tint.grey }

/**
 * The six-channel floor heater board ("floorHeaterScreen"): per channel a relay, or a floor-heating
 * circuit with its setpoint, auto mode and the room temperature of its thermostat (channels 1 to 3,
 * from the `floorHeaterRoomDeviceIds` setting). Its connection follows the board's own `active`.
 */
export const FloorHeaterScreen = observer(function FloorHeaterScreen() {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "withVersion" })
  // The channel commands make no connection check; each is awaited under its own busy flag.
  const { send } = useClimateCommands(dashboard)
  // The status this screen last applied from a board message; blur starts it over.
  const appliedStatus = useRef<ConnectionStatus>(ConnectionStatus.Connecting)
  // Stays undefined until a board message carries a firmware state.
  const [firmwareState, setFirmwareState] = useState<string | undefined>(undefined)
  // Hooks must run in the same number and order on each render, so the six calls are written out
  // here and not made inside `cell`. The index is the channel's `pole` less one.
  const relayFlags: BusyFlag[] = [
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
  ]
  // Kept apart from the relay flags, so a waiting auto command does not put the same channel's
  // power key in its busy state.
  const autoFlags: BusyFlag[] = [
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
    useBusyFlag("Floor heater"),
  ]
  const rtl = isRTL()

  // The effect does nothing on focus and only returns a cleanup, which runs on blur. Without the
  // reset, a board whose status had not changed would match the old value on return, and
  // `onMessage` would not apply it. The empty dependency list keeps the callback the same, so a
  // plain render does not trigger the cleanup.
  useFocusEffect(
    useCallback(
      () => () => {
        appliedStatus.current = ConnectionStatus.Connecting
      },
      [],
    ),
  )

  // The place in the setting decides the channel: the first id belongs to channel 1. An id that is
  // not in the store leaves its place empty, so the rooms after it keep their channels.
  const roomIds = roomDeviceIdsOf(settings.floorHeaterRoomDeviceIds)
  // Read on every open and message, so a thermostat that joins or leaves the store is followed.
  const watched = () => watchedRoomIds(roomIds, (id) => deviceStore.getDeviceFromStore(id) !== undefined)

  const onOpen = (socket: WebSocket) => {
    const id = deviceStore.currentDeviceId
    // The rooms are passed with their places, because the subscription ids are numbered by place
    // and `onMessage` uses them to find the device again.
    if (id) socket.send(floorHeaterSubscriptionMessage(id, watched()))
  }

  const onMessage = (event: { data?: unknown }) => {
    const route = routeOfSubscription(subscriptionIdOf(event.data), watched())
    if (route.kind === "current") {
      // Only the board's own state marks the settings icon; a thermostat's update is not the board's.
      const fwState = firmwareStateOf(event.data)
      // A message without a firmware state must not clear one that was reported earlier.
      if (fwState !== undefined) setFirmwareState(fwState)
      const status = boardStatusOf(event.data)
      // Undefined means the message says nothing about the connection, so the current state
      // stands. A repeated status is skipped too, which is why the ref has to follow each change
      // made here or in `onDropped`.
      if (status !== undefined && status !== appliedStatus.current) {
        appliedStatus.current = status
        dashboard.setConnectionState(status)
      }
      const board = deviceStore.device
      if (board) deviceStore.parseTelemetries(null, event.data, deviceProfileStore.getDeviceProfileInterpreterMap(board.deviceProfileId ?? ""))
      return
    }
    if (route.kind === "companion") {
      const room = deviceStore.getDeviceFromStore(route.deviceId)
      // Passing the room files the values under its own id, where `roomValue` looks them up. Filed
      // as the board's, a thermostat's readings would mix with the channel values.
      if (room) deviceStore.parseTelemetries(room, event.data, deviceProfileStore.getDeviceProfileInterpreterMap(room.deviceProfileId ?? ""))
    }
  }

  // A dropped socket shows the board as not connected until the reopened socket's first board message.
  const onDropped = () => {
    // The ref has to change along with the shown state. If it still held the connected status, the
    // first message after reopening would look like a repeat and the screen would stay
    // disconnected.
    appliedStatus.current = ConnectionStatus.Disconnected
    dashboard.setConnectionState(ConnectionStatus.Disconnected)
  }

  const reported = dashboard.getKeyValue
  // There are two kinds of "nothing": 0 when the channel has no watched thermostat, and false when
  // it has one that has not reported a temperature yet. Channels 4 to 6 have no place in the
  // three-room setting and would get 0.
  const roomValue = (pole: number): number | false => {
    const id = watched()[pole - 1]
    if (!id) return 0
    const value = deviceStore.deviceTelemetriesWithDeviceId(id)?.get(ROOM_TEMPERATURE_KEY)
    return value === undefined || value === null || value === false ? false : reportedNumber(value)
  }

  const toggleRelay = (channel: HeaterChannel) => {
    // Decided before the busy flag is taken, so a refused press shows a toast but no spinner and
    // sends nothing. A heating channel in auto is refused; a plain relay channel switches even if
    // its auto bit is set.
    const refusal = relayRefusal(isSet(reported(channel.kind)), isSet(reported(channel.auto)))
    if (refusal) {
      climateErrorToast(t(refusal))
      return
    }
    // The value is read when the press runs, so the command is the opposite of the latest report:
    // a relay reported on is sent false.
    relayFlags[channel.pole - 1].run(() => send(channel.relay, !isSet(reported(channel.relay))))
  }
  // Has no refusal of its own: auto is what locks a heating channel's relay, so it must be
  // possible to switch it off while it is on.
  const toggleAuto = (channel: HeaterChannel) => autoFlags[channel.pole - 1].run(() => send(channel.auto, !isSet(reported(channel.auto))))
  // A setpoint the board has not reported goes to the picker as 0.
  const openSetpoint = (channel: HeaterChannel) => navigate("floorHeaterTemperature", { pole: channel.pole, temperature: reportedNumber(reported(channel.setpoint)) })

  // The reported `kind` decides the cell's layout. When set, the tile opens the setpoint picker
  // and the auto and power keys stand below it; when not set, the tile itself switches the relay
  // and there are no keys.
  const cell = (channel: HeaterChannel) => {
    const heating = isSet(reported(channel.kind))
    const relayOn = isSet(reported(channel.relay))
    const autoOn = isSet(reported(channel.auto))
    // One flag serves both layouts, as the plain tile and the heating channel's power key switch
    // the same relay.
    const relayBusy = relayFlags[channel.pole - 1].busy
    const autoBusy = autoFlags[channel.pole - 1].busy
    const relayInk = relayOn ? palette.Light_Blue : ROSE
    const id = `heater-channel-${channel.pole}`
    return (
      <View testID={id} style={styles.cell}>
        <Pressable
          testID={`${id}-tile`}
          accessibilityRole="button"
          accessibilityState={{ checked: heating ? autoOn : relayOn, busy: !heating && relayBusy }}
          onPress={() => (heating ? openSetpoint(channel) : toggleRelay(channel))}
          style={styles.tile}
        >
          {heating ? (
            <FloorHeaterIcon
              active
              temperature={reportedNumber(reported(channel.setpoint))}
              setPoint={roomValue(channel.pole)}
              color={palette.Light_Blue}
              format={(n) => shownNumber(n, rtl)}
            />
          ) : relayBusy ? (
            <ActivityIndicator color={relayInk} />
          ) : (
            <Power width={45} height={45} color={relayInk} />
          )}
        </Pressable>
        <Text testID={`${id}-label`} style={styles.label} text={dashboard.handleKeyLabelText(channel.relay)} />
        <View style={styles.buttons}>
          {heating ? (
            <>
              <Pressable
                testID={`${id}-auto`}
                accessibilityRole="button"
                accessibilityState={{ checked: autoOn, busy: autoBusy }}
                onPress={() => toggleAuto(channel)}
                style={[styles.round, { backgroundColor: autoOn ? palette.Powder_Blue : GREY.background }]}
              >
                {autoBusy ? <ActivityIndicator color={palette.Light_Blue} /> : <AutoHoodRemote width={16} height={18} color={autoOn ? palette.Light_Blue : GREY.ink} />}
              </Pressable>
              <Pressable
                testID={`${id}-power`}
                accessibilityRole="button"
                accessibilityState={{ checked: relayOn, busy: relayBusy }}
                onPress={() => toggleRelay(channel)}
                style={[styles.round, { backgroundColor: relayOn ? palette.Powder_Blue : palette.Classic_Rose }]}
              >
                {relayBusy ? <ActivityIndicator color={relayInk} /> : <Power width={18} height={18} color={relayInk} />}
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    )
  }

  // Channel k stands over channel k + 3, and the columns keep their left-to-right order in Persian too.
  const columns = [0, 1, 2].map((i) => [cell(HEATER_CHANNELS[i]), cell(HEATER_CHANNELS[i + 3])] as const)

  // The spread comes first, so the firmware state and the three socket handlers of this screen
  // replace any of the same name in `dashboard`.
  return (
    <DeviceDashboardFrame
      screenMark="floor-heater-dashboard"
      insetSides
      dashboard={{ ...dashboard, firmwareState, onOpen, onMessage, onDropped }}
      deviceDrawing={<SixRelay width={35} height={35} />}
      hasGeneralSwitch={false}
      scrolls={false}
      sizeByScreen={false}
      belowCard={<TimerAndScheduleBlocks />}
    >
      <KeyColumns testID="heater-channels" columns={columns} style={{ flexDirection: layout.viewAlwaysLTR }} />
    </DeviceDashboardFrame>
  )
})

/**
 * The `buttons` row has a fixed height of 32, the size of a round key, so a relay channel without
 * keys takes up as much room as a heating one and the cells stay in line.
 */
const styles = StyleSheet.create({
  cell: { alignItems: "center", width: 90 },
  tile: { width: 70, height: 70, alignItems: "center", justifyContent: "center" },
  label: { color: palette.Misty_Blue, marginTop: 4, textAlign: "center", fontSize: 11 },
  buttons: { flexDirection: "row", gap: 6, marginTop: 6, height: 32 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
})
