/*
 * Renders the card of a running off-timer: a header, the minutes left in a translated sentence,
 * and a popup menu with edit and remove. The card holds no state of its own. The parent owns the
 * menu's open flag and receives every press through callbacks, so what editing or removing does is
 * decided there.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { BoarderLeft, HeaderTimer, MenuEdit, MenuIcon, StopWatch } from "../../../assets/icons"
import { Delete } from "../../../assets/icons/Delete"
import { HeaderWithIcon } from "../../../components-v2/headerWithIcon/HeaderWithIcon"
import { PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../../components-v2/text/Text"
import { TimerCardMenuOption } from "../../../components-v2/timerCardMenuOption/TimerCardMenuOption"
import { useTranslation } from "../../../i18n"
import { fontFamily } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"

/** The running off-timer's card under the dashboard, with its menu to edit or remove it. */
export function HoodTimerCard(props: { minutes: number; menuOpen: boolean; onMenuOpen: () => void; onMenuClose: () => void; onEdit: () => void; onRemove: () => void }) {
  const { t } = useTranslation()
  // The sentence is joined from separately styled pieces. The spaces are written inside template
  // strings because JSX drops whitespace around line breaks, and the words would otherwise run
  // together. The postfix and its leading space appear only when its translation is not empty.
  // Minutes are formatted with the fa-IR locale in a right-to-left layout, which gives Persian
  // digits, and with en otherwise.
  return (
    <View testID="hood-timer-card" style={styles.timerSection}>
      <HeaderWithIcon icon={<HeaderTimer width={18} height={18} />} title={t("Timer")} />
      <LinearGradient colors={["#E0E0E0", "#F5F5F5"]} style={styles.timerCard}>
        <View style={styles.timerStart}>
          <StopWatch width={28} height={28} />
          <Text text={t("hood")} />
        </View>
        <BoarderLeft width={6} height={50} />
        <Text style={styles.timerLine}>
          <Text testID="hood-timer-minutes" style={styles.bold} text={props.minutes.toLocaleString(isRTL() ? "fa-IR" : "en")} />
          {` ${t("flame_off_in_oven")} `}
          <Text style={{ color: palette.Rose_Pink }} text={t("off")} />
          {t("oven_flame_off_postfix") ? ` ${t("oven_flame_off_postfix")}` : ""}
        </Text>
        <PopupMenu
          testID="hood-timer-menu"
          opened={props.menuOpen}
          onClose={props.onMenuClose}
          renderTrigger={(open) => (
            <Pressable
              testID="hood-timer-menu-trigger"
              onPress={() => {
                open()
                // The parent must hear of the opening as well, since its menuOpen comes back as
                // the popup's opened prop; closing is reported the same way through onMenuClose.
                // The edit and remove handlers are passed on as they are, so the card does not
                // close the menu itself after a choice.
                props.onMenuOpen()
              }}
              style={styles.menuTrigger}
            >
              <MenuIcon width={18} height={18} />
            </Pressable>
          )}
        >
          <TimerCardMenuOption
            isFirstItem
            testID="hood-timer-edit"
            icon={<MenuEdit width={14} height={14} color={palette.Cyan} />}
            name={t("Edit")}
            textColor={palette.Cyan}
            onPress={props.onEdit}
          />
          <TimerCardMenuOption
            testID="hood-timer-remove"
            icon={<Delete width={14} height={14} color={palette.Rose_Pink} />}
            name={t("remove")}
            textColor={palette.Rose_Pink}
            onPress={props.onRemove}
          />
        </PopupMenu>
      </LinearGradient>
    </View>
  )
}

/**
 * The sentence's flex of 1 takes the width the other items leave, which keeps the menu trigger at
 * the row's end however long the translation is.
 */
const styles = StyleSheet.create({
  timerSection: { marginHorizontal: 16, marginTop: 16 },
  timerCard: { flexDirection: "row", alignItems: "center", borderRadius: 10, padding: 12, marginTop: 8, gap: 10 },
  timerStart: { alignItems: "center" },
  timerLine: { flex: 1 },
  bold: { fontFamily: fontFamily.bold },
  menuTrigger: { padding: 6 },
})
