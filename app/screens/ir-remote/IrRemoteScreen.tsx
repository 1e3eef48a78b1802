import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import type { RemoteToUpdate } from "../../api/irRemote/IrRemoteRecords"
import { Brivon } from "../../assets/icons/Brivon"
import { DashboardLoading } from "../../components/device-control/DashboardLoading"
import { DeviceNotConnectedModal } from "../../components/device-control/DeviceNotConnectedModal"
import { useGoneDeviceCheck } from "../../components/device-control/useGoneDeviceCheck"
import { WS } from "../../components/ws/WS"
import { navigate, goBack } from "../../navigators/navigationUtilities"
import { vibration } from "../../platform/vibration"
import { ConnectionStatus } from "../../devices"
import { useStores } from "../../stores"
import { showAndroidToast } from "../../utils/toast/showAndroidToast"
import { CoolerOperationOverlay } from "./components/CoolerOperationOverlay"
import { CoolerRemote } from "./components/CoolerRemote"
import { lines } from "./components/DialogLines"
import { GeneralRemote } from "./components/GeneralRemote"
import { HoodRemote } from "./components/HoodRemote"
import type { RemotePadProps } from "./components/RemotePadFrame"
import { SoundBandRemote } from "./components/SoundBandRemote"
import { TransferLearnPanel } from "./components/LearnButtonComponent"
import { Personalization } from "./components/Personalization"
import { deviceStoreHubPort } from "./irHubPort"
import { HUB_SCREEN_LEARN_FAILURE, IrHubTransfer, OPERATION_FAILED, hubScreenProgress, telemetryDataOf } from "./irHubTransfer"
import { buttonListOf, buttonOf, codeOf, padKindOf } from "./remoteButtons"
import { useCoolerRemote } from "./useCoolerRemote"
import { useRouteParams } from "../../navigators"
import { shownName } from "../../utils/invisibleText"

/** The pads that only report key ids: the television's, the sound bar's and the hood's. */
const PLAIN_PADS: Record<string, React.ComponentType<RemotePadProps>> = { general: GeneralRemote, soundBar: SoundBandRemote, hood: HoodRemote }

/** The vibration before an infrared code goes out. */
export const KEY_VIBRATION_MS = 100

const nothing = () => undefined

