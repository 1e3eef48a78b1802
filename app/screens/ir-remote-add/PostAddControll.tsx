/*
 * Shows the form that names a new remote, then saves it through the remote store. A tap on save
 * first checks the name; a failing name shows its message under the field and sends nothing.
 * saveRequest then turns the route's parameters, the typed text and the current hub into either a
 * catalogue attach by id or a new custom remote. A successful answer pops the stack back to the
 * hub screen, while a refusal leaves the form as typed.
 */
import React, { useRef, useState } from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { StackActions } from "@react-navigation/native"
import { Back } from "../../assets/icons/Back"
import { Remote } from "../../assets/icons/Remote"
import { Tick } from "../../assets/icons/RemoteCategoryIcons"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { Headers } from "../../components-v2/headers/Headers"
import { InputWithPlaceHolder } from "../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigationRef } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import type { RemoteRecord } from "../../stores/RemoteStore"
import { palette } from "../../theme/palette"
import { nameError, saveRequest, showsModelField } from "./remoteNaming"
import type { ScreenRoute } from "../../navigators"
import { trimInvisible } from "../../utils/invisibleText"

// After a save the hub screen shows the new selected remote. Popping back to it by name holds on
// every road that leads here, however many catalogue screens lie between.
const HUB_SCREEN = "irremote"

/** The naming step: the new remote's name (and a "CUSTOM"-brand remote's model), then the save on the server. */
export const PostAddControll = observer(function PostAddControll({ route }: { route: ScreenRoute<"postAddControll"> }) {
  const { t } = useTranslation()
  const { remoteStore, deviceStore } = useStores()
  // The route can be opened without parameters; the empty object lets the code below read fields
  // from it without a check.
  const params = route.params ?? {}
  const [name, setName] = useState("")
  const [model, setModel] = useState("")
  const [error, setError] = useState("")
  const [isBusy, setIsBusy] = useState(false)
  // A second tap in the same frame, before the disabled button is drawn, sends nothing more.
  const saving = useRef(false)

  const save = async () => {
    if (saving.current) return
    const message = nameError(name)
    // Set on every attempt, so a message from an earlier refusal disappears once the name passes.
    setError(message)
    if (message) return
    saving.current = true
    setIsBusy(true)
    try {
      // The hub is read at the tap, so the remote goes to the one selected at that moment.
      const request = saveRequest(params, name, model, deviceStore.currentDeviceId)
      const result =
        request.kind === "catalogue"
          ? await remoteStore.addRemoteToUserList(params.remote as RemoteRecord | undefined, request.remoteId, request.body)
          : await remoteStore.addCustomRemoteToUserList(request.body)
      // A refused result skips this line, so the user stays here and can try again. The save may
      // also end when no navigation container is mounted, hence the isReady check before the
      // dispatch.
      if (result.isSuccess && navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(HUB_SCREEN))
    } finally {
      // Runs after a success, a refusal or a throw. Without it one failed save would leave the
      // button disabled and later taps dropped.
      saving.current = false
      setIsBusy(false)
    }
  }

  // The name is cleaned on each change, not at the save, so the check and the request see the same
  // text.
  return (
    <View testID="post-add-controll" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Headers iconLeft={<Back width={24} height={24} />} onPressLeft={goBack} />
      <View style={styles.title}>
        <Remote width={28} height={28} />
        <Text variant="bold" text={t("add_remote")} style={styles.titleText} />
      </View>
      <View style={styles.fields}>
        <InputWithPlaceHolder
          testID="remote-name"
          label={t("remote_name")}
          placeholder={t("enter_remote_name")}
          nameField="remote"
          onChangeText={(v) => setName(trimInvisible(v))}
          errorMessage={error ? t(error) : ""}
        />
        {showsModelField(params) ? (
          <InputWithPlaceHolder testID="remote-model" label={t("remote_model")} placeholder={t("enter_remote_model")} onChangeText={(v) => setModel(v.trim())} />
        ) : null}
      </View>
      <FlatListButtons
        testID="remote-save"
        text={t("Save")}
        iconLeft={<Tick width={20} height={20} color={palette.white} />}
        backgroundColor={palette.Cyan}
        colorText={palette.white}
        loading={isBusy}
        disabled={isBusy}
        onPress={() => void save()}
      />
    </View>
  )
})

/**
 * The fields block takes the free height, which pushes the save button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray, paddingBottom: 16 },
  title: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  titleText: { fontSize: 16, color: palette.Dark_Blue_Gray },
  fields: { flex: 1, paddingHorizontal: 16, gap: 16 },
})
