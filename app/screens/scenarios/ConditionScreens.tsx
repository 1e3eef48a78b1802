/*
 * Holds the steps between the scenario editor and the pickers: choosing a kind of condition,
 * choosing a kind of command, and choosing an existing scenario to run. None of them stores the
 * choice; each passes it on as route params to the next screen. Device data that came in with the
 * route is carried through to the device picker, so rows already gathered travel along. Only the
 * condition step may stop to ask first, when the choice clashes with what is already held.
 */
import React from "react"
import { FlatList, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { ConditionType } from "../../api/scenario/ScenarioRecords"
import { AddScenarioIcon } from "../../assets/icons/AddScenarioIcon"
import { AutoPlay } from "../../assets/icons/AutoPlay"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Schedule } from "../../assets/icons/Schedule"
import { Timer } from "../../assets/icons/Timer"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { FlatListButtons } from "../../components-v2/buttons/flatListButtons/FlatListButtons"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { fontFamily } from "../../theme/typography"
import { AutomationIcon } from "./components/AutomationIcon"
import { PickerHeader } from "./components/PickerHeader"
import { conditionChoiceQuestion, type ConditionChoice } from "./scenarioEditorModel"
import { useRouteParams } from "../../navigators"
import type { SelectDeviceParams } from "./SelectDeviceForScenario"
import { shownName } from "../../utils/invisibleText"

/** The device picker's params, carried through the choice on to the picker. */
type SelectDeviceScenarioData = SelectDeviceParams

/**
 * Route params read by the condition and command steps. All fields are optional, and both screens
 * also accept a route without params.
 */
export interface ChoiceParams {
  /** Which kind of rows the choice leads to. */
  type?: "action" | "condition"
  /**
   * The kind of condition already held, compared as a number; leaving it out counts as -1.
   */
  automationType?: number
  /**
   * Handed on unchanged to the schedule screen and, from the command step, to both pickers.
   */
  automationId?: string
  selectDeviceScenarioData?: SelectDeviceScenarioData
}

/**
 * The heading shared by the condition and command steps; the scenario list below does without it.
 */
function ChoiceTitle() {
  const { t } = useTranslation()
  return (
    <View style={styles.title}>
      <KasumelSvg width={25} height={25} />
      <Text text={t("automation")} style={styles.titleText} />
    </View>
  )
}

/** Chooses the kind of a new automation's condition; a choice that replaces the held one asks first. */
export function ConditionScreen() {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  // The fallbacks here and on the next line let the screen open without params: the device picker
  // then receives an empty object.
  const params = useRouteParams<"conditionScreen">() ?? {}
  const data = params.selectDeviceScenarioData ?? {}
  // Tests the type and not the truth of the value, so a kind of 0 stays 0 and is not mistaken for
  // a missing one.
  const kind = typeof params.automationType === "number" ? params.automationType : -1
  const hasGroups = (data.scenarioConditions?.length ?? 0) > 0

  // The Record type makes the compiler demand a destination for each ConditionChoice, so a new
  // choice cannot be added without one. The device data goes along only to the device picker; the
  // other destinations start without it.
  const goOn: Record<ConditionChoice, () => void> = {
    tapToRun: () => navigate("addOrEditScenario", { type: "tab-click" }),
    otherDevices: () => navigate("selectDeviceScenario", data),
    timer: () => navigate("deviceTimerList", { from: "automation" }),
    schedule: () => navigate("setScheduleScreen", { id: "", from: "automation", automationId: params.automationId }),
  }
  // Looks up whether the choice needs a confirmation. The result is a translation key, or a falsy
  // value when the user can go straight on.
  const choose = (choice: ConditionChoice) => {
    const question = conditionChoiceQuestion(kind, hasGroups, choice)
    if (!question) {
      goOn[choice]()
      return
    }
    // The same destination function is used as onSubmit, so confirming leads exactly where an
    // unquestioned choice would. Until then no navigation happens and the held condition is
    // untouched.
    dialogStore.showQuestionDialog({ message: t(question), confirmButtonName: t("Ok"), buttonBackgroundColor: palette.Rose_Pink, onSubmit: goOn[choice] })
  }

  return (
    <ScreenLayout topSafe>
      <PickerHeader testID="condition-choice" onBack={goBack} />
      <ChoiceTitle />
      <View style={styles.list}>
        <FlatListButtons testID="condition-choice-tap-to-run" text={t("Tap To Run")} iconLeft={<AutoPlay width={22} height={22} />} onPress={() => choose("tapToRun")} />
        <FlatListButtons
          testID="condition-choice-other-devices"
          text={t("other_devices")}
          iconLeft={<KasumelSvg width={22} height={22} />}
          onPress={() => choose("otherDevices")}
        />
        <FlatListButtons testID="condition-choice-timer" text={t("timer")} iconLeft={<Timer width={22} height={22} />} onPress={() => choose("timer")} />
        <FlatListButtons testID="condition-choice-schedule" text={t("schedule")} iconLeft={<Schedule width={22} height={22} />} onPress={() => choose("schedule")} />
      </View>
    </ScreenLayout>
  )
}

