/*
 * Draws a microwave's dashboard from its telemetry and turns presses into device commands. Each
 * render reads the raw keys into one state object for the oven's product line, and the imported
 * rules decide from it what is shown, refused or sent. The component keeps no copy of the oven's
 * state: a command runs under a busy flag, and the controls change when telemetry reports the new
 * values. The Rivaun and Pindrel lines share one set of keys, while the seven-key line has its own
 * keys and controls. The hooks run before the early return for a missing device, so their order
 * stays fixed.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { DeviceSchedule, HeaderTimer, Heart, Lock, Plus, Sound, StopWatch } from "../../assets/icons"
import { LeftArrowTow } from "../../assets/icons/LeftArrowTow"
import { Lighting } from "../../assets/icons/Lighting"
import { PauseCurtain } from "../../assets/icons/PauseCurtain"
import { TumselMicrowave } from "../../assets/icons/TumselMicrowave"
import { DeviceDashboardFrame, isLive, useDeviceCommand, useDeviceDashboard, type DashboardActionButton } from "../../components/device-control"
import { Divider } from "../../components-v2/divider/Divider"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter, type RpcKeyValue } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { fontFamily } from "../../theme"
import { layout } from "../../theme/layout"
import { palette } from "../../theme/palette"
import { MicrowaveBody } from "./components/MicrowaveBody"
import { ControlArc, Pause, Play } from "./components/MicrowaveDrawings"
import { MicrowaveLogo } from "./components/MicrowaveLogo"
import { MicrowaveProgramDrawing, ThreePoint } from "./components/MicrowaveProgramDrawings"
import { COOKING_ENDED_PROGRAM, powerMapper, programTileOf } from "./microwavePrograms"
import {
  PlayStatus,
  addThirtyDecision,
  bodyOf,
  delayedStartRefusal,
  isLockEnabled,
  isStopLit,
  lockValue,
  microwaveLineOf,
  microwaveStateOf,
  nextLevel,
  programRowRefusal,
  showsAddThirty,
  showsDelayedStart,
  startPauseDecision,
  startText,
  takesTemperatureStep,
} from "./microwaveRules"
import { tint } from "../../theme/tints"

/**
 * Serves the Pindrel line too: handlers choose between this set and the seven-key set, with no
 * third one.
 */
const Rivaun = DeviceParameter.MICROWAVE_OVEN_IOT_RIVAUN_SERI1
const SevenKey = DeviceParameter.MICROWAVE_OVEN_7KEY_JELVIK
/**
 * One flag for each control that writes. The list feeds both the dashboard hook and the BusyKey
 * type, so a new writing control needs its name here first.
 */
const BUSY_KEYS = ["start", "stop", "weightUp", "weightDown", "addTime", "power", "temperature", "lock", "mute"] as const
type BusyKey = (typeof BUSY_KEYS)[number]
const GREY_INK = tint.grey
const GREY_DISC = tint.lightGrey

/**
 * Returns nothing, which lets a handler leave early with "return refuse(...)".
 */
const refuse = (text: string) => Toast.show({ type: "error", position: "top", text2: text })

/**
 * The microwave dashboard ("microwaveScreen") of the Rivaun, Pindrel and seven-key lines: the
 * program row, the program's body, start, pause and stop, and the sound, delayed start, lamp, lock
 * and favourite tiles of the current device.
 */
