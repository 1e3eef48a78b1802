import { useCallback, useRef, useState } from "react"
import { useFocusEffect } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import { ConnectionStatus } from "../../devices"
import type { RpcKeyValue } from "../../devices/rpc"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { sendInfoLogToElastic } from "../../utils/elasticLog"
import {
  FIRMWARE_GATE_LOG_PRIORITY,
  connectionStepFor,
  dashboardSubscriptionMessage,
  firmwareGate,
  firmwareLogMessage,
  firmwareStateOf,
  isDashboardReply,
  isLive,
  keyLabelText,
  type FirmwareLogStyle,
} from "./dashboardRules"
import { useGoneDeviceCheck } from "./useGoneDeviceCheck"
import { useKeyBusy } from "./useKeyBusy"

export interface DeviceDashboardOptions {
  /** The family's control keys, as the telemetry and the commands name them. */
  keys: readonly string[]
  /** How the firmware gate words its log. */
  firmwareLogStyle: FirmwareLogStyle
  /** Whether the screen follows `fw_state` for the settings dot; the way switch does not. */
  tracksFirmwareState?: boolean
  /**
   * Whether the device's read as the screen opens refreshes its fields. The six-relay panel and the
   * other panels that say no show the device as the store holds it: their read only learns whether
   * the server still gives the device.
   */
  fetchesOnMount?: boolean
  /** The six-relay panel keeps its state over a loss of focus: its controls act again at once. */
  keepsStateOnBlur?: boolean
  /**
   * The six-relay panel marks a key busy before it checks the connection, so a press while not
   * connected sets and clears the flag and sends nothing.
   */
  busyBeforeGate?: boolean
  /** Whether an outdated firmware at the timer or scheduling button leaves a remote log; the cooktops and hoods only alert. */
  logsFirmwareGate?: boolean
  /** Whether the header's settings button opens the settings in every connection state, not only while connected. */
  settingsInEveryState?: boolean
  /** Whether the firmware log leaves when the user presses the update alert's button, rather than when the alert opens. */
  logsFirmwareGateOnAlertButton?: boolean
  /** Whether the header's back button goes back in every connection state, not only while connected. */
  backInEveryState?: boolean
  /** Whether the timer, scheduling and favourite buttons act in every connection state (the door lock). */
  actionsInEveryState?: boolean
  /** What a key the device has not reported reads as; the door lock reads 0. */
  absentValue?: false | 0
}

type TelemetryEvent = { data?: unknown }

/**
 * The state and handlers every device dashboard shares: its own connection state moved by the
 * telemetry, the command gate per key, the general switch, the favourite toggle and the
 * firmware-gated timer and scheduling buttons. `DeviceDashboardFrame` draws them.
 */
