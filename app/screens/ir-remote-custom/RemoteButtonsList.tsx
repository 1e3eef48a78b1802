import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { StackActions, useFocusEffect } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { Back } from "../../assets/icons/Back"
import { Remote } from "../../assets/icons/Remote"
import { InputModal } from "../../components/inputModal/InputModal"
import { WS } from "../../components/ws/WS"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate, navigationRef } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"
import { showAndroidToast } from "../../utils/toast/showAndroidToast"
import { i18n, useTranslation } from "../../i18n"
import {
  ADD_SCREEN_LEARN_FAILURE,
  IrHubTransfer,
  OPERATION_FAILED,
  TransferLearnPanel,
  deviceStoreHubPort,
  hubSubscriptionMessage,
  newIrHubProgress,
  telemetryDataOf,
} from "../ir-remote"
import { CUSTOM_KEY_ICON_CHOICES, firstKeyOf, parseKeyList, withAppendedKey, type CustomKeyIconChoice } from "./customKeys"
import type { ScreenRoute } from "../../navigators"

export interface RemoteButtonsListParams {
  /** A copied key's code; "" means the code is learned here. */
  code?: string
  categoryType?: string
  /** The custom remote that gets the key; "" makes a new remote. */
  remoteId?: string
}

/**
 * The editor's learn progress (the learn flag lives with its transfer): one for every instance
 * of the editor, as the hub has one learn at a time.
 */
export const keyEditorProgress = newIrHubProgress()

/** Back on the hub screen, which shows the hub's current remote. */
const HUB_SCREEN_PARAMS = { remoteId: "", isForAddTolist: false, name: "", categoryType: "", personalizeRemoteId: "" }

const failed = () => showAndroidToast(i18n.t(OPERATION_FAILED))

/**
 * The custom-key editor: the user picks a glyph, the code is learned from the appliance's handset
 * through the hub (or was copied from another remote's key), and the key is named. The key is then
 * appended to its custom remote, or becomes the first key of a new one.
 */
