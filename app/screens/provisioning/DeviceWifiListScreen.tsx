/*
 * Lets the user pick a home network and type its password, then follows the hand-over in a modal
 * checklist. State and actions come from useDeviceWifiHandOver: the screen passes taps and typing
 * to it and draws what it returns, while the dialog gets its share as props and keeps no state.
 * The dialog works out success, failure or retry from the checklist. The one flow written here is
 * the way out, which reloads the device list before resetting navigation to the home tabs.
 */
import React from "react"
import { ActivityIndicator, KeyboardAvoidingView, Modal, Pressable, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../i18n"
import { SafeAreaView } from "react-native-safe-area-context"
import { useNavigation, CommonActions } from "@react-navigation/native"
import { Background } from "../../assets"
import { BlurBackground } from "../../components/blurBackground/BlurBackground"
import { GradientButton } from "../../components/gradientButton/GradientButton"
import { InputWithIcon } from "../../components/inputWithIcon/InputWithIcon"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators"
import { rootStore } from "../../stores"
import { fontSize } from "../../theme"
import { layout } from "../../theme/layout"
import { palette } from "../../theme/palette"
import { MarqueeText } from "../../components-v2/marqueeText/MarqueeText"
import { useDeviceWifiHandOver, type CheckState, type HandOverChecklist } from "./useDeviceWifiHandOver"
import type { AccessPoint } from "./utils"
import { keyboardAvoidingBehavior } from "../../platform/os"

const ACTIVE_GRADIENT = [palette.darkBlue, palette.lightBlue] as const
/**
 * Two equal stops give a flat gray, so a button can look idle while still being the same gradient
 * component.
 */
const IDLE_GRADIENT = [palette.darkGray, palette.darkGray] as const
/**
 * Runs the gradient from left to right; spread into the three gradient buttons so that they match.
 */
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }

/** The home network list of the appliance, the password, and the whole hand-over on one screen. */
export function DeviceWifiListScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation()
  // Called once here and handed down by props, so the form and the dialog read the same hand-over.
  // Calling the hook again in the dialog would give it separate hook state.
  const handOver = useDeviceWifiHandOver()
  const { networks, selection, password, isSearching, searchStatus, isBusy } = handOver
  // Picks the connect button's colours and nothing else; a press calls handOver.connect in either
  // colour. Spaces count as filled, since the password is not trimmed.
  const isFilled = selection !== "" && password !== ""

  // The order matters: the busy flag goes up first so that the dashboard button shows its spinner
  // during the reload, and the reset waits for getDevices so that the home tabs open after the
  // list has been fetched.
  const backToDashboard = async () => {
    handOver.setListBusy(true)
    await rootStore.deviceStore.getDevices()
    // Replaces the history with one route instead of pushing, so going back from the dashboard
    // does not lead into the finished set-up.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "homeTabNavigator" }] }))
  }

  // Rows are keyed and matched to the selection by SSID, so the list needs to hold a name once:
  // two equal names would share a key and both look selected. During a search the spinner takes
  // the refresh button's place and the list is hidden, so neither a second search nor a choice
  // from the old list can be started by touch. With keyboardShouldPersistTaps set to "handled", a
  // button takes the first tap while the keyboard is still open.
  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.picture}>
        <Background imageHeight={115} />
      </View>
      <SafeAreaView style={styles.root}>
        <HeaderBackTitle title={t("connect_device_to_wifi")} onBackPress={goBack} />
        <ScrollView style={styles.card} contentContainerStyle={styles.cardContent} keyboardShouldPersistTaps="handled">
          <Text text={t("connect_device_to_wifi_select_wifi")} style={styles.instruction} />
          <View style={styles.search}>
            {isSearching ? (
              <ActivityIndicator testID="wifi-list-searching" size="large" color={palette.lightBlue} />
            ) : (
              <TouchableOpacity testID="wifi-list-refresh" accessibilityRole="button" onPress={() => void handOver.search()} style={styles.refresh}>
                <Glyph name="refresh" size={26} color={palette.white} />
              </TouchableOpacity>
            )}
            {searchStatus ? <Text text={t(searchStatus)} style={styles.searchStatus} /> : null}
          </View>
          {!isSearching && networks.length > 0 ? (
            <ScrollView testID="wifi-list" style={styles.list} nestedScrollEnabled>
              {networks.map((network) => (
                <NetworkRow key={network.SSID} network={network} isSelected={network.SSID === selection} onPress={() => handOver.setSelection(network.SSID)} />
              ))}
            </ScrollView>
          ) : null}
          <InputWithIcon testID="wifi-list-password" password value={password} onChangeText={handOver.setPassword} placeholder={t("password")} />
          <Pressable
            testID="wifi-list-rejoin"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: handOver.shouldRejoin }}
            onPress={() => handOver.setRejoin(!handOver.shouldRejoin)}
            style={[styles.rejoin, { flexDirection: layout.viewAlwaysLTR }]}
          >
            <Text text={t("after_doing_the_operation_connect_my_mobile_to_the_same_Wifi_selected_in_the_list_above")} style={styles.rejoinText} />
            <Glyph name={handOver.shouldRejoin ? "checkbox-marked" : "checkbox-blank-outline"} size={24} color={palette.lightBlue} />
          </Pressable>
          <GradientButton
            testID="wifi-list-connect"
            text={t("connect")}
            colors={isFilled ? ACTIVE_GRADIENT : IDLE_GRADIENT}
            {...ACROSS}
            loading={isBusy}
            onPress={handOver.connect}
          />
          {isBusy ? <Text text={t("connect_device_to_server")} style={styles.busyText} /> : null}
        </ScrollView>
      </SafeAreaView>
      <HandOverChecklistDialog
        visible={handOver.isChecklistShown}
        checklist={handOver.checklist}
        isBusy={isBusy}
        isListBusy={handOver.isListBusy}
        canLeave={handOver.currentWifi !== undefined}
        onTryAgain={handOver.tryAgain}
        onBackToDashboard={() => void backToDashboard()}
        onClose={handOver.closeChecklist}
      />
    </View>
  )
}