export function useDeviceDashboard({
  keys,
  firmwareLogStyle,
  tracksFirmwareState = true,
  fetchesOnMount = true,
  keepsStateOnBlur = false,
  busyBeforeGate = false,
  logsFirmwareGate = true,
  settingsInEveryState = false,
  logsFirmwareGateOnAlertButton = false,
  backInEveryState = false,
  actionsInEveryState = false,
  absentValue = false,
}: DeviceDashboardOptions) {
  const { t } = useTranslation()
  const rootStore = useStores()
  const { deviceStore, deviceProfileStore, authStore, dialogStore } = rootStore
  const device = deviceStore.device

  const [connectionState, setConnectionState] = useState<ConnectionStatus>(ConnectionStatus.Connecting)
  // The last status a message applied; a ref, since moving it must not redraw the screen.
  const appliedStatus = useRef<ConnectionStatus>(ConnectionStatus.Connecting)
  const [firmwareState, setFirmwareState] = useState<string | undefined>(undefined)
  const { busy: keyBusy, setKeyBusy, isKeyBusy } = useKeyBusy(keys)

  useGoneDeviceCheck(fetchesOnMount)

  useFocusEffect(
    useCallback(
      () => () => {
        appliedStatus.current = ConnectionStatus.Connecting
        if (!keepsStateOnBlur) setConnectionState(ConnectionStatus.NULL)
      },
      [keepsStateOnBlur],
    ),
  )

  const getKeyValue = (key: string): unknown => {
    const value = deviceStore.deviceTelemetries?.get(key)
    return value === undefined || value === null ? absentValue : value
  }

  const handleKeyLabelText = (key: string) => keyLabelText(device?.keyLabels.get(key), key, t)

  const onOpen = (socket: WebSocket) => {
    const id = deviceStore.currentDeviceId
    if (id) socket.send(dashboardSubscriptionMessage(id))
  }

  // A drop of the app's own socket says nothing about the device: the screen keeps the status the
  // last message gave while `WS` reopens, and the new socket's first message moves it as any other.
  const onMessage = (event: TelemetryEvent) => {
    const current = deviceStore.device
    if (!current || !isDashboardReply(event.data)) return
    const interpreterMap = deviceProfileStore.getDeviceProfileInterpreterMap(current.deviceProfileId ?? "")
    deviceStore.parseTelemetries(null, event.data, interpreterMap)
    const fwState = tracksFirmwareState ? firmwareStateOf(event.data) : undefined
    if (fwState !== undefined) setFirmwareState(fwState)
    applyDeviceStatus()
  }

  /**
   * Moves the screen's state from the current device's status, once per change of it. Dashboards
   * with their own message handling call it for the messages that may move the state.
   */
  const applyDeviceStatus = () => {
    const step = connectionStepFor(deviceStore.device?.connectionStatus ?? ConnectionStatus.Disconnected, appliedStatus.current)
    if (step.state !== undefined) setConnectionState(step.state)
    appliedStatus.current = step.applied
  }

  const toggleKey = (key: string) => {
    if (isKeyBusy(key)) return
    if (!isLive(connectionState)) {
      if (busyBeforeGate) setKeyBusy(key, true, () => setKeyBusy(key, false))
      return
    }
    setKeyBusy(key, true, () => {
      void sendKeyToggle(key).finally(() => setKeyBusy(key, false))
    })
  }

  /**
   * The command that inverts one key, without gate or busy flag; it settles when `rpc` has ended.
   * Dashboards whose keys keep their own busy flags await it.
   */
  const sendKeyToggle = async (key: string): Promise<void> => {
    deviceStore.startRpcProgress()
    const value = getKeyValue(key)
    await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: key, Value: !value }]).catch((error: unknown) => {
      // A command the profile cannot build sends nothing; the key simply stays as drawn.
      console.warn("Key command not sent", error)
    })
  }

  /**
   * The command gate of the appliance dashboards: one key written to the value given, only while the
   * screen is connected. It never raises; the request layer has told the user of a refusal.
   */
  const rpcCall = async (key: string, value: RpcKeyValue["Value"]): Promise<void> => {
    if (!isLive(connectionState)) return
    deviceStore.startRpcProgress()
    await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: key, Value: value }]).catch((error: unknown) => {
      // A command the profile cannot build sends nothing; the control keeps following the telemetry.
      console.warn("Command not sent", error)
    })
  }

  /**
   * A press of a control with its own busy flag: nothing while the flag is set; the command starts
   * once the flag is drawn, and the flag comes down in a finally whatever the command did.
   */
  const runWithKeyBusy = (key: string, command: () => Promise<unknown>) => {
    if (isKeyBusy(key)) return
    setKeyBusy(key, true, () => {
      void (async () => {
        try {
          await command()
        } finally {
          setKeyBusy(key, false)
        }
      })()
    })
  }

  const onGeneralSwitchPress = () => {
    if (device) void deviceStore.changeDeviceGeneralState(device.id)
  }

  const onFavouritePress = async () => {
    if ((!actionsInEveryState && !isLive(connectionState)) || !device) return
    const id = deviceStore.currentDeviceId
    const wasFavourite = device.isFavourite
    device.updateDeviceFavouriteStatus(!wasFavourite)
    const result = wasFavourite ? await deviceStore.removeDevicesFromFavourite([id]) : await deviceStore.addDevicesToFavourite([id])
    // A refused toggle puts the flag back; the request builder has told the user why.
    const held = deviceStore.getDeviceFromStore(id)
    if (!result?.isSuccess && held && held.isFavourite === !wasFavourite) held.updateDeviceFavouriteStatus(wasFavourite)
  }

  const gatedOpen = (route: "deviceTimerList" | "setScheduleScreen") => {
    if (!actionsInEveryState && !isLive(connectionState)) return
    const version = getKeyValue("current_fw_version")
    const gate = version === absentValue ? "silent" : firmwareGate(version)
    if (gate === "silent") return
    if (gate === "open") {
      navigate(route)
      return
    }
    const logGate = () => void sendInfoLogToElastic({ priority: FIRMWARE_GATE_LOG_PRIORITY, logMessage: firmwareLogMessage(firmwareLogStyle, device?.name ?? "", version) })
    if (logsFirmwareGate && !logsFirmwareGateOnAlertButton) logGate()
    dialogStore.showAlertDialog({ message: t("modal_update_firmware"), confirmButtonName: t("got_it"), onSubmit: logsFirmwareGateOnAlertButton ? logGate : () => undefined })
  }

  const onTimerPress = () => gatedOpen("deviceTimerList")
  const onSchedulingPress = () => gatedOpen("setScheduleScreen")
  const handleBack = () => {
    if (backInEveryState || isLive(connectionState)) goBack()
  }
  const onClickDeviceSetting = () => {
    if (settingsInEveryState || isLive(connectionState)) navigate("deviceSetting")
  }

  return {
    device,
    webSocketUrl: authStore.webSocketAuthrizedUrl,
    connectionState,
    setConnectionState,
    firmwareState,
    keyBusy,
    /** For families whose keys send a value of their own rather than a negation. */
    setKeyBusy,
    isKeyBusy,
    runWithKeyBusy,
    getKeyValue,
    handleKeyLabelText,
    toggleKey,
    sendKeyToggle,
    rpcCall,
    onOpen,
    onMessage,
    applyDeviceStatus,
    onTimerPress,
    onSchedulingPress,
    onClickDeviceSetting,
    handleBack,
    onFavouritePress,
    onGeneralSwitchPress,
  }
}

export type DeviceDashboard = ReturnType<typeof useDeviceDashboard>
