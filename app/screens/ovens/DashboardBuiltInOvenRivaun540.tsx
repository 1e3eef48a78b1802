/*
 * Draws the live oven dashboard and turns taps into register writes, toasts, picker screens or a
 * question dialog. Telemetry flows from the dashboard hook through `syncRivaunOvenTelemetry` into
 * `state`, which decides most of what is drawn. A tap goes the other way: `tap` asks
 * `rivaunCommand` for an outcome, `run` carries it out, and writes pass through `underBusy` or
 * `sendAll` to `send`. The choice of outcome stays in the rules module; this code settles how it
 * is performed. An outcome that names a busy flag also blocks repeated taps until its writes end.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { Delete } from "../../assets/icons/Delete"
import { HeaderTimer } from "../../assets/icons/HeaderTimer"
import { Heart } from "../../assets/icons/Heart"
import { Lighting } from "../../assets/icons/Lighting"
import { Lock } from "../../assets/icons/Lock"
import { Mute } from "../../assets/icons/Mute"
import { Ombrel } from "../../assets/icons/Ombrel"
import { Schedule } from "../../assets/icons/Schedule"
import { Sound } from "../../assets/icons/Sound"
import { StopWatch } from "../../assets/icons/StopWatch"
import { Timer } from "../../assets/icons/Timer"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { DeviceDashboardFrame, useDeviceDashboard } from "../../components/device-control"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { Text } from "../../components-v2/text/Text"
import { ConnectionStatus } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { layout } from "../../theme/layout"
import { palette } from "../../theme/palette"
import { ovenDigits } from "./builtInOvenRules"
import { ButtonArc, Door, FastHeating, MeatProbe, Pause, Play } from "./components/ovenControlIcons"
import { ProbeCell, ProgramStrip } from "./components/OvenCells"
import { ovenStyles, useOvenState } from "./components/ovenDashboardShared"
import * as D from "./components/programDrawings"
import {
  INITIAL_RIVAUN_STATE,
  RIVAUN_BUSY_FLAGS,
  STOP_COOKING,
  WATCHED_RIVAUN_KEYS,
  alarmTimeText,
  offersProbe,
  programRowOf,
  rivaunCommand,
  rivaunModelOf,
  rivaunProgramKey,
  rivaunTimeText,
  showsSetPoint,
  syncRivaunOvenTelemetry,
  type RivaunBusy,
  type RivaunControl,
  type RivaunModel,
  type RivaunOutcome,
  type RivaunWrite,
} from "./rivaunOvenRules"
import { tint } from "../../theme/tints"

const LIT = { face: palette.Powder_Blue, ink: palette.Light_Blue }
const DIM = { face: tint.lightGrey, ink: tint.grey }
const ROSE = { face: palette.Classic_Rose, ink: tint.deepRose }

type Drawing = React.ComponentType<{ width?: string | number; height?: string | number }>
/** Program drawings by number, 1 to 17; 18 and 19 swap with the model. */
const DRAWINGS: (Drawing | undefined)[] = [
  undefined,
  D.BottomElement,
  D.LowerElementThermostatFan,
  D.TopElement,
  D.TopBottomElement,
  D.UpperLowerElementsThermostaticFan,
  D.RearElementRim,
  D.BottomBackElementFan,
  D.FanElement,
  D.GrillRingBottomFan,
  D.TopBottomGrill,
  D.TopBottomGrillFan,
  D.RadiantElementIsothermalFan,
  D.TopGrillForkElement,
  D.TopGrill,
  D.GrillFan,
  D.GrillRotator,
  D.RadiantElement,
]

/** The label and drawing of a program number; nothing outside 1 to 19. */
export function programMode(model: RivaunModel, n: number, t: (key: string) => string): { label: string; icon: React.ReactElement } | undefined {
  // The key check doubles as the range check: a number without a key returns here, before the
  // drawing lookup can be reached with an index it has no entry for.
  const key = rivaunProgramKey(model, n)
  if (!key) return undefined
  // The models swap the last two programs. On an N540, 18 gets BottomElement and 19 gets
  // RearElementRim; on an N500, 18 is de-icing with RearElementRim and 19 gets BottomElement.
  const steam = model === "n540" ? 18 : 19
  // Slot 0 of `DRAWINGS` is a placeholder, so the program number is the index: 4 gives
  // TopBottomElement. The `!` relies on 18 and 19 being handled first and on the key check above;
  // a new program number needs an entry in the table as well as a key.
  const Icon = n === steam ? D.BottomElement : n === 18 || n === 19 ? D.RearElementRim : DRAWINGS[n]!
  return { label: t(key), icon: <Icon width={30} height={30} /> }
}

