import React, { useRef, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { useTranslation } from "react-i18next"
import { BoarderLeft, MenuEdit, MenuIcon, StopWatch } from "../../../assets/icons"
import { Delete } from "../../../assets/icons/Delete"
import { PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../../components-v2/text/Text"
import { TimerCardMenuOption } from "../../../components-v2/timerCardMenuOption/TimerCardMenuOption"
import { navigate } from "../../../navigators/navigationUtilities"
import { fontFamily, fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"

export interface ElectricCooktopTimerCardProps {
  /** The alarm in minutes, shown as it is (75 reads 75, not 1:15). */
  minutes: number
  onDelete: () => Promise<void> | void
  isLoadingDelete: boolean
}

/** The card of a running alarm, with a menu to edit or remove it. */
export function ElectricCooktopTimerCard({ minutes, onDelete, isLoadingDelete }: ElectricCooktopTimerCardProps) {
  const { t } = useTranslation()
  const [isMenuOpen, setMenuOpen] = useState(false)
  // While a removal runs the menu stays open; it closes once the removal has returned.
  const removing = useRef(false)

  const remove = async () => {
    removing.current = true
    try {
      await onDelete()
    } finally {
      removing.current = false
      setMenuOpen(false)
    }
  }

  return (
    <LinearGradient testID="alarm-card" colors={["#E0E0E0", "#F5F5F5"]} style={styles.card}>
      <View style={styles.inner_card}>
        <View style={styles.title}>
          <View style={styles.watch} pointerEvents="none">
            <StopWatch width={85} height={85} />
          </View>
          <Text text={`${t("alarm_time")} `} />
        </View>
        <BoarderLeft />
        <View style={styles.sentence}>
          <Text testID="alarm-card-minutes" style={styles.minutes} text={String(minutes)} />
          <Text style={styles.unit} text={t("Minute")} />
          <Text text={t("other")} />
        </View>
        <PopupMenu
          testID="alarm-card-menu"
          opened={isMenuOpen}
          onClose={() => {
            if (!removing.current) setMenuOpen(false)
          }}
          renderTrigger={() => (
            <Pressable testID="alarm-card-menu-trigger" onPress={() => setMenuOpen(true)} style={styles.trigger}>
              <MenuIcon width={15} height={10} />
            </Pressable>
          )}
        >
          <TimerCardMenuOption
            testID="alarm-card-edit"
            isFirstItem
            icon={<MenuEdit width={15} height={15} />}
            name={t("Edit")}
            textColor={palette.Cyan}
            onPress={() => {
              navigate("electricCooktopAlarm", { minutes })
              setMenuOpen(false)
            }}
          />
          <TimerCardMenuOption
            testID="alarm-card-remove"
            icon={isLoadingDelete ? <ActivityIndicator size="small" color={palette.Rose_Pink} /> : <Delete width={15} height={15} />}
            name={t("remove")}
            textColor={palette.Rose_Pink}
            onPress={() => void remove()}
          />
        </PopupMenu>
      </View>
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16, marginBottom: 12, borderRadius: 20, padding: 16, elevation: 2, shadowColor: "#000", shadowOpacity: 0.08, shadowRadius: 4 },
  inner_card: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { flex: 0.5, justifyContent: "center", minHeight: 56 },
  watch: { position: "absolute", opacity: 0.25, start: -10 },
  sentence: { flex: 0.8, flexDirection: "row", alignItems: "baseline", justifyContent: "center", flexWrap: "wrap" },
  minutes: { fontFamily: fontFamily.bold, fontSize: fontSize.xxl, marginHorizontal: 4 },
  unit: { color: "#1fbcd2", marginHorizontal: 4 },
  trigger: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
})