/** Chooses what a command of a timed or conditioned automation does: run a scenario, or set a device. */
export function CommandScreen() {
  const { t } = useTranslation()
  const params = useRouteParams<"commandScreen">() ?? {}
  // automationId is written after the spread, so the route's own value replaces one inside the
  // device data, even when the route's value is undefined. Both buttons send this same object.
  const onward = { ...(params.selectDeviceScenarioData ?? {}), automationId: params.automationId }
  return (
    <ScreenLayout topSafe>
      <PickerHeader testID="command-choice" onBack={goBack} />
      <ChoiceTitle />
      <View style={styles.list}>
        <FlatListButtons
          testID="command-choice-automation"
          text={t("automation")}
          iconLeft={<AutomationIcon width={22} height={22} />}
          onPress={() => navigate("selectAutomationScenario", onward)}
        />
        <FlatListButtons
          testID="command-choice-other-devices"
          text={t("other_devices")}
          iconLeft={<KasumelSvg width={22} height={22} />}
          onPress={() => navigate("selectDeviceScenario", onward)}
        />
      </View>
    </ScreenLayout>
  )
}

/** The user's tap-to-run scenarios, as the store holds them; the one tapped becomes a command. */
export const SelectAutomationForScenario = observer(function SelectAutomationForScenario() {
  const { t } = useTranslation()
  const { scenarioStore } = useStores()
  // Filtered during render inside the observer, so a change to the store's list redraws the
  // choices. Timed and device-driven automations are left out.
  const scenarios = scenarioStore.automationList.filter((a) => a.type === ConditionType.TapToRun)
  // A tap sends the stored name on as it is; shownName is applied just to the text drawn in the
  // row. Back and close both return to the previous screen without choosing.
  return (
    <ScreenLayout topSafe>
      <PickerHeader testID="scenario-choice" onBack={goBack} onClose={goBack} />
      <FlatList
        testID="scenario-choice-list"
        data={scenarios}
        keyExtractor={(a) => a.id}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text testID="scenario-choice-empty" text={t("There is no automation.")} style={styles.empty} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`scenario-choice-${item.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigate("addOrEditScenario", { data: { automationId: item.id, automationName: item.name }, type: "automation" })}
          >
            <AddScenarioIcon width={24} height={24} />
            <Text text={shownName(item.name)} />
          </TouchableOpacity>
        )}
      />
    </ScreenLayout>
  )
})

/**
 * The list style serves plain views in the two choice steps and the FlatList's content container
 * in the third, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  title: { flexDirection: "row", alignItems: "center", gap: 8, paddingHorizontal: 16, marginBottom: 12 },
  titleText: { fontFamily: fontFamily.bold, fontSize: 16 },
  list: { paddingHorizontal: 16, gap: 10 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, padding: 14, borderRadius: 14, backgroundColor: palette.white },
  empty: { textAlign: "center", marginTop: 40 },
})
