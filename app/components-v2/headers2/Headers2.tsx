/*
 * Draws one small header row or title block picked by a variant string, for screens that place it
 * themselves. A single switch chooses the branch and wires the caller's press handlers into it.
 * The back and plus buttons fall back to the surrounding navigator when no handler is given, while
 * save, cancel and language just do nothing on a press. Icon and touch sizes follow the window's
 * band as it is at draw time, and no state is kept between draws.
 */
import React, { useContext } from "react"
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"
import { NavigationContext } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Language } from "../../assets/icons/Language"
import { Plus } from "../../assets/icons/Plus"
import { fontFamily, layout, spacing } from "../../theme"
import { palette } from "../../theme/palette"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { TEXT_BUTTON_INSET } from "../headers/Headers"
import { Text } from "../text/Text"

export type Headers2Variant = "BackButton" | "PlusButton" | "save-cancel" | "change-language" | "title-icon"

export interface Headers2Props {
  /**
   * The `string & {}` arm accepts any string yet keeps the five names as editor suggestions; a
   * plain `string` would absorb them.
   */
  variant?: Headers2Variant | (string & {})
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Serves the back, cancel and language buttons; `onPressRight` serves plus and save.
   */
  onPressLeft?: () => void
  onPressRight?: () => void
  /**
   * Read by "save-cancel" alone, as `textRight1` and `iconRight` are by "title-icon"; the other
   * variants ignore them.
   */
  loadingButtonRight?: boolean
  textRight1?: string
  iconRight?: React.ReactNode
}

/** The route the plus button opens when the screen gives no action. */
export const GENERAL_ADD_ROUTE = "generalAdd"

// Outside a navigator these do nothing, as the app's navigate/goBack do before it is ready.
function useDefaultNavigation() {
  // The context is read directly because `useNavigation` throws when there is no navigator, while
  // this gives undefined.
  const navigation = useContext(NavigationContext)
  return {
    goBack: () => {
      // On the first screen of a stack there is nothing to go back to, and the press is then
      // dropped instead of sending an action no navigator handles.
      if (navigation?.canGoBack()) navigation.goBack()
    },
    openGeneralAdd: () => navigation?.navigate(GENERAL_ADD_ROUTE),
  }
}

/** Five ready-made header pieces; any other `variant` draws nothing. */
export function Headers2({ variant, containerStyle, onPressLeft, onPressRight, loadingButtonRight, textRight1, iconRight }: Headers2Props) {
  // The hooks run before the switch so that their order stays the same when `variant` changes
  // between draws.
  const { t } = useTranslation()
  const { isMd } = useMediaQueries()
  const nav = useDefaultNavigation()

  switch (variant) {
    case "BackButton":
      // `containerStyle` comes last in the array, so a caller's `flexDirection` would override the
      // fixed reading direction.
      return (
        <View style={[{ flexDirection: layout.viewAlwaysLTR }, containerStyle]}>
          <TouchableOpacity testID="headers2-back" accessibilityRole="button" hitSlop={20} onPress={onPressLeft ?? nav.goBack} style={{ width: 25, height: 25 }}>
            <Back width={25} height={25} />
          </TouchableOpacity>
        </View>
      )
    case "PlusButton": {
      // The icon is only 23 wide, so the touch area is widened by this much on all four sides, and
      // further on a wide window.
      const slop = isMd ? spacing.large : spacing.medium
      return (
        <View style={[{ flexDirection: layout.viewAlwaysRTL }, containerStyle]}>
          <TouchableOpacity
            testID="headers2-plus"
            accessibilityRole="button"
            hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
            onPress={onPressRight ?? nav.openGeneralAdd}
            style={{ width: 23, height: 23 }}
          >
            <Plus width={23} height={23} color={palette.Dark_Blue_Gray} />
          </TouchableOpacity>
        </View>
      )
    }
    case "save-cancel":
      // While saving, the spinner replaces the save button, so a second press cannot start another
      // save; cancel stays pressable.
      return (
        <View style={[{ flexDirection: layout.viewAlwaysRTL, justifyContent: "space-between", alignItems: "center" }, containerStyle]}>
          {loadingButtonRight ? (
            <ActivityIndicator testID="headers2-save-spinner" color={palette.Cyan} style={styles.textButton} />
          ) : (
            <TouchableOpacity testID="headers2-save" accessibilityRole="button" onPress={onPressRight} style={styles.textButton}>
              <Text text={t("save")} style={{ color: palette.Cyan }} />
            </TouchableOpacity>
          )}
          <TouchableOpacity testID="headers2-cancel" accessibilityRole="button" onPress={onPressLeft} style={styles.textButton}>
            <Text text={t("cancel")} style={{ color: palette.Rose_Pink }} />
          </TouchableOpacity>
        </View>
      )
    case "change-language": {
      const size = isMd ? 32 : 20
      return (
        <View style={[{ flexDirection: layout.viewAlwaysLTR }, containerStyle]}>
          <TouchableOpacity testID="headers2-language" accessibilityRole="button" activeOpacity={0.5} onPress={onPressLeft}>
            <Language width={size} height={size} color={palette.Light_Blue} strokeWidth={1} />
          </TouchableOpacity>
        </View>
      )
    }
    case "title-icon":
      // Here `containerStyle` goes on the outer column, not on the row, so the rule below the
      // title spans the container's width.
      return (
        <View style={containerStyle}>
          <View style={{ flexDirection: layout.viewAlwaysRTL, alignItems: "center" }}>
            {iconRight ?? <KasumelSvg width={25} height={25} />}
            <Text text={textRight1 ?? ""} style={{ fontFamily: fontFamily.bold, marginHorizontal: spacing.smaller }} />
          </View>
          <View testID="headers2-title-rule" style={{ width: "100%", height: 1, backgroundColor: palette.black }} />
        </View>
      )
    default:
      return null
  }
}

const styles = StyleSheet.create({
  // The two words stand at the row's ends, which screens put against the screen's edges.
  textButton: { paddingHorizontal: TEXT_BUTTON_INSET },
})
