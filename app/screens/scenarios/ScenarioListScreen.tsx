/*
 * Shows the stored scenarios and automations as two tabs of tiles, with running, copying, deleting
 * and switching on each tile. The store owns the list, and this observer screen redraws when it
 * changes, so the handlers call the store and do not edit the tiles themselves. Gaining focus
 * loads the list and may set a timer for the next reload; that timer loads again and can set
 * another, until the screen loses focus.
 */
import React, { useCallback, useRef, useState } from "react"
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { useFocusEffect } from "@react-navigation/native"
import { AddScenarioIcon } from "../../assets/icons/AddScenarioIcon"
import { Plus } from "../../assets/icons/Plus"
import { ThemeBackground } from "../../components/backgrounds/ThemeBackground"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { SquareButton } from "../../components-v2/buttons/squareButton/SquareButton"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { ScenarioExecutionCard } from "../../components-v2/scenarioCards/ScenarioExecutionCard"
import { DeleteQuestionPicture } from "../../components-v2/scenarioCards/QuestionPictures"
import { Text } from "../../components-v2/text/Text"
import { ConditionType } from "../../api/scenario/ScenarioRecords"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import type { Automation } from "../../stores/ScenarioStore"
import { palette } from "../../theme/palette"
import { fontFamily } from "../../theme/typography"
import { setClampedTimeout } from "../../utils/clampedTimer"

/**
 * The values also serve as translation keys and as parts of test ids, so renaming one reaches
 * further than this type.
 */
type Tab = "scenario" | "automation"

/** The tab's lists: scenarios to tap, or every other automation; newest first. */
export function listForTab(list: readonly Pick<Automation, "type" | "creationTime">[], tab: Tab) {
  // Copies before sorting because sort works in place and the list belongs to the store. Creation
  // times 10, 30, 20 come out as 30, 20, 10, and the filter keeps that order.
  return [...list].sort((a, b) => b.creationTime - a.creationTime).filter((a) => (tab === "scenario" ? a.type === ConditionType.TapToRun : a.type !== ConditionType.TapToRun))
}

