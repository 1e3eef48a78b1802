/*
 * Draws the modal notices of the curtain dashboards: enabling a disabled curtain, the calibration
 * wizard, its success message and the relay-board link error. The notices hand their texts and
 * buttons to one shared frame, so the modal, the blur and the card are set up in a single place.
 * The components hold no state of their own: visibility, step and busy flags come in as props, and
 * presses go out through callbacks. A notice therefore stays as it is until the parent answers a
 * callback with changed props.
 */
import React from "react"
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { BlurBackground } from "../../../components/blurBackground/BlurBackground"
import { LoadingButton } from "../../../components/loadingButton/LoadingButton"
import { Text } from "../../../components-v2/text/Text"
import { color, fontFamily, fontSize, spacing } from "../../../theme"
import { CalibrationSuccessPicture } from "./CalibrationSuccessPicture"

/**
 * No width is set, so the card stretches across the centred column, less its side margins, and
 * grows in height with its children.
 */
const card = { backgroundColor: "white", borderRadius: 10, marginHorizontal: spacing.medium, padding: spacing.medium } as const

/**
 * While busy, the title gives way to a spinner with its own test id, and the accessibility state
 * reports it. The flag changes only that: onPress stays attached, so the handler has to cope with
 * a second press during a running request.
 */
function NoticeButton({ testID, title, busy = false, onPress, tone = "blue" }: { testID: string; title: string; busy?: boolean; onPress: () => void; tone?: "blue" | "rose" }) {
  const look = tone === "rose" ? styles.rose : styles.blue
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityState={{ busy }} style={[styles.button, look]}>
      {busy ? <ActivityIndicator testID={`${testID}-busy`} color={color.palette.Light_Blue} /> : <Text style={tone === "rose" ? styles.roseText : styles.blueText} text={title} />}
    </Pressable>
  )
}

/** The frame of every curtain notice: a modal over the blur with a white card in the middle. */
function Notice({ testID, visible, fade = true, onBack, children }: { testID: string; visible: boolean; fade?: boolean; onBack: () => void; children: React.ReactNode }) {
  // The modal is transparent so that the screen can show through the blur, and the blur comes
  // before the card so that the card is painted over it. The system back request runs onBack and
  // does not hide the modal by itself; the parent has to turn visible off.
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType={fade ? "fade" : "none"} onRequestClose={onBack}>
      <BlurBackground />
      <View style={styles.center}>
        <View testID={testID} style={card}>
          {children}
        </View>
      </View>
    </Modal>
  )
}

/** The notice over a disabled curtain: activate it, or choose another. */
export function EnableNotice({
  visible,
  curtainName,
  activating,
  onActivate,
  onChooseAnother,
  onBack,
}: {
  visible: boolean
  curtainName: string
  /**
   * Puts the spinner on the activate button alone; the button for choosing another curtain keeps
   * its title.
   */
  activating: boolean
  onActivate: () => void
  onChooseAnother: () => void
  /**
   * Reached only through the system back request, as the card has no back button.
   */
  onBack: () => void
}) {
  const { t } = useTranslation()
  return (
    <Notice testID="curtain-enable-notice" visible={visible} onBack={onBack}>
      <Text style={styles.body} text={t("to_ctivate_select_the_activate_button", { handleCurtainText: curtainName })} />
      <NoticeButton testID="curtain-choose-another" title={t("choose_another_curtain")} onPress={onChooseAnother} tone="rose" />
      <NoticeButton testID="curtain-activate" title={t("activate")} busy={activating} onPress={onActivate} />
    </Notice>
  )
}

/**
 * One callback for each wizard button. The first three belong to step 1 and the other four to
 * steps 2 to 5 in order, so at a given step only its own callbacks can fire.
 */
export interface WizardStepButtons {
  onReconfigure: () => void
  onNotConnected: () => void
  onCancel: () => void
  onOpen: () => void
  /**
   * The two pauses have separate callbacks because they mean different things: this one stops at
   * the open end with the closing half still to come, while onStopClosed stops at the closed end.
   */
  onStopOpened: () => void
  onClose: () => void
  onStopClosed: () => void
}

/**
 * Translation keys by step, with a text for each value the step prop can take. They are looked up
 * literally, so even the comma in the third key has to match the translation table.
 */
const STEP_TEXT = {
  1: "select_the_reset_button",
  2: "select_the_button_to_open_the_curtain",
  3: "curtain_is_fully_opened,_select_the_stop_button",
  4: "select_close_the_curtain_button",
  5: "curtain_reaches_the_end",
} as const