function NetworkRow({ network, isSelected, onPress }: { network: AccessPoint; isSelected: boolean; onPress: () => void }) {
  // Colours the name and the power figure, which must stay readable on the blue of a selected row.
  // The Wi-Fi glyph picks its own colour because it is blue, not black, on an unselected one.
  const ink = isSelected ? palette.white : palette.black
  return (
    <TouchableOpacity
      testID={`wifi-list-row-${network.SSID}`}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isSelected ? palette.lightBlue : palette.white }]}
    >
      <MarqueeText text={network.SSID} durationMs={10_000} gap={25} onlyWhenWider style={styles.rowName} textStyle={{ color: ink }} />
      <Glyph name="wifi" size={20} color={isSelected ? palette.white : palette.lightBlue} />
      <Text text={String(network.POW)} style={[styles.rowPower, { color: ink }]} />
    </TouchableOpacity>
  )
}

interface ChecklistDialogProps {
  visible: boolean
  checklist: HandOverChecklist
  /**
   * Drives the spinner of the try-again button; the dashboard button follows isListBusy instead,
   * so the two can wait independently.
   */
  isBusy: boolean
  isListBusy: boolean
  /** The phone's Wi-Fi is known, so the device list can be reloaded. */
  canLeave: boolean
  onTryAgain: () => void
  onBackToDashboard: () => void
  /** The system back key: the dialog closes, so a phone left on mobile data is not stuck behind it. */
  onClose: () => void
}

/**
 * The rows below the credentials row, in drawing order. credentialsSent is left out because it is
 * a yes-or-not-yet flag that the dialog turns into a state itself; the others already hold a
 * CheckState. The key also ends the row's testID, as in checklist-internet.
 */
const ROWS: { key: keyof Omit<HandOverChecklist, "credentialsSent">; text: string }[] = [
  { key: "internet", text: "check_internet_connection" },
  { key: "deviceFound", text: "check_device_connection" },
  { key: "deviceAdded", text: "add_device" },
]

/**
 * Derives three outcomes that exclude one another: success needs both device checks at "yes",
 * failure needs one at "no", and retry needs both at "open". In between none shows: with the
 * device found but not yet added, the user sees just the rows and the dashboard button.
 */
