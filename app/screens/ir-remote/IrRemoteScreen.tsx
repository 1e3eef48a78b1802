import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect, useRoute } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "react-i18next"
import type { RemoteToUpdate } from "../../api/irRemote/IrRemoteRecords"
import { WS } from "../../components/ws/WS"
import { Text } from "../../components-v2/text/Text"
import { navigate, goBack } from "../../navigators/navigationUtilities"
import { vibration } from "../../platform/vibration"
import { useStores } from "../../stores"
import { Brivon } from "../../assets/icons/Brivon"
import { GeneralRemote } from "./components/GeneralRemote"
import { LearnButtonComponent } from "./components/LearnButtonComponent"
import { Personalization } from "./components/Personalization"
import { deviceStoreHubPort } from "./irHubPort"
import { HUB_SCREEN_LEARN_FAILURE, IrHubTransfer, hubScreenProgress, telemetryDataOf } from "./irHubTransfer"
import { GENERAL_KEYS, HOOD_KEYS, SOUND_BAR_KEYS, buttonListOf, codeOf, padKindOf } from "./remoteButtons"

/** The pads that only report key ids: the television's, the sound bar's and the hood's. */
const PLAIN_PADS = {
  general: { keys: GENERAL_KEYS, testID: "pad-general" },
  soundBar: { keys: SOUND_BAR_KEYS, testID: "pad-soundBar" },
  hood: { keys: HOOD_KEYS, hasHold: false, testID: "pad-hood" },
} as const

/** The vibration before an infrared code goes out. */
export const KEY_VIBRATION_MS = 100

/** A dialog's message as lines of text, one under the other. */
const lines = (...texts: string[]) => (
  <View>
    {texts.map((text) => (
      <Text key={text} style={styles.dialogLine}>
        {text}
      </Text>
    ))}
  </View>
)

type Status = "Connecting" | "Connected" | "Disconnected"

