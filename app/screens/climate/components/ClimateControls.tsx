/*
 * Draws the controls that climate dashboards share: a mode row, a power button, an off-timer card
 * and a power-memory switch. None of them keeps state: the values come in as props and presses go
 * out through callbacks, so the screen decides what happens and passes the new values back. Their
 * own hooks supply only translated texts and, in two of them, the `isXs` flag for smaller sizes.
 * Test ids are built from the `testID` prop, so two controls on one screen need different ones.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { useTranslation } from "../../../i18n"
import { HeaderTimer, MenuEdit, MenuIcon, StopWatch } from "../../../assets/icons"
import { Delete } from "../../../assets/icons/Delete"
import { LeftArrowTow } from "../../../assets/icons/LeftArrowTow"
import { Power } from "../../../assets/icons/Power"
import { Setting } from "../../../assets/icons/Setting"
import { HeaderWithIcon } from "../../../components-v2/headerWithIcon/HeaderWithIcon"
import { PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { SwitchToggle } from "../../../components-v2/switchToggle/SwitchToggle"
import { Text } from "../../../components-v2/text/Text"
import { TimerCardMenuOption } from "../../../components-v2/timerCardMenuOption/TimerCardMenuOption"
import { color } from "../../../theme"
import { useMediaQueries } from "../../../theme/useMediaQueries"
import { AutoMode, Manual } from "../thermostat/drawings"

const { palette } = color

/** The mode row of the fan-coil and Oskaru dashboards: the current mode and a chevron to the chooser. */
export function ModeRow({ testID, isAuto, onPress }: { testID: string; isAuto: boolean; onPress: () => void }) {
  const { t } = useTranslation()
  // The whole row is one press target; the icon and chevron take no presses of their own. With
  // just two modes, whatever is not auto shows as manual.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.modeRow}>
      {isAuto ? <AutoMode /> : <Manual />}
      <Text testID={`${testID}-text`} style={styles.modeText} text={t(isAuto ? "auto" : "manual")} />
      <LeftArrowTow width={14} height={14} color={palette.Misty_Blue} />
    </Pressable>
  )
}

/** The round power button: blue while on, rose while off, a spinner of the same ink while busy. */
export function RoundPowerButton({ testID, isOn, busy, onPress, style }: { testID: string; isOn: boolean; busy: boolean; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { isXs } = useMediaQueries()
  // The diameter, from which the rest follows: 75 gives a corner radius of 37.5, which makes the
  // square a circle, and an icon 37.5 wide; 50 gives 25 for both.
  const size = isXs ? 50 : 75
  // The colours follow `isOn` alone, so while a command is under way the button keeps those of the
  // last known state.
  const ink = isOn ? { background: palette.Powder_Blue, ink: palette.Light_Blue } : { background: palette.Classic_Rose, ink: palette.Rose_Pink }
  // `busy` changes the icon and the accessibility state but does not disable the button: `onPress`
  // still fires, and the caller decides what a press means then. `style` comes last in the array,
  // so it can override size and background.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.power, { width: size, height: size, borderRadius: size / 2, backgroundColor: ink.background }, style]}
    >
      {busy ? <ActivityIndicator color={ink.ink} /> : <Power width={size / 2} height={size / 2} color={ink.ink} />}
    </Pressable>
  )
}

export interface OffTimerCardProps {
  /** Prefix of the card's test ids. */
  testID: string
  /** The card's sentence, the minutes already in it. */
  text: string
  /**
   * Held by the owner, not the card: opening, closing and picking edit all go through
   * `setMenuOpen`, and the menu moves only when the new value comes back.
   */
  menuOpen: boolean
  setMenuOpen: (open: boolean) => void
  onEdit: () => void
  onRemove: () => void
  /**
   * Replaces the bin icon with a spinner. The option can still be pressed meanwhile.
   */
  removeBusy: boolean
}

/** The device's own running off-timer: a header, the sentence and a menu to edit or remove it. */
export function OffTimerCard({ testID, text, menuOpen, setMenuOpen, onEdit, onRemove, removeBusy }: OffTimerCardProps) {
  const { t } = useTranslation()
  // The two menu options differ in who closes the menu. Edit closes it here; remove only calls
  // `onRemove` and leaves it open, so the spinner stays in view until the owner sets `menuOpen` to
  // false.
  return (
    <View testID={testID}>
      <HeaderWithIcon icon={<HeaderTimer width={20} height={20} />} title={t("Timer")} />
      <View style={styles.timerCard}>
        <StopWatch width={28} height={28} />
        <Text testID={`${testID}-text`} style={styles.timerText} text={text} />
        <PopupMenu
          testID={`${testID}-menu`}
          opened={menuOpen}
          onClose={() => setMenuOpen(false)}
          renderTrigger={() => (
            <Pressable testID={`${testID}-menu-trigger`} accessibilityRole="button" onPress={() => setMenuOpen(true)} style={styles.trigger}>
              <MenuIcon width={22} height={22} />
            </Pressable>
          )}
        >
          <TimerCardMenuOption
            testID={`${testID}-edit`}
            icon={<MenuEdit width={15} height={15} color={palette.Cyan} />}
            name={t("Edit")}
            textColor={palette.Cyan}
            onPress={() => {
              // Asks for the close before `onEdit`, so the menu is not left open behind whatever
              // editing brings up.
              setMenuOpen(false)
              onEdit()
            }}
          />
          <TimerCardMenuOption
            testID={`${testID}-remove`}
            icon={removeBusy ? <ActivityIndicator color={palette.Rose_Pink} /> : <Delete width={15} height={15} />}
            name={t("remove")}
            textColor={palette.Rose_Pink}
            onPress={onRemove}
          />
        </PopupMenu>
      </View>
    </View>
  )
}

/** "Save device state": the power-memory switch under its section header. */
export function StateMemorySection({ testID, value, onPress, iconColor }: { testID: string; value: boolean; onPress: () => void; iconColor?: string }) {
  const { t } = useTranslation()
  const { isXs } = useMediaQueries()
  // `onPress` carries no value, so the owner works out the new state from the one it passed in.
  // The sentence's translation key contains a comma and must match the table as written.
  return (
    <>
      <HeaderWithIcon icon={<Setting width={20} height={20} color={iconColor} />} title={t("save_device_state")} />
      <View style={styles.memoryRow}>
        <Text style={styles.memoryText} size={isXs ? 10 : 13} text={t("if_enabled,the_device_state_is_saved")} />
        <SwitchToggle testID={testID} toggleSwitchValue={value} onPress={onPress} />
      </View>
    </>
  )
}

/**
 * `power` has no size because `RoundPowerButton` works it out on each render. The texts have
 * `flex: 1` to take the width left over in their rows, which keeps the chevron, menu trigger and
 * switch at the end, however long the translation.
 */
const styles = StyleSheet.create({
  modeRow: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 16, paddingVertical: 10, borderTopWidth: 1, borderBottomWidth: 1, borderColor: "#F0F0F0" },
  modeText: { flex: 1, color: palette.Dark_Blue_Gray },
  power: { alignItems: "center", justifyContent: "center" },
  timerCard: { flexDirection: "row", alignItems: "center", backgroundColor: "white", borderRadius: 15, padding: 12, marginHorizontal: 16, gap: 8 },
  timerText: { flex: 1 },
  trigger: { padding: 6 },
  memoryRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", borderRadius: 15, padding: 12, marginHorizontal: 16 },
  memoryText: { flex: 1 },
})