function HandOverChecklistDialog({ visible, checklist, isBusy, isListBusy, canLeave, onTryAgain, onBackToDashboard, onClose }: ChecklistDialogProps) {
  const { t } = useTranslation()
  const { credentialsSent, internet, deviceFound, deviceAdded } = checklist
  // The internet check has no part in this: a device found and added counts as success whatever
  // that row says.
  const isAdded = credentialsSent && deviceFound === "yes" && deviceAdded === "yes"
  // One "no" is enough. With deviceFound "yes" and deviceAdded "no", the failure line appears and
  // the try-again button does not, because canRetry wants both still open.
  const hasFailed = deviceFound === "no" || deviceAdded === "no"
  // Covers the stage where the credentials have gone out but neither device check has an answer.
  // With internet at "no" or still "open", the hint to connect to the internet stands above the
  // button; at "yes" the button stands alone.
  const canRetry = credentialsSent && deviceFound === "open" && deviceAdded === "open"
  // The dashboard button is drawn in every outcome, but stays gray and disabled until canLeave is
  // true.
  return (
    <Modal testID="wifi-list-checklist" visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <BlurBackground />
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={styles.dialogFrame}>
        <View style={styles.dialog}>
          <Text text={t("device_configuration")} style={styles.dialogTitle} />
          <View style={styles.dialogDivider} />
          <ChecklistRow testID="checklist-credentials" state={credentialsSent ? "yes" : "open"} text={t("connect_device_to_server")} />
          {ROWS.map((row) => (
            <ChecklistRow key={row.key} testID={`checklist-${row.key}`} state={checklist[row.key]} text={t(row.text)} />
          ))}
          {isAdded ? <Outcome testID="checklist-added" glyph="check-circle" color={palette.lightGreen} text={t("device_added_successfully")} /> : null}
          {hasFailed ? <Outcome testID="checklist-failed" glyph="close-circle" color={palette.lightRed} text={t("operation_failed_try_again")} /> : null}
          {canRetry ? (
            <View testID="checklist-retry">
              {internet !== "yes" ? <Text text={t("connect_to_internet_try_again")} style={styles.retryText} /> : null}
              <GradientButton
                testID="checklist-try-again"
                text={t("try_again")}
                colors={ACTIVE_GRADIENT}
                {...ACROSS}
                loading={isBusy}
                onPress={onTryAgain}
                style={styles.dialogButton}
              />
            </View>
          ) : null}
          <GradientButton
            testID="checklist-back-to-dashboard"
            text={t("back_to_dashboard")}
            colors={canLeave ? ACTIVE_GRADIENT : IDLE_GRADIENT}
            {...ACROSS}
            disabled={!canLeave}
            loading={isListBusy}
            onPress={onBackToDashboard}
            style={styles.dialogButton}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

/**
 * Draws a spinner for "open", a check for "yes" and a cross for "no". Both glyphs are the same
 * blue, so the shape alone tells them apart. The state is also written into the inner testID, as
 * in checklist-internet-open, and into the accessibility value, so a new state needs a branch here
 * or it would show as a cross.
 */
function ChecklistRow({ state, text, testID }: { state: CheckState; text: string; testID: string }) {
  return (
    <View testID={testID} accessibilityValue={{ text: state }} style={styles.checkRow}>
      <View testID={`${testID}-${state}`}>
        {state === "open" ? (
          <ActivityIndicator size="small" color={palette.lightBlue} />
        ) : (
          <Glyph name={state === "yes" ? "check-circle" : "close-circle"} size={22} color={palette.lightBlue} />
        )}
      </View>
      <Text text={text} style={styles.checkText} />
    </View>
  )
}

/**
 * The glyph's name also decides the text colour: "close-circle" tints the text like the icon,
 * while another glyph leaves it at its default. Renaming the failure glyph in the dialog would
 * therefore lose the red text.
 */
function Outcome({ glyph, color, text, testID }: { glyph: string; color: string; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.checkRow}>
      <Glyph name={glyph} size={22} color={color} />
      <Text text={text} style={[styles.checkText, glyph === "close-circle" ? { color } : null]} />
    </View>
  )
}

/**
 * The picture is taken out of the layout, so the header and card are drawn over it; its height of
 * 115 repeats the imageHeight given to Background. The network list has a fixed height of 200 and
 * scrolls inside the card, which keeps the password and connect button from moving down as more
 * networks are found. Rows run left to right in every language, with the name taking the spare
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { position: "absolute", top: 0, left: 0, right: 0, height: 115 },
  card: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  cardContent: { padding: 16, gap: 12 },
  instruction: { fontSize: fontSize.xSmall, textAlign: "center" },
  search: { alignItems: "center", gap: 6 },
  refresh: { width: 48, height: 48, borderRadius: 24, backgroundColor: palette.lightBlue, alignItems: "center", justifyContent: "center", elevation: 3 },
  searchStatus: { fontSize: fontSize.xSmall, color: palette.darkGray },
  list: { height: 200, backgroundColor: palette.white, borderRadius: 8, borderWidth: 1, borderColor: palette.lightBlue },
  row: { flexDirection: "row", direction: "ltr", alignItems: "center", gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  rowName: { flex: 1 },
  rowPower: { fontSize: fontSize.xSmall, minWidth: 28, textAlign: "right", writingDirection: "ltr" },
  // The box stands right of its text in every language (its row's direction is set when drawn).
  rejoin: { alignItems: "center", justifyContent: "center", gap: 8 },
  rejoinText: { flexShrink: 1, fontSize: fontSize.xSmall },
  busyText: { textAlign: "center", fontSize: fontSize.xSmall, color: palette.darkGray },
  dialogFrame: { flex: 1, justifyContent: "center", alignItems: "center", padding: 20 },
  dialog: { width: "100%", maxWidth: 420, minHeight: 300, backgroundColor: palette.white, borderRadius: 12, padding: 16, gap: 10 },
  dialogTitle: { textAlign: "center", fontSize: fontSize.md },
  dialogDivider: { alignSelf: "center", width: 60, height: 2, backgroundColor: palette.darkBlue },
  checkRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  checkText: { flexShrink: 1 },
  retryText: { color: palette.lightRed, textAlign: "center", marginBottom: 6 },
  dialogButton: { marginTop: 4 },
})