export const RemoteButtonsList = observer(function RemoteButtonsList({ route }: { route: ScreenRoute<"remoteButtonsList"> }) {
  const { t } = useTranslation()
  const { deviceStore, authStore, remoteStore } = useStores()
  const copiedCode = String(route.params?.code ?? "")
  const categoryType = String(route.params?.categoryType ?? "")
  const remoteId = String(route.params?.remoteId ?? "")

  const [isFocused, setFocused] = useState(false)
  const [isSheetShown, setSheetShown] = useState(false)
  const [isNaming, setNaming] = useState(false)
  const [namingRound, setNamingRound] = useState(0)
  const [isBusy, setBusy] = useState(false)
  const chosenIcon = useRef("")
  const learnedCode = useRef("")
  const keyName = useRef("")
  // A second tap on Save before the busy button is drawn would append the key twice.
  const saving = useRef(false)

  const openNaming = () => {
    keyName.current = ""
    setNamingRound((n) => n + 1)
    setNaming(true)
  }
  const codeLearned = useRef<(code: string) => void>(() => undefined)
  codeLearned.current = (code: string) => {
    transfer.endLearning()
    setSheetShown(false)
    learnedCode.current = code
    openNaming()
  }

  const transfer = useMemo(
    () =>
      new IrHubTransfer(deviceStoreHubPort(deviceStore), {
        progress: keyEditorProgress,
        learnFailure: ADD_SCREEN_LEARN_FAILURE,
        onLearnedCode: (code) => codeLearned.current(code),
      }),
    [deviceStore],
  )
  useEffect(() => () => transfer.dispose(), [transfer])

  useFocusEffect(
    useCallback(() => {
      setFocused(true)
      return () => {
        // A learn under way belongs to this visit: what it collected is dropped with it.
        setFocused(false)
        transfer.endLearning()
        setSheetShown(false)
      }
    }, [transfer]),
  )

  const choose = async (choice: CustomKeyIconChoice) => {
    if (isBusy || transfer.learning) return
    chosenIcon.current = choice.icon_name
    // A copied code goes straight to naming: nothing is sent to the hub.
    if (copiedCode) return openNaming()
    setBusy(true)
    try {
      if (await transfer.startIrLearning()) setSheetShown(true)
    } finally {
      setBusy(false)
    }
  }

  const appendKey = async (key: { txt: string; icon: string; code: string }) => {
    const stored = await remoteStore.getRemote(remoteId)
    const entry = deviceStore.getRemote(remoteId)?.[0]
    const buttons = parseKeyList(stored?.data)
    // Nothing has been written yet: without the stored list or the hub's entry there is nothing to add to.
    if (!stored || !entry || !buttons) return failed()
    const next = withAppendedKey(buttons, key)
    deviceStore.updateCurrentRemote(stored, remoteId, entry.name)
    const result = await remoteStore.updateRemoteButtonCodeCooler({ ...stored, id: remoteId, name: entry.name, deviceId: deviceStore.currentDeviceId }, next)
    if (!result.isSuccess) return failed()
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo("irremote", HUB_SCREEN_PARAMS))
  }

  const startNewRemote = async (key: { txt: string; icon: string; code: string }) => {
    await remoteStore.getBrandList(categoryType)
    const brand = remoteStore.getCurrentBrandList(categoryType)[0]
    if (!brand) return failed()
    navigate("postAddControll", {
      isCustom: true,
      remote: { data: JSON.stringify([firstKeyOf(key)]), categoryBrandId: brand.id, brandId: brand.brandId, categoryId: categoryType },
    })
  }

  const save = async () => {
    if (saving.current) return
    saving.current = true
    const key = { txt: keyName.current, icon: chosenIcon.current, code: copiedCode || learnedCode.current }
    setBusy(true)
    try {
      if (remoteId) await appendKey(key)
      else await startNewRemote(key)
    } finally {
      saving.current = false
      setBusy(false)
      setNaming(false)
    }
  }

  const onOpen = (socket: WebSocket) => {
    if (deviceStore.currentDeviceId) socket.send(hubSubscriptionMessage(deviceStore.currentDeviceId))
  }
  const onMessage = (event: { data?: unknown }) => {
    const data = telemetryDataOf(event)
    if (data && "ADD_105" in data) transfer.handleIrHubStatus(data)
  }

  const url = authStore.webSocketAuthrizedUrl
  return (
    <SafeAreaView style={styles.screen} testID="remote-buttons-list">
      {isFocused && url ? <WS url={url} onOpen={onOpen} onMessage={onMessage} /> : null}
      <Headers iconLeft={<Back width={24} height={24} />} onPressLeft={goBack} paddingHorizontal={16} paddingVertical={8} />
      <View style={styles.title}>
        <Remote width={28} height={28} />
        <Text variant="bold" style={styles.titleText} text={t("custom_key")} />
      </View>
      {isSheetShown ? (
        <TransferLearnPanel transfer={transfer} onClose={() => setSheetShown(false)} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {CUSTOM_KEY_ICON_CHOICES.map((item) => {
            const digit = /^N[0-9]$/.test(item.icon_name) ? item.icon_name.slice(1) : undefined
            return (
              <Pressable key={item.id} testID={`key-choice-${item.icon_name}`} accessibilityRole="button" style={styles.row} onPress={() => void choose(item)}>
                <View style={styles.icon}>
                  {digit !== undefined ? <Text style={styles.digit} text={digit} /> : <Glyph name={item.icon_name} size={22} color={palette.Dark_Blue_Gray} />}
                </View>
                <Text style={styles.rowText} text={item.name ? t(item.name) : ""} />
              </Pressable>
            )
          })}
        </ScrollView>
      )}
      <InputModal
        key={namingRound}
        visible={isNaming}
        title="edite_button_name"
        placeholder="button_name"
        icon={<Glyph name="pencil" size={20} color={palette.Slate_Gray} />}
        nameField="remote"
        onChangeText={(text) => (keyName.current = text)}
        cancelOnPress={() => setNaming(false)}
        saveOnPress={() => void save()}
        loading={isBusy}
      />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  titleText: { fontSize: 16, color: palette.Dark_Blue_Gray, textAlign: layout.textAlign },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: "row", alignItems: "center", gap: 14, marginVertical: 4, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 12, backgroundColor: palette.white },
  icon: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  digit: { fontSize: 18, color: palette.Dark_Blue_Gray },
  rowText: { flex: 1, fontSize: 15, color: palette.Dark_Blue_Gray, textAlign: layout.textAlign },
})