/** The hub screen's subscription: the hub's latest telemetry under id 1. */
export const hubSubscriptionMessage = (deviceId: string) =>
  JSON.stringify({ tsSubCmds: [{ entityType: "DEVICE", entityId: String(deviceId), scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] })

/**
 * What the hub screen is opened with: the list opens it with these values as they are; the remote-adding
 * flow opens it under "irremoteSelectButton" to pick a key (`isForAddTolist`) for the custom remote it
 * edits (`personalizeRemoteId`, of category `categoryType`).
 */
export interface IrRemoteParams {
  /** The remote picked in the list (the pad shows the hub's selected remote), and its name. */
  remoteId?: string | number
  isForAddTolist?: boolean
  name?: string
  categoryType?: string
  personalizeRemoteId?: string
}

/**
 * The IR hub's screen ("irremote"): the selected remote on its pad. A key sends its code through
 * the hub, a held key repeats it until release, a key without a code offers to learn one.
 */
export const IrRemoteScreen = observer(function IrRemoteScreen() {
  const { t } = useTranslation()
  const { deviceStore, authStore, remoteStore, dialogStore } = useStores()
  // A hub deleted elsewhere, or whose share was revoked, is said so as the screen opens.
  useGoneDeviceCheck(false)
  const params = useRouteParams<"irremote" | "irremoteSelectButton">()
  const isPickMode = !!params?.isForAddTolist
  const [remote, setRemote] = useState(() => deviceStore.currentRemoteId)
  const [reload, setReload] = useState(false)
  const [status, setStatus] = useState(ConnectionStatus.Connecting)
  const seen = useRef(ConnectionStatus.Connecting)
  const [isFocused, setFocused] = useState(false)
  const [deleteCodeMode, setDeleteCodeMode] = useState(false)
  const [learnModal, setLearnModal] = useState(false)
  const learnTarget = useRef("")

  const saveLearned = useRef<(code: string) => void>(() => undefined)
  const transfer = useMemo(
    () =>
      new IrHubTransfer(deviceStoreHubPort(deviceStore), {
        progress: hubScreenProgress,
        learnFailure: HUB_SCREEN_LEARN_FAILURE,
        onLearnedCode: (code) => saveLearned.current(code),
      }),
    [deviceStore],
  )
  useEffect(() => () => transfer.dispose(), [transfer])

  useFocusEffect(
    useCallback(() => {
      setFocused(true)
      setRemote(deviceStore.currentRemoteId)
      return () => {
        setFocused(false)
        seen.current = ConnectionStatus.Connecting
        setStatus(ConnectionStatus.NULL)
        // A key held while the screen goes away would leave the hub repeating.
        void transfer.stopIrRepeat()
      }
    }, [deviceStore, transfer]),
  )
  // A flip of the reload flag copies the current remote again, without touching the socket.
  useEffect(() => {
    if (isFocused) setRemote(deviceStore.currentRemoteId)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reload is the trigger; a focus change alone must not copy the remote again
  }, [reload])

  const buttons = buttonListOf(remote)
  const remoteRecord = (): RemoteToUpdate => ({
    id: remote?.id ?? 0,
    name: remote?.name ?? "",
    model: remote?.model ?? "",
    categoryBrandId: remote?.categoryBrandId ?? "",
    deviceId: deviceStore.currentDeviceId,
  })

  const kind = padKindOf(remote?.categoryId)

  saveLearned.current = (code: string) => {
    if (!transfer.learning || !learnTarget.current) return
    const target = learnTarget.current
    // The remote may have changed under the guide: a code with no key to keep it is not saved, and
    // the guide stays rather than closing as if it were.
    const canStore = kind === "cooler" ? cooler.canStoreLearned(target) : !!buttonOf(buttons, target)
    if (!canStore || !buttons) return showAndroidToast(t(OPERATION_FAILED))
    void (async () => {
      const saved = kind === "cooler" ? await cooler.saveLearned(target, code) : (await remoteStore.updateRemoteButtonCode(remoteRecord(), buttons, target, code)).isSuccess
      if (!saved) return
      setRemote(deviceStore.currentRemoteId)
      setReload((r) => !r)
      setLearnModal(false)
      transfer.reset()
    })()
  }

  // A custom remote's key is nothing but its code: deleting the code removes the key.
  const deleteCode = async (id: string) => {
    if (buttons) await remoteStore.updateRemoteButtonCode(remoteRecord(), buttons, id, "", kind === "custom")
    setRemote(deviceStore.currentRemoteId)
    setReload((r) => !r)
    setDeleteCodeMode(false)
  }

  const askToLearn = (id: string, message: React.ReactNode) => {
    learnTarget.current = id
    dialogStore.showQuestionDialog({
      message,
      messageType: "component",
      onSubmit: async () => {
        if (await transfer.startIrLearning()) setLearnModal(true)
      },
    })
  }

  const offerLearn = (id: string) => {
    if (remote?.id && remote.createType === "Predefined") return
    askToLearn(id, lines(t("remote_no_code_modal_text1"), t("remote_no_code_modal_text2")))
  }

  function vibrate() {
    if (deviceStore.currentVibrationLevel !== 0) vibration.vibrate(KEY_VIBRATION_MS)
  }

  const alert = (message: React.ReactNode) => dialogStore.showAlertDialog({ message, messageType: "component" })
  const pickedItem = (code: string) => navigate("remoteButtonsList", { code, categoryType: params?.categoryType, remoteId: params?.personalizeRemoteId })

  const cooler = useCoolerRemote({
    remote,
    buttons,
    isPickMode,
    deleteCodeMode,
    transfer,
    t,
    lines,
    vibrate,
    offerLearn: askToLearn,
    ask: (message, onSubmit) => dialogStore.showQuestionDialog({ message, messageType: "component", onSubmit }),
    tell: alert,
    pickedItem,
    remoteRecord,
    saveButtons: (record, list) => remoteStore.updateRemoteButtonCodeCooler(record, list),
    afterDelete: () => {
      setRemote(deviceStore.currentRemoteId)
      setReload((r) => !r)
      setDeleteCodeMode(false)
    },
  })

  const press = (id: string) => {
    if (!remote) return alert(lines(t("first_select_remote")))
    const code = codeOf(buttons, id)
    if (isPickMode) {
      if (code) pickedItem(code)
      else alert(lines(t("remote_no_code_modal_text1")))
      return
    }
    if (deleteCodeMode) return void deleteCode(id)
    if (transfer.isBusy) return
    // A key the remote's list lacks has no entry to keep a code in: it sends nothing and offers no learn.
    if (!buttonOf(buttons, id)) return
    if (code) {
      vibrate()
      void transfer.send(code)
      return
    }
    offerLearn(id)
  }

  const hold = (id: string) => {
    if (isPickMode) return
    if (!remote) return dialogStore.showAlertDialog({ message: lines(t("first_select_remote")), messageType: "component" })
    if (deleteCodeMode) return void deleteCode(id)
    if (transfer.isBusy || !buttonOf(buttons, id)) return
    const code = codeOf(buttons, id)
    if (code) {
      vibrate()
      void transfer.sendIrCode(code, true)
      return
    }
    offerLearn(id)
  }

  const release = () => void transfer.stopIrRepeat()

  const onOpen = (socket: WebSocket) => {
    if (deviceStore.currentDeviceId) socket.send(hubSubscriptionMessage(deviceStore.currentDeviceId))
  }
  const onMessage = (event: { data?: unknown }) => {
    const data = telemetryDataOf(event)
    if (!data) return
    const active = data.active
    if (Array.isArray(active) && Array.isArray(active[0])) {
      const next = active[0][1] === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected
      if (seen.current !== next) {
        seen.current = next
        setStatus(next)
      }
    }
    if ("ADD_105" in data) transfer.handleIrHubStatus(data)
  }

  const Pad = PLAIN_PADS[kind]
  const url = authStore.webSocketAuthrizedUrl
  // What every pad takes from the screen; each pad reads its own part.
  const padProps = {
    headerText: shownName(remote?.name ?? ""),
    headerOnPress: () => (isPickMode ? goBack() : navigate("deviceRemoteList", { isForAddTolist: false, categoryType: "", remoteId: "" })),
    onPressRight: isPickMode ? nothing : () => navigate("deviceSetting"),
    cancelButtonPress: () => goBack(),
    addControl: false,
    jsonFile: buttons,
    type: remote?.createType ?? "",
    canEdit: !isPickMode,
    deleteCodeMode,
    setDeleteCodeMode,
    learnModal,
    itemPressOut: release,
    LearnModeComponent: <TransferLearnPanel transfer={transfer} onClose={() => setLearnModal(false)} />,
  }
  return (
    <SafeAreaView style={styles.screen} testID="irremote-screen">
      {isFocused && url ? <WS url={url} onOpen={onOpen} onMessage={onMessage} /> : null}
      {kind === "custom" ? (
        <Personalization
          {...padProps}
          itemOnPress={press}
          logo={<Brivon width={90} height={26} />}
          addButtonNavigate={() => navigate("chooseRemoteType", { categoryType: String(remote?.categoryId ?? ""), remoteId: String(remote?.id ?? "") })}
        />
      ) : Pad ? (
        <Pad {...padProps} itemOnPress={press} itemHoldOnPress={hold} />
      ) : (
        <>
          <CoolerRemote
            {...padProps}
            remoteId={remote?.id}
            deviceModal={cooler.ruleSet}
            systemMode={cooler.systemMode}
            itemOnPress={(id) => void cooler.press(id)}
            itemHoldOnPress={nothing}
          />
          <CoolerOperationOverlay {...cooler.overlayProps} />
        </>
      )}
      {/* The pad draws at once; the connection covers it, and the pad's back and settings act in every status. */}
      <DashboardLoading dashboardLoading={status === ConnectionStatus.Connecting} brandLogo={<Brivon width="100%" height="100%" />} />
      <DeviceNotConnectedModal visible={status === ConnectionStatus.Disconnected} onClose={setStatus} />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
})
