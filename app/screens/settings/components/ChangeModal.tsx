/*
 * Draws the bottom sheet that replaces the profile's location with the phone's current one. A
 * press runs a fixed chain: ask for permission, read the position, save it through the user store,
 * and close the sheet if the save succeeded. Any step can end the chain early, and each way out
 * clears the busy state so that the user can press again. The parent owns the sheet's ref and
 * opens it; this component asks for closing through a callback.
 */
import React, { useRef, type RefObject } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { useStateCallback } from "../../../components/useStateCallback"
import { location as phoneLocation, type LocationControl } from "../../../platform"
import { profileInputEnum, useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { BottomSheet, type BottomSheetHandle } from "../../timers-and-schedules/older/BottomSheet"
import { positionText } from "../profileRules"

/** The rationale shown before the permission request; fixed English texts, whatever the language. */
export const LOCATION_RATIONALE = {
  title: "Geolocation Permission",
  message: "Can we access your location?",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
}

/** High accuracy, at most 15 s, a position the phone holds accepted up to 10 s old. */
export const POSITION_TIMEOUT_MS = 15000
export const POSITION_OPTIONS = { enableHighAccuracy: true, maximumAgeMs: 10000 }

export interface ChangeModalProps {
  type: profileInputEnum
  open: boolean
  bottomSheetModalRef: RefObject<BottomSheetHandle | null>
  handleCloseModalPress: () => void
  /**
   * Defaults to the platform's location control; passing another one replaces both the permission
   * request and the position read.
   */
  location?: LocationControl
}

/**
 * Error toast at the top of the screen for 10 s, with a fixed, untranslated heading.
 */
const failToast = (text: string) => Toast.show({ type: "error", text1: "fail", text2: text, position: "top", visibilityTime: 10000 })

/** The profile's location sheet: one press takes the phone's position and saves it. */
export const ChangeModal = observer(function ChangeModal({ type, bottomSheetModalRef, handleCloseModalPress, location = phoneLocation }: ChangeModalProps) {
  const { t } = useTranslation()
  const { userStore } = useStores()
  const [isBusy, setIsBusy] = useStateCallback(false)
  // The flag on screen follows a render; this one stops a second press at once.
  const running = useRef(false)

  const detect = () => {
    if (running.current) return
    // Set before any waiting starts, so a second press before the next render already finds it
    // true.
    running.current = true
    setIsBusy(true, async () => {
      try {
        let answer = ""
        try {
          answer = await location.requestPreciseLocation(LOCATION_RATIONALE)
        } catch {
          // A request that throws counts as not granted: the chain stops below without a toast.
          answer = ""
        }
        // A blocked permission is the one refusal that gets a toast; a plain denial ends silently
        // on the next line.
        if (answer === "never_ask_again") failToast("never_ask_again")
        if (answer !== "granted") return
        let position
        try {
          position = await location.getCurrentPosition(POSITION_TIMEOUT_MS, POSITION_OPTIONS)
        } catch (error) {
          // A failed or timed-out read shows its own message, and nothing is sent to the server.
          failToast(error instanceof Error ? error.message : String(error))
          return
        }
        const result = await userStore.updateLocation(profileInputEnum.Location, positionText(position.latitude), positionText(position.longitude))
        // After an unsuccessful save the sheet stays open, ready for another try.
        if (result.isSuccess) handleCloseModalPress()
      } finally {
        // In finally, because the early returns above also pass through here; without it a single
        // refusal would block the button until the sheet is mounted anew.
        running.current = false
        setIsBusy(false)
      }
    })
  }

  return (
    <BottomSheet ref={bottomSheetModalRef} heightShare={0.48} testID="profile-location-sheet">
      {type === profileInputEnum.Location ? (
        <View style={styles.content}>
          <Pressable testID="profile-detect-location" accessibilityRole="button" onPress={detect} style={styles.button}>
            {isBusy ? <ActivityIndicator testID="profile-location-busy" color={palette.Cyan} /> : <Glyph name="location-on" size={80} color={palette.Cyan} />}
          </Pressable>
          <Text style={styles.caption}>{t("detect_location")}</Text>
        </View>
      ) : null}
    </BottomSheet>
  )
})

const styles = StyleSheet.create({
  content: { alignItems: "center", paddingTop: 24 },
  button: { width: 100, height: 100, borderRadius: 50, alignItems: "center", justifyContent: "center", backgroundColor: palette.Chill_Blue },
  caption: { marginTop: 12, color: palette.Dark_Blue_Gray },
})