export const MicrowaveScreen = observer(function MicrowaveScreen() {
  const { t } = useTranslation()
  const dashboard = useDeviceDashboard({ keys: BUSY_KEYS, firmwareLogStyle: "plain", logsFirmwareGate: false, backInEveryState: true })
  const send = useDeviceCommand()
  const device = dashboard.device
  const type = device?.type
  // The type is undefined while no device is loaded, and this still runs then because the guard
  // comes further down.
  const line = microwaveLineOf(type)
  const seven = line === "sevenKey"
  const read = dashboard.getKeyValue
  // Built anew on each render. Handlers close over it, so a press is judged on the values last
  // drawn.
  const s = microwaveStateOf(line, read)
  const busy = dashboard.keyBusy

  // Takes the write as a function, not a started promise, so the flag's runner decides when it
  // begins.
  const run = (flag: BusyKey, write: () => Promise<unknown>) => dashboard.runWithKeyBusy(flag, write)
  /** The send step: a write only while the device is connected. */
  const sendStep = (key: string, value: RpcKeyValue["Value"]) => async () => {
    // When not connected the step resolves without sending, so the spinner appears briefly and
    // clears by itself.
    if (isLive(dashboard.connectionState)) await send([{ Key: key, Value: value }])
  }
  // Start, pause and stop are values of this one key, not separate keys.
  const playKey = seven ? SevenKey.startpause : Rivaun.startpausestop

  const onStartPause = () => {
    // The strict comparison means a key not yet reported does not count as a sensor fault.
    const hasSensorFault = read(Rivaun.ntcopencircuirerror) === true || read(Rivaun.ntcshortcircuirerror) === true
    // Gives either a translation key to refuse with or the value to write. On the Rivaun line with
    // its door closed, a set time of 45 writes 1 to play, and a press while playing writes 2 to
    // pause. An open door or a zero time refuses instead.
    const decision = startPauseDecision(line, s, hasSensorFault)
    if ("refusal" in decision) return refuse(t(decision.refusal))
    run("start", sendStep(playKey, decision.value))
  }
  // Stop passes through no refusal rule. Whether it can be pressed is settled where the button is
  // drawn.
  const onStop = () => run("stop", sendStep(playKey, PlayStatus.STOP))
  // The Rivaun group's weight keys are two bits of one register: one masked write of both.
  const onWeightUp = () =>
    run(
      "weightUp",
      seven
        ? sendStep(SevenKey.updownrequest, 1)
        : () =>
            send([
              { Key: Rivaun.up_weight, Value: true },
              { Key: Rivaun.dwn_weight, Value: false },
            ]),
    )
  // Mirrors the step up: the seven-key line gets request 2 in place of 1, and the Rivaun group
  // sets the down bit and clears the up bit. Writing both bits keeps an earlier up request from
  // staying set beside this one.
  const onWeightDown = () =>
    run(
      "weightDown",
      seven
        ? sendStep(SevenKey.updownrequest, 2)
        : () =>
            send([
              { Key: Rivaun.up_weight, Value: false },
              { Key: Rivaun.dwn_weight, Value: true },
            ]),
    )
  const onAddThirty = () => {
    // The new total is worked out here from the reported time and written whole, so 90 becomes a
    // write of 120. The oven is not asked to add anything itself.
    const decision = addThirtyDecision(s.cookingTime)
    if ("refusal" in decision) return refuse(t(decision.refusal))
    run("addTime", sendStep(SevenKey.runingtime, decision.value))
  }
  const onPower = () => run("power", sendStep(seven ? SevenKey.programnumberindex : Rivaun.subprogramindex, nextLevel(line, s.subProgram)))
  const onTemperature = () => {
    // A program without a temperature step ignores the press silently, with no toast.
    if (takesTemperatureStep(line, s.program)) run("temperature", sendStep(Rivaun.subprogramindex, nextLevel(line, s.subProgram)))
  }
  // The lock is stored as a program number: with no program (0) this writes 9, and from 9 it
  // writes 0. Since it overwrites the program key, the tile is disabled while a real program is
  // chosen.
  const onLock = () => run("lock", () => send([{ Key: Rivaun.programindex, Value: lockValue(s.program) }]))
  // Writes the opposite of the reported value. A key not yet reported counts as not muted, so the
  // first press mutes.
  const onMute = () => run("mute", sendStep(Rivaun.mute, read(Rivaun.mute) !== true))

  const onProgramRow = () => {
    // The child lock is one reason to refuse: with program 9 the row shows a toast and the picker
    // stays closed.
    const refusal = programRowRefusal(s)
    if (refusal) return refuse(t(refusal))
    navigate("selectMicroWaveProgram")
  }
  const onDelayedStart = () => {
    // Without a chosen program there is nothing to delay, so the press ends in a toast.
    const refusal = delayedStartRefusal(s)
    if (refusal) return refuse(t(refusal))
    // Hands the picker the hour and minute the oven reports, so it opens on the start time already
    // set.
    navigate("microWaveDelayTimer", { minute: read(Rivaun.cookingstartclockminute), hour: read(Rivaun.cookingstartclockhour) })
  }
  // Passes the raw time, such as 150, with the program number it belongs to. Each line keeps both
  // under its own keys.
  const onTimePress = () =>
    navigate("microWaveMicroTimer", { time: read(seven ? SevenKey.runingtime : Rivaun.cookingduration), programNumber: read(seven ? SevenKey.programnumber : Rivaun.programindex) })

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!device) return <View testID="dashboard-empty" />

  const tile = programTileOf(type, s.program, s.subProgram, s.ovenStatus)
  // Some programs carry a finished name in nameKey, which must not be looked up as a translation
  // key.
  const tileName = tile.untranslated ? tile.nameKey : t(tile.nameKey)
  // Half the diameter as radius makes a circle: 50 gives 25.
  const round = (diameter: number) => ({ width: diameter, height: diameter, borderRadius: diameter / 2 })

  // Enabled and lit are separate because the Rivaun group's stop can be pressed even when grey,
  // while the seven-key line ties the two together.
  const stopButton = (enabled: boolean, lit: boolean, diameter = 50) => (
    <Pressable
      testID="microwave-stop"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, checked: lit, busy: busy.stop === true }}
      disabled={!enabled}
      onPress={onStop}
      style={[styles.round, round(diameter), { backgroundColor: lit ? palette.Powder_Blue : GREY_DISC }]}
    >
      {busy.stop ? <ActivityIndicator testID="microwave-stop-busy" color={palette.Light_Blue} /> : <Pause color={lit ? palette.Light_Blue : GREY_INK} />}
    </Pressable>
  )
  const mainButton = () => {
    // Once cooking has ended there is nothing to start, so a stop button of the main button's
    // size, 65, takes its place. Pressing it lets the oven clear the program.
    if (!seven && s.program === COOKING_ENDED_PROGRAM) return stopButton(true, true, 65)
    const playing = s.playState === PlayStatus.PLAY
    // The drawing shows what a press would do while playing (pause) and otherwise play. The three
    // points mark the Rivaun group waiting for its delayed start.
    const drawing = playing ? (
      <PauseCurtain width={19} height={26} />
    ) : !seven && s.playState === PlayStatus.WAITING ? (
      <ThreePoint width={25} height={25} />
    ) : (
      <Play width={30} height={30} />
    )
    return (
      <Pressable
        testID="microwave-start"
        accessibilityRole="button"
        accessibilityState={{ checked: playing, busy: busy.start === true }}
        onPress={onStartPause}
        style={[styles.round, round(65), { backgroundColor: palette.Powder_Blue }]}
      >
        {busy.start ? <ActivityIndicator testID="microwave-start-busy" color={palette.Light_Blue} /> : drawing}
      </Pressable>
    )
  }
  // An invisible box as wide as a small button. It holds a place in the evenly spaced row, so
  // neighbours do not shift when a button is absent.
  const empty = (key: string) => <View key={key} style={styles.place} />
  // Four places for the seven-key line and three for the others. The keys are needed because the
  // row is an array, and the main and stop keys stay the same while the add button comes and goes.
  const controlRow = seven
    ? [
        empty("start-place"),
        showsAddThirty(s) ? (
          <Pressable
            key="add"
            testID="microwave-add-thirty"
            accessibilityRole="button"
            accessibilityState={{ busy: busy.addTime === true }}
            onPress={onAddThirty}
            style={[styles.round, round(50), { backgroundColor: palette.Powder_Blue }]}
          >
            {busy.addTime ? <ActivityIndicator testID="microwave-add-thirty-busy" color={palette.Light_Blue} /> : <Plus width={18} height={18} color={palette.Light_Blue} />}
          </Pressable>
        ) : (
          empty("add-place")
        ),
        <React.Fragment key="main">{mainButton()}</React.Fragment>,
        <React.Fragment key="stop">{stopButton(isStopLit(s), isStopLit(s))}</React.Fragment>,
      ]
    : [
        empty("start-place"),
        <React.Fragment key="main">{mainButton()}</React.Fragment>,
        s.program === COOKING_ENDED_PROGRAM ? empty("stop-place") : <React.Fragment key="stop">{stopButton(true, isStopLit(s))}</React.Fragment>,
      ]

  const blueOrGrey = (on: boolean) => (on ? { ink: palette.Light_Blue, disc: palette.Powder_Blue } : { ink: GREY_INK, disc: GREY_DISC })
  // The flag's name becomes part of the test ID, so "mute" gives microwave-mute-busy. Renaming a
  // flag changes that ID.
  const spinnerOr = (flag: BusyKey, icon: React.ReactNode) => (busy[flag] ? <ActivityIndicator testID={`microwave-${flag}-busy`} color={palette.Light_Blue} /> : icon)
  const favourite = device.isFavourite
  const favouriteTile: DashboardActionButton = {
    id: "favourite",
    icon: <Heart width={20} height={22} color={favourite ? tint.deepRose : GREY_INK} />,
    background: favourite ? palette.Classic_Rose : GREY_DISC,
    caption: t("Favorite"),
    // The void drops the returned promise, since the tile's handler gives nothing back.
    onPress: () => void dashboard.onFavouritePress(),
  }
  // Inverted on purpose of meaning: the tile stands for sound, so it is blue while the oven is not
  // muted.
  const mute = blueOrGrey(!s.mute)
  const lamp = blueOrGrey(s.lamp)
  // Program 9 is the child lock, the same value the lock handler writes.
  const lock = blueOrGrey(s.program === 9)
  // The seven-key line shows just the favourite tile, so the mute, lock and delayed-start
  // handlers, which use the Rivaun keys, cannot be reached from it.
  const tiles: DashboardActionButton[] = seven
    ? [favouriteTile]
    : [
        { id: "sound", icon: spinnerOr("mute", <Sound width={20} height={20} color={mute.ink} />), background: mute.disc, caption: t("sound"), onPress: onMute },
        {
          id: "delayed-start",
          icon: <DeviceSchedule width={20} height={22} color={palette.Light_Blue} />,
          background: palette.Powder_Blue,
          caption: t("StopWatch"),
          onPress: onDelayedStart,
        },
        // The Pindrel lamp tile only shows the lamp; the oven switches its lamp itself.
        ...(line === "pindrel"
          ? [{ id: "lighting", icon: <Lighting width={20} height={20} color={lamp.ink} />, background: lamp.disc, caption: t("lighting"), onPress: () => undefined }]
          : []),
        {
          id: "lock",
          icon: spinnerOr("lock", <Lock width={20} height={20} color={lock.ink} />),
          background: lock.disc,
          caption: t("lock"),
          onPress: onLock,
          disabled: !isLockEnabled(s),
        },
        favouriteTile,
      ]

  // A start time alone is not enough. On the Rivaun line the oven must be waiting and the start
  // still ahead of its clock: 08:05 shows at 07:50 and is gone at 08:10.
  const delayedCard = showsDelayedStart(line, s) ? (
    <View testID="microwave-delayed-card" style={styles.section}>
      <HeaderWithIcon icon={<HeaderTimer width={18} height={18} />} title={t("Timer")} />
      <View style={styles.delayedCard}>
        <View style={styles.delayedDrawing} pointerEvents="none">
          <StopWatch width={60} height={60} />
        </View>
        <Text testID="microwave-delayed-start" style={styles.delayedTime} text={startText(s.startHour, s.startMinute)} />
        <View style={styles.delayedRule}>
          <Divider direction="vertical" />
        </View>
        <Text style={styles.caption} text={t("cooking_start_time")} />
      </View>
    </View>
  ) : null

  // The body gets both the raw state and a ready power figure. The figure is for display, such as
  // 30 for Rivaun index 3, while the handlers go on stepping the raw index.
  return (
    <DeviceDashboardFrame
      screenMark="microwave-dashboard"
      dashboard={dashboard}
      deviceDrawing={<TumselMicrowave width="100%" height="100%" />}
      hasGeneralSwitch={false}
      headerLogo={<MicrowaveLogo deviceType={type} />}
      brandLogo={<MicrowaveLogo deviceType={type} />}
      actionButtons={tiles}
      belowCard={delayedCard}
    >
      <Divider />
      <Pressable testID="microwave-program-row" onPress={onProgramRow} style={styles.programRow}>
        <View style={styles.programDrawing}>
          <MicrowaveProgramDrawing name={tile.drawing} />
        </View>
        <Text testID="microwave-program-name" style={styles.programName} text={tileName} />
        {/* The chevron turns to the row's end by itself in either direction. */}
        <View testID="microwave-program-chevron" style={styles.chevron}>
          <LeftArrowTow width={10} height={10} color={palette.Light_Blue} />
        </View>
      </Pressable>
      <Divider />
      <MicrowaveBody
        fields={bodyOf(line, s)}
        state={s}
        powerFigure={powerMapper({ deviceType: type, program: s.program, index: s.subProgram, status: s.ovenStatus })}
        busy={busy}
        onTimePress={onTimePress}
        onPowerPress={onPower}
        onTemperaturePress={onTemperature}
        onWeightUp={onWeightUp}
        onWeightDown={onWeightDown}
      />
      <View testID="microwave-controls" style={styles.controls}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ControlArc height={90} />
        </View>
        {controlRow}
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * Some sizes depend on each other: controls has the same height, 90, as the arc drawn behind it,
 * and place matches the 50 of the small round buttons. The controls row takes its direction from
 * the layout theme and not from a plain "row". The faded drawing in the delayed card is positioned
 * absolutely, so it takes no room from the text, and the card clips whatever passes its rounded
 * edge.
 */
const styles = StyleSheet.create({
  programRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 12, marginTop: 8 },
  programDrawing: { width: 30, height: 30 },
  programName: { flex: 1 },
  chevron: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: palette.Light_Blue, alignItems: "center", justifyContent: "center" },
  controls: { flexDirection: layout.viewAlwaysRTL, justifyContent: "space-evenly", alignItems: "center", height: 90, marginTop: 12 },
  place: { width: 50, height: 50 },
  round: { alignItems: "center", justifyContent: "center" },
  section: { marginHorizontal: 16, marginTop: 16 },
  delayedCard: { flexDirection: "row", alignItems: "center", backgroundColor: "white", borderRadius: 10, padding: 16, marginTop: 8, gap: 12, overflow: "hidden" },
  delayedDrawing: { position: "absolute", right: 8, opacity: 0.15 },
  // Hours before minutes in every language.
  delayedTime: { fontSize: 22, fontFamily: fontFamily.bold, writingDirection: "ltr" },
  delayedRule: { height: 40 },
  caption: { color: palette.Misty_Blue, fontSize: 12 },
})
