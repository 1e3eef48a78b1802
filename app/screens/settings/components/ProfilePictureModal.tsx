import React, { type RefObject } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { BottomSheet, type BottomSheetHandle } from "../../timers-and-schedules/older/BottomSheet"

export interface ProfilePictureModalProps {
  bottomSheetModalRef: RefObject<BottomSheetHandle | null>
  handleCloseModalPress: () => void
  /** Takes a picture as Base64 text of a PNG image. */
  onClickAddImage: (image?: string) => unknown
  /** Shows the spinner over the avatar while an upload runs. */
  setIsLoading: (flag: boolean) => void
}

/**
 * The picture sheet. Choosing from the gallery is not offered by this app yet: its one action
 * does nothing, and no picture is uploaded from here.
 */
export function ProfilePictureModal({ bottomSheetModalRef }: ProfilePictureModalProps) {
  const { t } = useTranslation()
  return (
    <BottomSheet ref={bottomSheetModalRef} heightShare={0.3} testID="profile-picture-sheet">
      <View style={styles.content}>
        <Pressable testID="profile-picture-gallery" accessibilityRole="button" style={styles.badge}>
          <Glyph name="image" size={48} color={palette.Cyan} />
        </Pressable>
        <Text style={styles.caption}>{t("select_from_gallery")}</Text>
      </View>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: "center", paddingTop: 16 },
  badge: { width: 85, height: 85, borderRadius: 43, alignItems: "center", justifyContent: "center", backgroundColor: palette.Chill_Blue },
  caption: { marginTop: 10, color: palette.Dark_Blue_Gray },
})
