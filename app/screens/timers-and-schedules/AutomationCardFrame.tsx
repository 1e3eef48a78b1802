import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { useTranslation } from "../../i18n"
import { BoarderLeft, MenuEdit, MenuIcon } from "../../assets/icons"
import { Delete } from "../../assets/icons/Delete"
import { AlertAnimation } from "../../components/dialogs/AlertAnimation"
import { PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { TimerCardMenuOption } from "../../components-v2/timerCardMenuOption/TimerCardMenuOption"
import { Text } from "../../components-v2/text/Text"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { useMediaQueries } from "../../theme/useMediaQueries"

export interface ActionLine {
  key: string
  text: string
  isOn: boolean
}

export interface AutomationCardFrameProps {
  testID: string
  /** The when column's content. */
  when: React.ReactNode
  lines: readonly ActionLine[]
  onEdit: () => void
  /** The confirmation's message key. */
  removeMessage: string
  /** Deletes on the server; the card goes only when that succeeded. */
  remove: () => Promise<void>
}

/** The frame of a timer or schedule card: when, a divider, the actions and the menu, 5 : 1 : 6 : 2. */
export function AutomationCardFrame({ testID, when, lines, onEdit, removeMessage, remove }: AutomationCardFrameProps) {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  const { isXs } = useMediaQueries()
  const askRemove = () =>
    dialogStore.showQuestionDialog({
      message: removeMessage,
      confirmButtonName: "Delete",
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <AlertAnimation />,
      onSubmit: remove,
    })
  return (
    <LinearGradient testID={testID} colors={["#f7f8fa", "#e6e9ee"]} style={styles.card}>
      <View style={styles.when}>{when}</View>
      <View style={styles.divider}>
        {/* A line of its own size: a share of the column's width would set its length through the drawing's proportions. */}
        <BoarderLeft width={1} height={DIVIDER_LENGTH} />
      </View>
      <View style={styles.actions}>
        {lines.map((line, index) => (
          <Text key={`${line.key}-${index}`} testID={`${testID}-action`} size={isXs ? 10 : 13} style={styles.line}>
            {`${t(line.key)} : `}
            <Text testID={`${testID}-value`} size={isXs ? 10 : 13} style={{ color: line.isOn ? palette.Light_Blue : palette.Rose_Pink }} text={line.text} />
          </Text>
        ))}
      </View>
      <View style={styles.menu}>
        <PopupMenu
          testID={`${testID}-menu`}
          renderTrigger={(open) => (
            <Pressable testID={`${testID}-menu-trigger`} accessibilityRole="button" onPress={open} style={styles.trigger}>
              <MenuIcon width={22} height={22} />
            </Pressable>
          )}
          panelStyle={styles.panel}
        >
          <TimerCardMenuOption
            testID={`${testID}-edit`}
            icon={<MenuEdit width={15} height={15} color={palette.Cyan} />}
            name={t("Edit")}
            textColor={palette.Cyan}
            onPress={onEdit}
          />
          <TimerCardMenuOption testID={`${testID}-remove`} icon={<Delete width={15} height={15} />} name={t("remove")} textColor={palette.Rose_Pink} onPress={askRemove} />
        </PopupMenu>
      </View>
    </LinearGradient>
  )
}

/** Removal once confirmed: the server first; the card leaves the store only when the server agreed. */
export async function removeAutomation(deleteOnServer: () => Promise<{ isSuccess: boolean } | undefined>, dropFromStore: () => void): Promise<void> {
  const result = await deleteOnServer()
  // A refused deletion has shown the request layer's toast; the card stays, as on the server.
  if (result?.isSuccess) dropFromStore()
}

// The divider's length: most of the card's inner height (the card is at least 110 high, 10 padded).
const DIVIDER_LENGTH = 80

const styles = StyleSheet.create({
  card: { flexDirection: "row", borderRadius: 20, minHeight: 110, marginHorizontal: 16, marginVertical: 6, paddingVertical: 10, overflow: "hidden" },
  when: { flex: 5, alignItems: "center", justifyContent: "center" },
  divider: { flex: 1, alignItems: "center", justifyContent: "center" },
  actions: { flex: 6, justifyContent: "center" },
  line: { marginVertical: 2 },
  menu: { flex: 2, alignItems: "flex-end" },
  trigger: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
  panel: { backgroundColor: "white", borderRadius: 12, minWidth: 140, paddingVertical: 4 },
})
