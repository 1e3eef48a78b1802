import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, StatusBar, View } from "react-native"
import Toast from "react-native-toast-message"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { CogTick } from "../../assets/icons/CogTick"
import { Button } from "../../components-v2/buttons/button/Button"
import { Text } from "../../components-v2/text/Text"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { BackHeader, PageTitle, pageStyles } from "./components/PageFrame"
import { isShareToken } from "./shareLink"
import type { ScreenRoute } from "../../navigators"

export enum FinalizeViewState {
  LOADING = 0,
  FAILED = 1,
}

type Outcome = "done" | "failed"

interface FinalizeProps {
  route?: ScreenRoute<"SharedDevice">
  navigation?: { navigate: (name: string, params?: object) => void }
}

/** Accepts a shared device from a link, loads it and its profile, and hands it to the post-setup step. */
export const FinalizeConfigWithToken = observer(function FinalizeConfigWithToken({ route, navigation }: FinalizeProps) {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore } = useStores()
  const [viewState, setViewState] = useState(FinalizeViewState.LOADING)
  const [isBusy, setBusy] = useState(false)
  // The device a successful accept gave. A share is accepted once: after a failed device fetch a
  // retry picks up from the fetch with this id instead of sending the spent token again.
  const acceptedId = useRef<string | null>(null)
  const rawToken = route?.params?.token
  const hasToken = typeof rawToken === "string" && rawToken !== ""
  const token = isShareToken(rawToken) ? rawToken : undefined

  const accept = async (shareToken: string): Promise<Outcome> => {
    if (acceptedId.current === null) {
      const result = await deviceStore.finalizeShare(shareToken)
      const deviceId = result.isSuccess ? (result.data as { deviceId?: unknown } | null)?.deviceId : undefined
      if (typeof deviceId !== "string" || !deviceId) return "failed"
      acceptedId.current = deviceId
    }
    const deviceId = acceptedId.current
    const device = await deviceStore.getDevice(deviceId)
    if (!device.isSuccess) return "failed"
    const profileId = (device.data as { deviceProfileId?: unknown } | null)?.deviceProfileId
    if (typeof profileId === "string" && profileId) await deviceProfileStore.addDeviceProfile(profileId)
    Toast.show({ text1: t("success"), text2: t("device_add_success") })
    navigation?.navigate("espTouchStack", { screen: "postConfig", params: { deviceId } })
    return "done"
  }

  useEffect(() => {
    // A link whose token could not be a share's (too long, or characters no link would carry) is
    // refused here and never sent.
    if (hasToken && !token) {
      setViewState(FinalizeViewState.FAILED)
      return
    }
    if (!token) return
    void accept(token).then((outcome) => {
      if (outcome === "failed") setViewState(FinalizeViewState.FAILED)
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening; a new link opens a new screen.
  }, [])

  const retry = async () => {
    if (isBusy) return
    setBusy(true)
    if (!token) {
      setBusy(false)
      return
    }
    const outcome = await accept(token)
    if (outcome === "failed") setBusy(false)
  }

  return (
    <View testID="finalize-share" style={pageStyles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <BackHeader testID="finalize-back" />
      <PageTitle icon={<CogTick width={24} height={24} />} title={t("finalize_config")} />
      <View style={pageStyles.body}>
        {viewState === FinalizeViewState.LOADING ? (
          <>
            <Text testID="finalize-waiting" text={t("adding_new_device_detail")} style={pageStyles.centred} />
            <ActivityIndicator size="small" style={{ marginTop: 12 }} />
          </>
        ) : (
          <>
            <Text testID="finalize-failed" text={t(isBusy ? "adding_new_device_detail" : "an_error_occurred")} style={pageStyles.centred} />
            <View style={{ width: "50%", marginTop: 16 }}>
              <Button testID="finalize-retry" text={t("try_again")} loading={isBusy} onPress={() => void retry()} backgoundColor={palette.Cyan} textColor={palette.white} />
            </View>
          </>
        )}
      </View>
    </View>
  )
})
