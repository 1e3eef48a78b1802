import React, { useEffect, useRef } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"
import { DeviceProfileApi, ErrorCodes } from "../../api"
import { Text } from "../../components"
import { i18n, useTranslation } from "../../i18n"
import { useStores, type RootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { ConfigQRcodeType } from "./ConfigQRcodeType"
import { isProfileId } from "./profileLink"
import type { ScreenRoute } from "../../navigators"

/** The navigator the screen stands in (the root stack); its state is replaced. */
export interface StackHandle {
  reset(state: { index: number; routes: { name: string; params?: object; state?: object }[] }): void
}

export interface ConfigQRCodeProps {
  route: ScreenRoute<"ConfigQRCode">
  navigation: StackHandle
}

/** The home tabs with the first step of the setup of one kind of device above them. */
export function setupState(deviceType: string) {
  return {
    index: 1,
    routes: [{ name: "homeTabNavigator" }, { name: "deviceConfigStack", params: { deviceType }, state: { routes: [{ name: "preConfig", params: { deviceType } }] } }],
  }
}

type LinkStores = Pick<RootStore, "authStore" | "resetCount">

// A stored sign-in with an empty token or refresh token cannot make the request: it counts as out.
const isSignedIn = ({ authStore }: LinkStores) => authStore.isLoggedIn && authStore.token !== "" && authStore.refreshToken !== ""

function showFailure() {
  Toast.show({ type: "error", position: "top", text1: i18n.t("error"), text2: i18n.t("The operation failed") })
}

/**
 * Turns a profile link into the setup of that profile's kind of device. Signed out, the link waits
 * for the sign-in, which comes back here with the same id. A link that cannot lead to a setup (an
 * id of no form the server uses, a profile that cannot be fetched, a kind the setup does not know)
 * says so and goes home, rather than leaving the user on the spinner or in a setup for nothing.
 */
export async function openProfileLink(profileId: unknown, stores: LinkStores, navigation: StackHandle, isStillShown: () => boolean = () => true) {
  // The screen's own navigator, not the app's navigation handle: a link that starts the app shows
  // this screen first, before that handle is ready.
  const only = (name: string, params?: object) => navigation.reset({ index: 0, routes: [params ? { name, params } : { name }] })
  const signedIn = isSignedIn(stores)
  if (!isProfileId(profileId)) {
    showFailure()
    if (signedIn) only("homeTabNavigator")
    else only("authenticate", { profileId: "" })
    return
  }
  if (!signedIn) {
    only("authenticate", { profileId })
    return
  }
  const resetsBefore = stores.resetCount
  const result = await DeviceProfileApi.getDeviceProfile(profileId)
  // The user left the screen, or the session ended and the request layer went to sign-in.
  if (!isStillShown() || result.statusCode === ErrorCodes.UNAUTHORIZED || stores.resetCount !== resetsBefore) return
  const deviceType = result.isSuccess && typeof result.data?.name === "string" ? ConfigQRcodeType(result.data.name) : undefined
  if (deviceType === undefined) {
    // A failed fetch has had its toast from the request layer already; only a kind the setup
    // does not know is this screen's to report.
    if (result.isSuccess) showFailure()
    only("homeTabNavigator")
    return
  }
  navigation.reset(setupState(deviceType))
}

/** The route of the link "pid/:profileId": a spinner while the link is followed, once per showing. */
export function ConfigQRCode({ route, navigation }: ConfigQRCodeProps) {
  const { t } = useTranslation()
  const root = useStores()
  const shown = useRef(true)
  const started = useRef(false)

  useEffect(() => {
    shown.current = true
    if (!started.current) {
      started.current = true
      void openProfileLink(route.params?.profileId, root, navigation, () => shown.current)
    }
    return () => {
      shown.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- New params for a screen already showing do not follow the link again.
  }, [])

  return (
    <View testID="config-qr-code" style={styles.page}>
      <ActivityIndicator size="large" color={palette.Light_Blue} />
      <Text text={t("qrcode_loading")} style={styles.text} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.white },
  text: { marginTop: 12, color: palette.Dark_Blue_Gray },
})
