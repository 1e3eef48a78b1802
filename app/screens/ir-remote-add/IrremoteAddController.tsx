import React, { useEffect, useMemo, useRef, useState } from "react"
import { StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { useIsFocused } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import type { RemoteButton, RemoteResult } from "../../api/irRemote/IrRemoteRecords"
import { WS } from "../../components/ws/WS"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { vibration } from "../../platform/vibration"
import { useStores } from "../../stores"
import { DEVICE, startSystemMode, withDeletedState, type SystemMode } from "../ir-remote/coolerRemoteModel"
import { CoolerRemote } from "../ir-remote/components/CoolerRemote"
import { lines } from "../ir-remote/components/DialogLines"
import { GeneralRemote } from "../ir-remote/components/GeneralRemote"
import { HoodRemote } from "../ir-remote/components/HoodRemote"
import { SoundBandRemote } from "../ir-remote/components/SoundBandRemote"
import { TransferLearnPanel } from "../ir-remote/components/LearnButtonComponent"
import { deviceStoreHubPort } from "../ir-remote/irHubPort"
import { ADD_SCREEN_LEARN_FAILURE, IrHubTransfer, isHubOk, telemetryDataOf } from "../ir-remote/irHubTransfer"
import { KEY_VIBRATION_MS, hubSubscriptionMessage } from "../ir-remote/IrRemoteScreen"
import {
  FULL_FORM,
  TV_ONLY_FORM,
  addPadOf,
  coolerPress,
  dialogLinesOf,
  hasRemoteId,
  keysOfRecord,
  longPress,
  movedSystemMode,
  namingStepOf,
  plainPress,
  shouldVibrate,
  templateKeys,
  withKeyCode,
  withLearnedCode,
  type AddControllerForm,
  type AddControllerParams,
  type KeyAction,
} from "./addControllerKeys"
import type { ScreenRoute } from "../../navigators"

/** The pads that report key ids only; the hood's has no long press and reports no release. */
const PLAIN_PADS = { general: GeneralRemote, soundBar: SoundBandRemote, hood: HoodRemote } as const

interface Loaded {
  jsonFile: RemoteButton[]
  record?: RemoteResult
}

/**
 * The middle step of adding a remote: the keys of a catalogue remote tried on the appliance, or an
 * empty key set taught key by key, all through the hub; nothing is written to the server here.
 */
function AddControllerHost({ screenMark, params, form }: { screenMark: string; params: AddControllerParams; form: AddControllerForm }) {
  const { t } = useTranslation()
  const { deviceStore, remoteStore, dialogStore, authStore } = useStores()
  const isFocused = useIsFocused()
  const pad = addPadOf(params.categoryType, form)
  const [loaded, setLoaded] = useState<Loaded>({ jsonFile: [] })
  const [deleteCodeMode, setDeleteCodeMode] = useState(false)
  const [learnModal, setLearnModal] = useState(false)
  const [systemMode, setSystemMode] = useState<SystemMode>(startSystemMode)
  // The latest list and state, for the answers that arrive after a render.
  const current = useRef({ jsonFile: loaded.jsonFile, systemMode })
  current.current = { jsonFile: loaded.jsonFile, systemMode }
  const learnTarget = useRef("")

  const applyLearned = useRef<(code: string) => void>(() => undefined)
  // A transfer of this screen's own, clear when it opens; a learn failure toasts and lets the user try again.
  const transfer = useMemo(
    () =>
      new IrHubTransfer(deviceStoreHubPort(deviceStore), {
        learnFailure: ADD_SCREEN_LEARN_FAILURE,
        onLearnedCode: (code) => applyLearned.current(code),
        plainSendsAreBusy: !form.isTvOnly,
      }),
    [deviceStore, form],
  )
  // A key held while the screen loses focus or closes would leave the hub repeating: its release
  // goes out then, and is no longer pending.
  useEffect(() => {
    if (!isFocused) void transfer.stopIrRepeat()
  }, [isFocused, transfer])
  useEffect(
    () => () => {
      void transfer.stopIrRepeat()
      transfer.reset()
      transfer.dispose()
    },
    [transfer],
  )

  useEffect(() => {
    let isOpen = true
    if (!hasRemoteId(params.remoteId)) {
      setLoaded({ jsonFile: templateKeys(params.categoryType, form) })
      return
    }
    void remoteStore.getRemote(params.remoteId!).then((record) => {
      if (isOpen) setLoaded(keysOfRecord(record))
    })
    return () => void (isOpen = false)
  }, [remoteStore, params.remoteId, params.categoryType, form])

  // The refs move at once, so a press right after an answer already sees what the answer changed.
  const setKeys = (jsonFile: RemoteButton[]) => {
    current.current.jsonFile = jsonFile
    setLoaded((l) => ({ ...l, jsonFile }))
  }
  const moveSystemMode = (id: string) => {
    const next = movedSystemMode(current.current.jsonFile, current.current.systemMode, id)
    current.current.systemMode = next
    setSystemMode(next)
  }
  const isPredefined = loaded.record?.createType === "Predefined"

  applyLearned.current = (code: string) => {
    if (!transfer.learning || !learnTarget.current) return
    const { jsonFile, systemMode: mode } = current.current
    setKeys(withLearnedCode(jsonFile, pad, learnTarget.current, mode, code))
    setLearnModal(false)
    transfer.endLearning()
  }

  const vibrate = () => {
    if (shouldVibrate(form, deviceStore.currentVibrationLevel)) vibration.vibrate(KEY_VIBRATION_MS)
  }
  const endDelete = () => {
    setLearnModal(false)
    transfer.endLearning()
    setDeleteCodeMode(false)
  }
  const ask = (action: KeyAction, onSubmit: () => void) => dialogStore.showQuestionDialog({ message: lines(...dialogLinesOf(action, t)), messageType: "component", onSubmit })
  const offerLearn = (action: KeyAction, id: string) => {
    learnTarget.current = id
    ask(action, async () => {
      if (await transfer.startIrLearning()) setLearnModal(true)
    })
  }

  const run = (action: KeyAction) => {
    switch (action.kind) {
      case "delete":
        vibrate()
        setKeys(withKeyCode(current.current.jsonFile, action.id, ""))
        return endDelete()
      case "send":
        vibrate()
        return void transfer.send(action.code)
      case "repeat":
        vibrate()
        return void transfer.sendIrCode(action.code, true)
      case "offerLearn":
      case "offerStateLearn":
        return offerLearn(action, action.id)
      case "confirmDelete": {
        // The state the question names is the one cleared, whatever answer comes in meanwhile.
        const mode = current.current.systemMode
        return ask(action, () => {
          setKeys(withDeletedState(current.current.jsonFile, mode, action.id))
          endDelete()
        })
      }
      case "sendState":
        vibrate()
        return void transfer.send(action.code).then((result) => {
          // The state moves only when the hub took the code; for a chunked code its first answer decides.
          if (isHubOk(result)) moveSystemMode(action.id)
        })
    }
  }

  const keyState = () => ({ jsonFile: current.current.jsonFile, deleteCodeMode, isBusy: transfer.isBusy, isPredefined })
  const press = (id: string) => run(pad === "cooler" ? coolerPress({ ...keyState(), systemMode: current.current.systemMode }, id) : plainPress(keyState(), id))
  const hold = (id: string) => run(longPress(keyState(), id))
  const release = () => void transfer.stopIrRepeat()

  const save = () => {
    setLearnModal(false)
    transfer.reset()
    navigate("postAddControll", namingStepOf(params, loaded.record, current.current.jsonFile))
  }

  const onOpen = (socket: WebSocket) => {
    if (deviceStore.currentDeviceId) socket.send(hubSubscriptionMessage(deviceStore.currentDeviceId))
  }
  const onMessage = (event: { data?: unknown }) => {
    const data = telemetryDataOf(event)
    if (data && "ADD_105" in data) transfer.handleIrHubStatus(data)
  }

  const padProps = {
    jsonFile: loaded.jsonFile,
    canEdit: true,
    addControl: true,
    cancelButtonPress: goBack,
    saveButtonPress: save,
    type: loaded.record?.createType,
    headerText: loaded.record?.categoryName || t("custom_remote"),
    headerDisable: true,
    deleteCodeMode,
    setDeleteCodeMode,
    learnModal,
    LearnModeComponent: <TransferLearnPanel transfer={transfer} onClose={() => setLearnModal(false)} />,
  }

  const PlainPad = pad === "cooler" ? undefined : PLAIN_PADS[pad]
  const url = authStore.webSocketAuthrizedUrl
  return (
    <SafeAreaView style={styles.screen} testID="irremote-add-controller" nativeID={screenMark}>
      {isFocused && url ? <WS url={url} onOpen={onOpen} onMessage={onMessage} /> : null}
      {PlainPad === undefined ? (
        // Every key may send here: the rule set is the default one, whatever the brand.
        <CoolerRemote {...padProps} systemMode={systemMode} deviceModal={DEVICE.DEFAULT} remoteId={params.remoteId} itemOnPress={press} itemPressOut={release} />
      ) : (
        <PlainPad {...padProps} itemOnPress={press} itemHoldOnPress={pad === "hood" ? undefined : hold} itemPressOut={pad === "hood" ? undefined : release} />
      )}
    </SafeAreaView>
  )
}

type AddControllerRoute = { route: ScreenRoute<"irremoteAddController" | "irremoteAddController2"> }

/** "irremoteAddController": every category on its own pad. */
export const IrremoteAddController = observer(function IrremoteAddController({ route }: AddControllerRoute) {
  return <AddControllerHost screenMark="irremote-add-controller-every-category" params={route.params ?? {}} form={FULL_FORM} />
})

/**
 * "irremoteAddController2": the TV alone, on the TV pad (it holds no air-conditioner state, which
 * the air-conditioner pad needs). Every key vibrates, and plain sends leave the other keys usable.
 */
export const IrremoteAddController2 = observer(function IrremoteAddController2({ route }: AddControllerRoute) {
  return <AddControllerHost screenMark="irremote-add-controller-tv" params={route.params ?? {}} form={TV_ONLY_FORM} />
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
})