/** The hub screen's subscription: the hub's latest telemetry under id 1. */
export const hubSubscriptionMessage = (deviceId: string) =>
  JSON.stringify({ tsSubCmds: [{ entityType: "DEVICE", entityId: String(deviceId), scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] })

/**
 * The IR hub's screen ("irremote"): the selected remote on its pad. A key sends its code through
 * the hub, a held key repeats it until release, a key without a code offers to learn one.
 */
export const IrRemoteScreen = observer(function IrRemoteScreen() {
  const { t } = useTranslation()
  const { deviceStore, authStore, remoteStore, dialogStore } = useStores()
  const route = useRoute()
  const isPickMode = !!(route.params as { isForAddTolist?: unknown } | undefined)?.isForAddTolist
  const [remote, setRemote] = useState(() => deviceStore.currentRemoteId)
  const [reload, setReload] = useState(false)
  const [status, setStatus] = useState<Status>("Connecting")
  const seen = useRef<Status>("Connecting")
  const [isFocused, setFocused] = useState(false)
  const [deleteCodeMode, setDeleteCodeMode] = useState(false)
  const [learnModal, setLearnModal] = useState(false)
  const learnTarget = useRef("")

  const saveLearned = useRef<(code: string) => void>(() => undefined)
  const transfer = useMemo(
    () => new IrHubTransfer(deviceStoreHubPort(deviceStore), { progress: hubScreenProgress, learnFailure: HUB_SCREEN_LEARN_FAILURE, onLearnedCode: (code) => saveLearned.current(code) }),
    [deviceStore],
  )
  useEffect(() => () => transfer.dispose(), [transfer])

  useFocusEffect(
    useCallback(() => {
      setFocused(true)
      setRemote(deviceStore.currentRemoteId)
      return () => {
        setFocused(false)
        seen.current = "Connecting"
        // A key held while the screen goes away would leave the hub repeating.
        void transfer.stopIrRepeat()
      }
    }, [deviceStore, transfer, reload]),
  )

  const buttons = buttonListOf(remote)
  const remoteRecord = (): RemoteToUpdate => ({ id: remote?.id ?? 0, name: remote?.name ?? "", model: remote?.model ?? "", categoryBrandId: remote?.categoryBrandId ?? "", deviceId: deviceStore.currentDeviceId })

  saveLearned.current = (code: string) => {
    if (!transfer.learning || !learnTarget.current || !buttons) return
    void (async () => {
      const result = await remoteStore.updateRemoteButtonCode(remoteRecord(), buttons, learnTarget.current, code)
      if (!result.isSuccess) return
      setRemote(deviceStore.currentRemoteId)
      setReload((r) => !r)
      setLearnModal(false)
      transfer.reset()
    })()
  }

  const kind = padKindOf(remote?.categoryId)
  // A custom remote's key is nothing but its code: deleting the code removes the key.
  const deleteCode = async (id: string) => {
    if (buttons) await remoteStore.updateRemoteButtonCode(remoteRecord(), buttons, id, "", kind === "custom")
    setRemote(deviceStore.currentRemoteId)
    setReload((r) => !r)
    setDeleteCodeMode(false)
  }

  const offerLearn = (id: string) => {
    if (remote?.id && remote.createType === "Predefined") return
    learnTarget.current = id
    dialogStore.showQuestionDialog({
      message: lines(t("remote_no_code_modal_text1"), t("remote_no_code_modal_text2")),
      messageType: "component",
      onSubmit: async () => {
        if (await transfer.startIrLearning()) setLearnModal(true)
      },
    })
  }

  const vibrate = () => {
    if (deviceStore.currentVibrationLevel !== 0) vibration.vibrate(KEY_VIBRATION_MS)
  }

  const press = (id: string) => {
    if (!remote) return dialogStore.showAlertDialog({ message: lines(t("first_select_remote")), messageType: "component" })
    const code = codeOf(buttons, id)
    if (isPickMode) {
      if (code) navigate("remoteButtonsList", { code, categoryType: (route.params as Record<string, unknown>).categoryType, remoteId: (route.params as Record<string, unknown>).personalizeRemoteId })
      else dialogStore.showAlertDialog({ message: lines(t("remote_no_code_modal_text1")), messageType: "component" })
      return
    }
    if (deleteCodeMode) return void deleteCode(id)
    if (transfer.isBusy) return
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
    if (transfer.isBusy) return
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
      const next: Status = active[0][1] === "true" ? "Connected" : "Disconnected"
      if (seen.current !== next) {
        seen.current = next
        setStatus(next)
      }
    }
    if ("ADD_105" in data) transfer.handleIrHubStatus(data)
  }

  const url = authStore.webSocketAuthrizedUrl
  const headerOnPress = () => (isPickMode ? goBack() : navigate("deviceRemoteList", { isForAddTolist: false, categoryType: "", remoteId: "" }))
  const learnGuide = (
    <LearnButtonComponent
      onTryAgain={() => transfer.tryLearningAgain()}
      onCancel={() => {
        setLearnModal(false)
        transfer.endLearning()
      }}
    />
  )
  return (
    <SafeAreaView style={styles.screen} testID="irremote-screen">
      {isFocused && url ? <WS url={url} onOpen={onOpen} onMessage={onMessage} /> : null}
      {status === "Disconnected" ? (
        <Text style={styles.notice} testID="hub-not-connected">
          {t("device_not_connected")}
        </Text>
      ) : null}
      {kind === "custom" ? (
        <Personalization
          jsonFile={buttons}
          canEdit={!isPickMode}
          deleteCodeMode={deleteCodeMode}
          setDeleteCodeMode={setDeleteCodeMode}
          itemOnPress={press}
          headerText={remote?.name}
          headerOnPress={headerOnPress}
          onPressRight={isPickMode ? undefined : () => navigate("deviceSetting")}
          logo={<Brivon width={90} height={26} />}
          addButtonNavigate={() => navigate("chooseRemoteType", { categoryType: String(remote?.categoryId ?? ""), remoteId: String(remote?.id ?? "") })}
          learnModal={learnModal}
          LearnModeComponent={learnGuide}
        />
      ) : kind in PLAIN_PADS ? (
        <GeneralRemote
          {...PLAIN_PADS[kind as keyof typeof PLAIN_PADS]}
          headerText={remote?.name ?? t("select_remote")}
          headerOnPress={headerOnPress}
          itemOnPress={press}
          itemHoldOnPress={hold}
          itemPressOut={release}
          jsonFile={buttons}
          type={remote?.createType ?? ""}
          canEdit={!isPickMode}
          deleteCodeMode={deleteCodeMode}
          setDeleteCodeMode={setDeleteCodeMode}
          learnModal={learnModal}
          LearnModeComponent={learnGuide}
        />
      ) : (
        <View style={styles.pending} testID={`pad-${kind}`}>
          <Text>{remote?.name}</Text>
        </View>
      )}
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
  notice: { textAlign: "center", padding: 8, color: "#C62828" },
  dialogLine: { textAlign: "center", marginVertical: 6, fontSize: 15 },
  pending: { flex: 1, alignItems: "center", justifyContent: "center" },
})