/** The five-step calibration of one curtain: reset, open, stop at the open end, close, stop at the closed end. */
export function CalibrationWizard({
  visible,
  step,
  curtainName,
  reconfiguring,
  buttons,
  onBack,
}: {
  visible: boolean
  /**
   * The same range that wizardStep returns. The wizard does not advance it: if a press leaves this
   * prop unchanged, the same button stays up.
   */
  step: 1 | 2 | 3 | 4 | 5
  curtainName: string
  /**
   * Matters at step 1 only, where it puts the spinner on the reconfiguration button.
   */
  reconfiguring: boolean
  buttons: WizardStepButtons
  onBack: () => void
}) {
  const { t } = useTranslation()
  // The titles stay for the whole run, and one branch below them matches the step. Steps 3 and 5
  // share the test id of the pause button, so the step number in the text's test id is what tells
  // them apart. From step 2 on there is no cancel button, and only the system back request leads
  // to onBack.
  return (
    <Notice testID="curtain-wizard" visible={visible} onBack={onBack}>
      <Text style={styles.title} text={t("curtain_reconfiguration")} />
      <Text style={styles.titleSmall} text={t("perform_the_following_steps_in_order", { handleCurtainText: curtainName })} />
      <Text testID={`curtain-wizard-step-${step}`} style={styles.body} text={`${step === 5 ? "_ " : "_"}${t(STEP_TEXT[step])}`} />
      {step === 1 ? (
        <>
          <NoticeButton testID="curtain-reconfigure" title={t("reconfiguration")} busy={reconfiguring} onPress={buttons.onReconfigure} />
          <NoticeButton testID="curtain-not-connected" title={t("the_curtain_is_not_connected")} onPress={buttons.onNotConnected} tone="rose" />
          <NoticeButton testID="curtain-wizard-cancel" title={t("Cancel")} onPress={buttons.onCancel} tone="rose" />
        </>
      ) : null}
      {step === 2 ? <NoticeButton testID="curtain-wizard-open" title={t("open_the_curtain")} onPress={buttons.onOpen} /> : null}
      {step === 3 ? <NoticeButton testID="curtain-wizard-pause" title={t("pause")} onPress={buttons.onStopOpened} /> : null}
      {step === 4 ? <NoticeButton testID="curtain-wizard-close" title={t("close_the_curtain")} onPress={buttons.onClose} tone="rose" /> : null}
      {step === 5 ? <NoticeButton testID="curtain-wizard-pause" title={t("pause")} onPress={buttons.onStopClosed} /> : null}
    </Notice>
  )
}

/** The end of a completed calibration run. */
export function CalibrationSuccess({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  const { t } = useTranslation()
  // The picture is rendered only while the notice is visible, so each showing mounts a new one.
  // There is no button either: the parent ends the notice, or the system back request calls
  // onHide.
  return (
    <Notice testID="curtain-calibration-success" visible={visible} onBack={onHide}>
      {visible ? <CalibrationSuccessPicture /> : null}
      <Text style={styles.body} text={t("configuration_operation_was_successfully_completed")} />
    </Notice>
  )
}

/** The TIVU board's notice while its link to the relay board is down; it leaves the screen's status alone. */
export function RelayBoardNotice({ visible, onBack, onSettings }: { visible: boolean; onBack: () => void; onSettings: () => void }) {
  const { t } = useTranslation()
  // Without the fade the notice appears and vanishes at once. The system back request and the
  // first button share onBack, so both must lead to the same place.
  return (
    <Notice testID="curtain-relay-board-notice" visible={visible} fade={false} onBack={onBack}>
      <Text style={styles.title} text={t("communication_error_with_the_relay_board")} />
      <Text style={styles.body} text={t("Please_check_the_connection_with_the_board")} />
      <LoadingButton testID="relay-board-back" title={t("back_to_device_list")} style={[styles.button, styles.rose]} textStyle={styles.roseText} onPress={onBack} />
      <LoadingButton testID="relay-board-settings" title={t("device_setting")} style={[styles.button, styles.blue]} textStyle={styles.blueText} onPress={onSettings} />
    </Notice>
  )
}

/**
 * The button, blue and rose styles serve both NoticeButton and the two LoadingButtons of the
 * relay-board notice, so a change here alters both kinds.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: "center" },
  title: { fontFamily: fontFamily.bold, fontSize: fontSize.large, textAlign: "center", marginBottom: 8 },
  titleSmall: { fontFamily: fontFamily.bold, textAlign: "center", marginBottom: 8 },
  body: { textAlign: "center", fontSize: fontSize.mediumPlus, marginVertical: 8 },
  button: { height: 48, borderRadius: 10, alignItems: "center", justifyContent: "center", marginTop: 8, width: "100%" },
  blue: { backgroundColor: color.palette.Powder_Blue },
  rose: { backgroundColor: color.palette.Classic_Rose },
  blueText: { color: color.palette.Light_Blue, fontSize: fontSize.large },
  roseText: { color: color.palette.Rose_Pink, fontSize: fontSize.large },
})
