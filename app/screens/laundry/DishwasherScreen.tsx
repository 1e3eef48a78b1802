/*
 * Draws the dishwasher dashboard from telemetry and turns presses into device commands. On render
 * the raw keys become one view object, which picks the texts, lit tiles and visible buttons. A
 * press passes a guard (connection, then power or an opener rule), and some ask through a dialog
 * first. The command then goes through run, which builds its changes and holds a busy flag that
 * the button shows as a spinner. Nothing is marked locally: a tile changes once telemetry reports
 * the new value, and local state holds just the two open panels.
 */
import React, { useCallback, useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import { DeviceLock, DeviceSchedule, DownSprinkling, Fast, Heart, HighSprinkler, HorizontalLine, PreWash } from "../../assets/icons"
import { VandricLogo } from "../../assets/icons/VandricLogo"
import { DeviceDashboardFrame, isLive, useDeviceDashboard, type DashboardActionButton } from "../../components/device-control"
import { DishwasherArt } from "../../components-v2/deviceItem/tileArt"
import { Text } from "../../components-v2/text/Text"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { Pause } from "../ovens/components/ovenControlIcons"
import { LoadingSvg, MoreDrying, UpDownSprinkling } from "./components/LaundryDrawings"
import { ArcRow, ClosedPanelTile, LIT, PlayTile, PowerTile, ProgramRowButton, RoundTile, UNLIT_CHOICE, UNLIT_FLAG } from "./components/LaundryParts"
import { getProgramModeBasedOnDeviceType } from "./dishwasherPrograms"
import {
  DISHWASHER_COMMANDS,
  dishwasherChanges,
  dishwasherViewOf,
  isSprayExactly,
  openerRefusal,
  shownFunction,
  shownSpray,
  type DishwasherCommand,
  type DishwasherOpener,
  type FunctionChoice,
  type SprayChoice,
} from "./dishwasherRules"
import { refuse, useLatest } from "./useLaundryCommand"
import { useFlaggedWrite } from "./useFlaggedWrite"

/**
 * Icons are stored as functions of the colour, so one table entry serves the lit, the unlit and
 * the closed tile.
 */
type Ink = (ink: string) => React.ReactNode
/**
 * The id does several jobs: it is the command sent, the key of its busy flag, the key into fnOn
 * and the end of the test id. Renaming one here means changing it in all of those places.
 */
const FUNCTION_TILES: readonly { id: FunctionChoice; label: string; Icon: Ink }[] = [
  { id: "fast", label: "fast", Icon: (ink) => <Fast width={22} height={22} color={ink} /> },
  { id: "moreDrying", label: "more_drying", Icon: (ink) => <MoreDrying color={ink} /> },
  { id: "preWash", label: "PreWash", Icon: (ink) => <PreWash width={22} height={22} color={ink} /> },
]
/**
 * Spray tiles carry two captions because the short "up" or "down" makes sense beside its
 * neighbours, while the closed tile stands alone and needs the full name.
 */
const SPRAY_TILES: readonly { id: SprayChoice; label: string; closedLabel: string; Icon: Ink }[] = [
  { id: "bothBars", label: "up&down", closedLabel: "up_down_sprinkler", Icon: (ink) => <UpDownSprinkling color={ink} /> },
  { id: "upperBar", label: "up", closedLabel: "high_sprinkler", Icon: (ink) => <HighSprinkler width={22} height={22} color={ink} /> },
  { id: "lowerBar", label: "down", closedLabel: "down_sprinkler", Icon: (ink) => <DownSprinkling width={22} height={22} color={ink} /> },
]

/**
 * The dishwasher dashboard ("dishwasherScreen"): program, duration and delay, the function and
 * spray panels, play and pause, stop or power, lock and favourite of the current dishwasher.
 */
export const DishwasherScreen = observer(function DishwasherScreen() {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: DISHWASHER_COMMANDS, firmwareLogStyle: "withVersion", tracksFirmwareState: false })
  const { isXs } = useMediaQueries()
  const [functionsOpen, setFunctionsOpen] = useState(false)
  const [sprayOpen, setSprayOpen] = useState(false)
  // Handlers read the connection through .current at the moment they run. A dialog's confirm can
  // fire long after the render that created it, and a plain boolean would still hold the old
  // state.
  const live = useLatest(isLive(dashboard.connectionState))
  const write = useFlaggedWrite(dashboard)

  // The effect does nothing on focus; the function it returns runs on blur and on unmount.
  // Returning from the program list or the delay picker therefore finds both panels closed.
  // useCallback with no dependencies keeps the effect from being torn down on each render, which
  // would close a panel as soon as it opened.
  useFocusEffect(
    useCallback(
      () => () => {
        setFunctionsOpen(false)
        setSprayOpen(false)
      },
      [],
    ),
  )

  const device = dashboard.device
  // Kept as a function so that handlers can read the keys again when they run, while view below is
  // the snapshot this render draws.
  const read = dashboard.getKeyValue
  const view = dishwasherViewOf(read)
  // A command that has no flag yet gives undefined, which the comparison turns into a plain false.
  const busy = (command: DishwasherCommand) => dashboard.keyBusy[command] === true
  const closePanels = () => {
    setFunctionsOpen(false)
    setSprayOpen(false)
  }

  /** A command under its flag, its changes read as the write starts; nothing unless connected and idle. */
  const run = (command: DishwasherCommand, after?: () => void) => {
    // Returns without a toast. The dialog's confirm also ends up here, so a connection lost while
    // the question was open stops the write.
    if (!live.current) return
    // The changes are passed as a function, not a value, so a toggle such as the lock is worked
    // out from the keys at the start of the write. after also runs when the write fails, which is
    // why a refused choice still closes its panel.
    write(command, () => dishwasherChanges(command, read), after)
  }

  // Has no connection check of its own: opening a panel or the program list sends nothing and
  // works offline. Callers that need a connection, such as the delay tile, test for it first.
  const open = (opener: DishwasherOpener, then: () => void) => {
    // The view is derived again here instead of using the render's one, so the refusal matches the
    // latest keys. For a device that is off the result is a message key and then is not called.
    const refusal = openerRefusal(opener, dishwasherViewOf(read))
    if (refusal) refuse(refusal)
    else then()
  }

  /** A choice of an open panel: connected first, then the power check, then its own flag. */
  const choose = (command: FunctionChoice | SprayChoice, close: () => void) => {
    if (!live.current) return
    // The device may have been switched off after the panel was opened, so the check made when
    // opening is not enough.
    if (dishwasherViewOf(read).off) {
      refuse("turn_on_device_first")
      return
    }
    // close shuts just the panel the choice came from; the other one may stay open.
    run(command, close)
  }

  /** The three confirmations: the dialog only asks; its confirm starts the write behind the button's spinner. */
  const confirm = (message: string, command: DishwasherCommand) =>
    dialogStore.showQuestionDialog({
      message: t(message),
      // The write starts on confirm, not on the press. Both panels close afterwards, since play,
      // stop and power can each change which choices are allowed.
      onSubmit: () => {
        run(command, closePanels)
      },
    })

  const confirmHandlePlay = () => {
    if (!live.current) return
    // Checked before the question, so the user gets the toast and no dialog.
    if (view.off) return refuse("turn_on_device_first")
    // Start and pause are the same "play" command, and only the question differs: a running
    // machine is asked about pausing, any other about starting.
    confirm(view.running ? "pause_washing_action_confirm" : "start_washing_action_confirm", "play")
  }
  const confirmHandleStop = () => {
    if (live.current) confirm("stop_washing_action_confirm", "stop")
  }
  const confirmHandlePower = () => {
    // Also one command for both directions; dishwasherChanges gets the current keys through run
    // and settles what is written.
    if (live.current) confirm(view.off ? "power_on_action_confirm" : "power_off_action_confirm", "power")
  }
  const onDelayTimePress = () => {
    // Offline the tile stays silent. Online, openerRefusal decides, and it lets a paused machine
    // through but not a running one. No hour is passed along, so the wheel starts at 0.
    if (live.current) open("delay", () => navigate("dishWasherDelayTimer"))
  }
  const handleLock = () => run("lock")

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render. Below it device is known to be set.
  if (!device) return <View testID="dashboard-empty" />

  // The name and icon depend on the device type as well as the number, and the icon can be absent,
  // which the program row allows for.
  const mode = getProgramModeBasedOnDeviceType(device.type, view.program)
  const ProgramIcon = mode.icon
  const shownFn = shownFunction(view)
  const shownSp = shownSpray(view)
  // Finds nothing when no function is on. The closed tile then falls back to the "action_select"
  // caption, a grey background and the placeholder drawing.
  const fnTile = FUNCTION_TILES.find((f) => f.id === shownFn)
  const spTile = SPRAY_TILES.find((s) => s.id === shownSp)
  // Keyed by tile id so that the open panel can light each function from its own flag.
  const fnOn = { fast: view.fast, moreDrying: view.moreDrying, preWash: view.preWash }

  const favourite = device.isFavourite
  const actionButtons: DashboardActionButton[] = [
    {
      id: "delay",
      icon: <DeviceSchedule width={20} height={22} color={palette.Light_Blue} />,
      background: palette.Powder_Blue,
      caption: t("delay_in_wash"),
      onPress: onDelayTimePress,
    },
    {
      id: "lock",
      icon: busy("lock") ? (
        <ActivityIndicator testID="dashboard-lock-busy" color={view.locked ? palette.Light_Blue : UNLIT_FLAG.ink} />
      ) : (
        <DeviceLock width={20} height={22} color={view.locked ? palette.Light_Blue : UNLIT_FLAG.ink} />
      ),
      background: view.locked ? palette.Powder_Blue : UNLIT_FLAG.background,
      caption: t("lock"),
      onPress: handleLock,
    },
    {
      id: "favourite",
      icon: <Heart width={20} height={22} color={favourite ? palette.Rose_Pink : palette.Light_Blue} />,
      background: favourite ? palette.Classic_Rose : palette.Powder_Blue,
      caption: t("Favorite"),
      // The promise is dropped on purpose with void, as onPress has no use for a result.
      onPress: () => void dashboard.onFavouritePress(),
    },
  ]

  const functionPanel = functionsOpen ? (
    <View testID="dishwasher-function-panel" style={styles.openPanel}>
      {FUNCTION_TILES.map(({ id, label, Icon }) => {
        // More than one tile can be lit: with fast and preWash both true two are, while the closed
        // tile shows the single one that shownFunction picks.
        const look = fnOn[id] ? LIT : UNLIT_CHOICE
        return (
          <RoundTile
            key={id}
            testID={`dishwasher-function-${id}`}
            checked={fnOn[id]}
            background={look.background}
            ink={look.ink}
            icon={Icon(look.ink)}
            busy={busy(id)}
            caption={t(label)}
            captionLines={2}
            onPress={() => choose(id, () => setFunctionsOpen(false))}
          />
        )
      })}
    </View>
  ) : (
    <ClosedPanelTile
      testID="dishwasher-function-closed"
      background={fnTile ? LIT.background : palette.White_Smoke}
      caption={t(fnTile?.label ?? "action_select")}
      onPress={() => open("function", () => setFunctionsOpen(true))}
    >
      {fnTile ? fnTile.Icon(LIT.ink) : <LoadingSvg />}
    </ClosedPanelTile>
  )

  // Open and closed forms take turns in the same slot. The opened tile is gone while the panel
  // shows, so the panel closes through a choice, a confirmed command or lost focus.
  const sprayPanel = sprayOpen ? (
    <View testID="dishwasher-spray-panel" style={styles.openPanel}>
      {SPRAY_TILES.map(({ id, label, Icon }) => {
        // A spray choice stands for a state of both bars together, so one test on the pair
        // decides, not a flag per tile. With the upper bar at 1 and the lower at 0, the "upperBar"
        // choice is the one shown.
        const on = isSprayExactly(id, view)
        const look = on ? LIT : UNLIT_CHOICE
        return (
          <RoundTile
            key={id}
            testID={`dishwasher-spray-${id}`}
            checked={on}
            background={look.background}
            ink={look.ink}
            icon={Icon(look.ink)}
            busy={busy(id)}
            caption={t(label)}
            captionLines={2}
            onPress={() => choose(id, () => setSprayOpen(false))}
          />
        )
      })}
    </View>
  ) : (
    <ClosedPanelTile
      testID="dishwasher-spray-closed"
      background={LIT.background}
      caption={t(spTile?.closedLabel ?? "action_select")}
      onPress={() => open("spray", () => setSprayOpen(true))}
    >
      {spTile ? spTile.Icon(LIT.ink) : <LoadingSvg />}
    </ClosedPanelTile>
  )

  // view.paused swaps the power tile for the stop tile, so the two are never drawn together. The
  // frame gets hasGeneralSwitch={false} because this screen draws its own power control.
  return (
    <DeviceDashboardFrame
      screenMark="dishwasher-dashboard"
      dashboard={dashboard}
      deviceDrawing={<DishwasherArt width={35} height={35} />}
      hasGeneralSwitch={false}
      headerLogo={<VandricLogo width={103} height={33} />}
      brandLogo={<VandricLogo width="100%" height="100%" />}
      actionButtons={actionButtons}
    >
      <ProgramRowButton testID="dishwasher-program-row" onPress={() => open("program", () => navigate("SelectWashingMode"))}>
        {view.off ? (
          <Text testID="dishwasher-program-name" style={[styles.offText, { fontSize: isXs ? fontSize.xSmall : fontSize.large }]} text={t("device_is_off")} />
        ) : (
          <>
            {ProgramIcon ? <ProgramIcon /> : null}
            <Text testID="dishwasher-program-name" style={styles.programName} text={mode.name} />
          </>
        )}
      </ProgramRowButton>
      <View style={styles.times}>
        <Text style={styles.timeLabel} text={t("timee")} />
        <Text testID="dishwasher-duration" style={styles.time} text={view.duration} />
        <HorizontalLine />
        <Text style={styles.timeLabel} text={t("delay_in_wash")} />
        <Text testID="dishwasher-delay" style={styles.time} text={view.delay} />
      </View>
      <ArcRow>
        {functionPanel}
        <PlayTile testID="dishwasher-play" running={view.running} busy={busy("play")} onPress={confirmHandlePlay} />
        {sprayPanel}
      </ArcRow>
      {view.paused ? (
        <View style={styles.power}>
          <RoundTile
            testID="dishwasher-stop"
            size={62}
            background={view.off ? palette.Classic_Rose : palette.Powder_Blue}
            ink={palette.Light_Blue}
            icon={<Pause width={28} height={28} color={palette.Light_Blue} />}
            busy={busy("stop")}
            caption={t("pause")}
            onPress={confirmHandleStop}
          />
        </View>
      ) : (
        <PowerTile testID="dishwasher-power" off={view.off} busy={busy("power")} caption={t("power")} onPress={confirmHandlePower} />
      )}
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  offText: { color: palette.Rose_Pink },
  programName: { color: palette.Slate_Gray },
  times: { alignItems: "center", marginTop: 16, gap: 4 },
  timeLabel: { color: palette.Misty_Blue, fontSize: fontSize.xSmall },
  // Hours stay before minutes in both directions.
  time: { fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: fontSize.xLarge, writingDirection: "ltr" },
  openPanel: { backgroundColor: "#E4E4E4", borderRadius: 40, paddingVertical: 10, paddingHorizontal: 6, gap: 8, alignItems: "center" },
  power: { alignItems: "center", marginTop: 14 },
})