/** The scenarios home tab: scenarios and automations as tiles, kept current at each focus and at the next expiry. */
export const ScenarioListScreen = observer(function ScenarioListScreen() {
  const { t } = useTranslation()
  const { scenarioStore, appSettingStore, dialogStore } = useStores()
  const [tab, setTab] = useState<Tab>("scenario")
  const [runningId, setRunningId] = useState("")
  // Cancels the pending reload, if there is one. It is a ref because changing it need not redraw
  // anything and the callbacks must see the latest value.
  const cancelReload = useRef<(() => void) | undefined>(undefined)
  const focused = useRef(false)

  // Loads the list and plans the next load. The two requests run one after the other, so the list
  // is not asked for until getCurrentTime has settled.
  const refreshAutomations = useCallback(async () => {
    await appSettingStore.getCurrentTime()
    const nextExpiry = await scenarioStore.getAutomations()
    // The screen may have lost focus during the awaits. Without this check a timer would be set
    // after the cleanup had run, and reloading would go on behind another screen.
    if (!focused.current) return
    // No expiry (2^53 - 1) leaves any pending reload as it is; one replaces it.
    const delay = scenarioStore.reloadDelay(nextExpiry)
    if (delay === undefined) return
    // Cancelling before setting keeps a single timer pending, even when a pull, a tab press and a
    // focus each start a refresh. No await stands between the two steps, so another refresh cannot
    // slip in.
    cancelReload.current?.()
    cancelReload.current = setClampedTimeout(() => void refreshAutomations(), delay)
  }, [appSettingStore, scenarioStore])

  // The inner useCallback keeps the effect's identity stable; a new function on each render would
  // make the effect clean up and reload every time.
  useFocusEffect(
    useCallback(() => {
      focused.current = true
      void refreshAutomations()
      return () => {
        // The flag stops a refresh still under way from setting a timer, and the cancel stops one
        // already set. Both are needed, since either situation can exist at blur.
        focused.current = false
        cancelReload.current?.()
        cancelReload.current = undefined
      }
    }, [refreshAutomations]),
  )

  // The id marks which tile shows its loading state while executeAutomation is pending. It is
  // compared on the scenario tab only, where tiles can be run.
  const runScenario = async (id: string) => {
    setRunningId(id)
    await scenarioStore.executeAutomation(id)
    setRunningId("")
  }

  const deleteAutomationHandler = (id: string) => {
    dialogStore.showQuestionDialog({
      message: t("Automation_Delete_Confirm"),
      confirmButtonName: t("Delete"),
      buttonBackgroundColor: palette.Rose_Pink,
      icon: <DeleteQuestionPicture />,
      // The dialog closes once the request is over, refused or not; a refusal keeps the tile.
      onSubmit: async () => {
        await scenarioStore.deleteAutomation(id)
      },
    })
  }

  // The cast holds because sorting and filtering return the same objects that went in; listForTab
  // merely declares the two fields it reads.
  const items = listForTab(scenarioStore.automationList, tab) as Automation[]
  const isScenarioTab = tab === "scenario"

  // Which actions a tile offers depends on the tab: a scenario tile gets a run handler, an
  // automation tile gets a switch, and the other prop is undefined. Copying opens the editor with
  // a null id and the source in copyId, so the original is not opened for editing.
  return (
    <ScreenLayout topSafe>
      <ThemeBackground testID="scenario-list" theme={appSettingStore.backgroundColorGradient} style={styles.page}>
        <Headers2 variant="PlusButton" onPressRight={() => navigate("generalAdd")} containerStyle={styles.header} />
        <View style={styles.tabs}>
          {(["scenario", "automation"] as const).map((name) => (
            <Pressable
              key={name}
              testID={`scenario-list-tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === name }}
              onPress={() => {
                setTab(name)
                // Pressing the scenario tab fetches again, even if it is already selected; the
                // automation tab shows what the store holds.
                if (name === "scenario") void refreshAutomations()
              }}
              style={[styles.tab, tab === name ? styles.tabSelected : styles.tabIdle]}
            >
              <AddScenarioIcon width={18} height={18} color={palette.white} />
              <Text text={t(name)} style={styles.tabText} />
            </Pressable>
          ))}
        </View>
        <FlatList
          testID={`scenario-list-${tab}`}
          data={items}
          keyExtractor={(a) => a.id}
          numColumns={2}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refreshAutomations()} />}
          ListEmptyComponent={<Text testID="scenario-list-empty" text={t(isScenarioTab ? "no_scenario_exists" : "no_automation_exists")} style={styles.empty} />}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ScenarioExecutionCard
                id={item.id}
                scenarioName={item.name}
                type={item.type}
                isNotify={item.isNotify}
                loading={isScenarioTab && runningId === item.id}
                switchAutomation={isScenarioTab ? undefined : item.isActive}
                onDeviceItemPress={() => navigate("addOrEditScenario", { id: item.id })}
                onCopy={() => navigate("addOrEditScenario", isScenarioTab ? { id: null, copyId: item.id, model: "scenario" } : { id: null, copyId: item.id })}
                onDelete={() => deleteAutomationHandler(item.id)}
                onDeviceIconPress={isScenarioTab ? () => void runScenario(item.id) : undefined}
                onNotifyChange={(id) => scenarioStore.changeNotify(id)}
                switchOnChange={isScenarioTab ? undefined : (id) => scenarioStore.activateAutomation(id)}
              />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <SquareButton
                testID={`scenario-list-add-${tab}`}
                upIcon={<AddScenarioIcon width={28} height={28} />}
                downIcon={<Plus width={16} height={16} />}
                text={t(isScenarioTab ? "add_your_scenario" : "add_automation")}
                onPress={() => navigate("addOrEditScenario", isScenarioTab ? { id: null, model: "scenario" } : { id: null })}
              />
            </View>
          }
        />
      </ThemeBackground>
    </ScreenLayout>
  )
})

/**
 * A cell's width of 50% goes with the list's two columns and keeps an odd last tile at half width
 * instead of stretching it. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
  // The plus stands 20 in from the side and 12 down from the top, as on the other home tabs.
  header: { paddingHorizontal: 8, paddingVertical: 12 },
  tabs: { flexDirection: "row", marginVertical: 12, borderRadius: 16, overflow: "hidden" },
  tab: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6, paddingVertical: 12 },
  tabSelected: { backgroundColor: palette.Light_Blue },
  tabIdle: { backgroundColor: "#CFD8DC" },
  tabText: { color: palette.white, fontFamily: fontFamily.bold },
  list: { paddingBottom: 120 },
  cell: { width: "50%" },
  empty: { textAlign: "center", marginVertical: 40, fontFamily: fontFamily.regular },
  footer: { alignItems: "center", marginTop: 16 },
})