/**
 * The live dashboard of the Rivaun N540 and N500 ovens: the program, cooking time or meat probe,
 * set and actual temperature, the start button, nine buttons and the alarm card. Each value that
 * needs a picker is set on its own screen, the rest by register writes.
 */
export const DashboardBuiltInOvenRivaun540 = observer(function DashboardBuiltInOvenRivaun540() {
  const { t } = useTranslation()
  const { deviceStore, dialogStore } = useStores()
  // Coming back from a picker keeps the screen connected, without the loading modal.
  const dashboard = useDeviceDashboard({ keys: RIVAUN_BUSY_FLAGS, firmwareLogStyle: "withVersion", keepsStateOnBlur: true, logsFirmwareGate: false })
  const { device, connectionState, keyBusy } = dashboard
  // The fallback keeps `type` a string while no device is loaded. Hooks must run in the same order
  // on every render, so the early return for a missing device waits until after them.
  const type = device?.type ?? ""
  const model = rivaunModelOf(type)
  const state = useOvenState(dashboard, INITIAL_RIVAUN_STATE, WATCHED_RIVAUN_KEYS, syncRivaunOvenTelemetry)

  const connected = connectionState === ConnectionStatus.Connected
  const rtl = isRTL()

  /** One write, only while connected; one progress mark that `rpc` ends on every way out. */
  const send = async (write: RivaunWrite) => {
    if (!connected) return
    // Returning the promise lets `sendAll` wait for a toggle too. No progress mark is started here
    // on this path; the one below belongs to the plain key writes.
    if (write.kind === "toggle") return dashboard.sendKeyToggle(write.key)
    deviceStore.startRpcProgress()
    // The catch turns a rejected command into a normal end, so `sendAll` goes on to the next
    // write.
    await deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: write.key, Value: write.value }]).catch((error: unknown) => {
      // A command the profile cannot build sends nothing; the button simply stops spinning.
      console.warn("Key command not sent", error)
    })
  }
  // Writes go one after the other: the second of the mute's goes once the first has ended, whatever it came to.
  const sendAll = async (writes: RivaunWrite[]) => {
    for (const write of writes) await send(write)
  }
  const underBusy = (busy: RivaunBusy, writes: RivaunWrite[]) => {
    // A second tap while the first is still running is ignored; otherwise a quick double tap could
    // send a toggle twice and flip the bit back.
    if (dashboard.isKeyBusy(busy)) return
    // The writes start from the callback handed to `setKeyBusy`, and `finally` clears the flag on
    // success and failure alike. Without that the spinner would stay and the guard above would
    // keep the button blocked.
    dashboard.setKeyBusy(busy, true, () => {
      void sendAll(writes).finally(() => dashboard.setKeyBusy(busy, false))
    })
  }

  // Carries out what `rivaunCommand` chose. Just the `writes` and `confirmStop` kinds can lead to
  // a register write, the second not before the user confirms; a toast or a picker sends nothing
  // from here.
  const run = (outcome: RivaunOutcome) => {
    switch (outcome.kind) {
      case "toast":
        Toast.show({ type: "error", position: "top", text1: t("error"), text2: t(outcome.key) })
        return
      case "open":
        navigate(outcome.route, outcome.params)
        return
      case "writes":
        if (outcome.busy) underBusy(outcome.busy, outcome.writes)
        else void sendAll(outcome.writes)
        return
      case "confirmStop":
        dialogStore.showQuestionDialog({
          messageType: "warning",
          message: t("stop_oven_cooking_action_confirm"),
          confirmButtonName: t("Ok"),
          buttonBackgroundColor: palette.Rose_Pink,
          // The dialog closes at once; the write's end is the button's business.
          onSubmit: () => void sendAll([STOP_COOKING]),
        })
        return
    }
  }
  // Returns a handler, so the rule is worked out at the press and not while rendering. It uses the
  // state of the render on screen: with 01 : 05 and 180 °C showing, the timer opens with hour 1,
  // minute 5 and temperature 180.
  const tap = (control: RivaunControl) => () => run(rivaunCommand(control, type, state))

  // Below this point `device` is known to exist, which the favourite button needs when it reads
  // `device.isFavourite`.
  if (!device) return <View testID="dashboard-empty" />

  const row = programRowOf(state)
  // Undefined for `select` and for a number with no label. In the second case the strip stays
  // empty but can still be pressed to pick a program.
  const program = row === "select" ? undefined : programMode(model, row.program, t)
  const degrees = (n: number) => `${ovenDigits(n, rtl)} °C`
  // Swaps the icon for a spinner while the flag is set. The surrounding Pressable stays active, so
  // it is `underBusy` that stops a repeated tap, not this.
  const spinner = (busy: RivaunBusy, icon: React.ReactNode, color: string) => (keyBusy[busy] ? <ActivityIndicator testID={`rivaun-busy-${busy}`} color={color} /> : icon)

  // Builds one round button. `look` follows `lit` unless it is given, which is how the favourite
  // gets its rose colours. Leaving out `busy` means the icon never becomes a spinner, and leaving
  // out `onPress` makes a mere indicator, as the door is. `lit` also feeds `aria-selected`, so
  // assistive tools and the tests read the state that the colours show.
  const round = (id: string, caption: string, lit: boolean, icon: (ink: string) => React.ReactNode, onPress?: () => void, busy?: RivaunBusy, look = lit ? LIT : DIM) => (
    <View key={id} style={styles.action}>
      <Pressable testID={`rivaun-${id}`} aria-selected={lit} onPress={onPress} style={[styles.roundButton, { backgroundColor: look.face }]}>
        {busy ? spinner(busy, icon(look.ink), look.ink) : icon(look.ink)}
      </Pressable>
      <Text style={styles.caption} text={caption} />
    </View>
  )
  // Each inner array is one column read from top to bottom, so moving an entry to another array
  // moves the button sideways. Sound is lit while `keySoundDisabled` is false, the reverse of its
  // flag; mute is lit when either `muteStatus` or `alarmPlay` is set; delay is lit for any start
  // delay other than 0.
  const columns = [
    [
      round("fastHeat", t("fastHeating"), state.fastHeatOn, (ink) => <FastHeating color={ink} />, tap("fastHeat"), "fastHeatBusy"),
      round("sound", t("sound"), !state.keySoundDisabled, (ink) => <Sound width={20} height={20} color={ink} />, tap("sound"), "soundBusy"),
      round("lamp", t("lighting"), state.lampOn, (ink) => <Lighting width={20} height={20} color={ink} />, tap("lamp"), "lampBusy"),
    ],
    [
      round("lock", t("lock"), state.lockOn, (ink) => <Lock width={20} height={20} color={ink} />, tap("lock"), "lockBusy"),
      round("alarm", t("alarm"), state.alarmOn, (ink) => <Timer width={20} height={20} color={ink} />, tap("alarm")),
      round("door", t(state.doorOpen ? "open_door" : "close_door"), state.doorOpen, (ink) => <Door color={ink} />),
    ],
    [
      round(
        "favourite",
        t("Favorite"),
        device.isFavourite,
        (ink) => <Heart width={20} height={22} color={ink} />,
        () => void dashboard.onFavouritePress(),
        undefined,
        device.isFavourite ? ROSE : DIM,
      ),
      round("delay", t("delay_cook"), state.startDelay !== 0, (ink) => <Schedule width={20} height={20} color={ink} />, tap("delay")),
      round("mute", t("mute_alarm"), state.muteStatus || state.alarmPlay, (ink) => <Mute width={20} height={20} color={ink} />, tap("mute"), "muteBusy"),
    ],
  ]
  const probeLook = state.probeMode ? LIT : DIM

  // Probe mode replaces the whole time cell, so the cooking time and start delay can't be seen or
  // tapped while it is on. For the actual temperature an open sensor is checked before a shorted
  // one, and either message replaces the number, so a failed sensor's reading is not shown as a
  // temperature. The alarm card exists only while `alarmOn` holds, so a reset removes it together
  // with its own button. In the arc, the first place stays even when no probe is offered and the
  // last is empty, which keeps the start button in the second of three.
  return (
    <DeviceDashboardFrame
      screenMark="rivaun-oven-dashboard"
      dashboard={dashboard}
      deviceDrawing={<TumselGasTwo width={40} height={40} />}
      brandLogo={<Ombrel width="100%" height="100%" />}
      headerLogo={<Ombrel width={90} height={28} />}
      hasGeneralSwitch={false}
      actionButtons={[]}
      belowCard={
        state.alarmOn ? (
          <View testID="rivaun-alarm-card" style={styles.alarmSection}>
            <HeaderWithIcon icon={<HeaderTimer />} title={t("Timer")} />
            <View style={styles.alarmCard}>
              <View style={styles.alarmHalf}>
                <StopWatch width={80} height={80} />
                <Text
                  testID="rivaun-alarm-time"
                  style={[styles.large, { flexDirection: layout.viewAlwaysLTR }, styles.ltr]}
                  text={alarmTimeText(dashboard.getKeyValue("setalarm"))}
                />
              </View>
              <View style={styles.divider} />
              <View style={styles.alarmHalf}>
                <Text style={styles.caption} text={t("alarm")} />
                <Pressable testID="rivaun-alarmReset" style={[styles.roundButton, { backgroundColor: DIM.face }]} onPress={tap("alarmReset")}>
                  {keyBusy.alarmResetBusy ? <ActivityIndicator testID="rivaun-busy-alarmResetBusy" color={palette.Deep_Rose} /> : <Delete width={20} height={20} color={DIM.ink} />}
                </Pressable>
              </View>
            </View>
          </View>
        ) : null
      }
    >
      <ProgramStrip testID="rivaun-program" style={styles.stripHeight} onPress={tap("program")}>
        {row === "select" ? (
          <Text testID="rivaun-select-program" style={styles.programName} text={t("select_program")} />
        ) : (
          <View style={styles.programLine}>
            {program ? <View style={styles.programIcon}>{program.icon}</View> : null}
            {program ? <Text testID="rivaun-program-name" style={styles.programName} text={program.label} /> : null}
          </View>
        )}
      </ProgramStrip>

      <View style={[styles.values, { flexDirection: layout.viewAlwaysRTL }]}>
        {state.probeMode ? (
          <ProbeCell
            prefix="rivaun"
            caption={t("meat_prob_temperature")}
            setPoint={degrees(state.probeSetPoint)}
            temperature={degrees(state.probeTemperature)}
            onPress={tap("probeCell")}
          />
        ) : (
          <Pressable testID="rivaun-time" style={styles.cell} onPress={tap("time")}>
            <Text style={styles.caption} text={t("timee")} />
            <Text testID="rivaun-time-text" style={[styles.large, styles.ltr]} text={rivaunTimeText(state, rtl)} />
            {state.startDelay > 0 ? (
              <>
                <View style={styles.thinRule} />
                <Text testID="rivaun-delay" style={styles.small} text={`${state.startDelay} ${t("delay_to_start")}`} />
              </>
            ) : null}
          </Pressable>
        )}
        <View style={styles.divider} />
        <Pressable testID="rivaun-temperature" style={styles.cell} onPress={tap("temperature")}>
          <Text style={styles.caption} text={t("temperature")} />
          {showsSetPoint(state) ? <Text testID="rivaun-setpoint" style={[styles.large, styles.ltr]} text={degrees(state.temperature)} /> : null}
          <View style={styles.thinRule} />
          <Text
            testID="rivaun-actual"
            style={[styles.small, styles.ltr]}
            text={state.sensorOpenError ? `°C ${t("open_circuit")}` : state.sensorShortError ? `°C ${t("short_circuit")}` : degrees(state.ovenTemperature)}
          />
        </Pressable>
      </View>

      <View style={styles.arc}>
        <ButtonArc style={StyleSheet.absoluteFill} />
        <View style={[styles.arcButtons, { flexDirection: layout.viewAlwaysRTL }]}>
          <View style={styles.place}>
            {offersProbe(state) ? (
              <Pressable testID="rivaun-probe" style={[styles.probe, { backgroundColor: probeLook.face }]} onPress={tap("probeButton")}>
                <MeatProbe color={probeLook.ink} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.place}>
            <Pressable testID="rivaun-start" style={[styles.start, { backgroundColor: LIT.face }]} onPress={tap("startStop")}>
              {spinner("startBusy", state.isCooking ? <Pause testID="rivaun-pause" color={LIT.ink} /> : <Play testID="rivaun-play" color={LIT.ink} />, LIT.ink)}
            </Pressable>
          </View>
          <View style={styles.place} />
        </View>
      </View>

      <View style={[styles.grid, { flexDirection: layout.viewAlwaysRTL }]}>
        {columns.map((buttons, i) => (
          <View key={i} style={styles.column}>
            {buttons}
          </View>
        ))}
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * The shared oven styles are spread first so that the entries below can override them. `caption`
 * spreads its shared version again, because an override replaces the whole entry and would drop
 * the rest. A circle needs a radius of at least half its width: 25 for 50, 33 for 65, 23 for 45.
 */
const styles = StyleSheet.create({
  ...ovenStyles,
  stripHeight: { minHeight: 52 },
  programIcon: { width: 30, height: 30, marginEnd: 8 },
  caption: { ...ovenStyles.caption, marginTop: 6, textAlign: "center" },
  probe: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center" },
  start: { width: 65, height: 65, borderRadius: 33, alignItems: "center", justifyContent: "center" },
  grid: { justifyContent: "space-between", marginTop: 16 },
  column: { alignItems: "center" },
  action: { alignItems: "center", marginTop: 12 },
  roundButton: { width: 45, height: 45, borderRadius: 23, alignItems: "center", justifyContent: "center" },
  alarmSection: { marginTop: 16, paddingHorizontal: 8 },
  alarmCard: { flexDirection: "row", backgroundColor: "white", borderRadius: 25, padding: 16, marginTop: 8 },
  alarmHalf: { flex: 1, alignItems: "center", justifyContent: "center" },
})
