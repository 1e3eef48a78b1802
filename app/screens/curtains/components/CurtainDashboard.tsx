/*
 * Shows one curtain's state and turns taps, holds and slides into key writes for the device. The
 * device type decides between a single curtain and three, and with three the selected number picks
 * the key set that reads and writes go through. Button commands pass a connection check and a busy
 * flag before they are sent, while the slider and the end of a held run send directly. Reported
 * enabled and configured flags raise the enable notice and the calibration wizard, whose steps
 * advance only when a write succeeded. The chooser returns a new selection through a route
 * callback.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from "react-native"
import { observer } from "mobx-react-lite"
import { useIsFocused } from "@react-navigation/native"
import { useTranslation } from "../../../i18n"
import { CloseCurtain, Curtain, CurtainIcon, DeviceSchedule, Heart, OpenCurtain, PauseCurtain, Sound } from "../../../assets/icons"
import { Coliberate } from "../../../assets/icons/Coliberate"
import { APPLIANCE_VARIANTS, DeviceDashboardFrame, applianceHookOptions, useDeviceDashboard, type DashboardActionButton } from "../../../components/device-control"
import { Text } from "../../../components-v2/text/Text"
import { ConnectionStatus, type RpcKeyValue } from "../../../devices"
import { goBack, navigate, routeCallback } from "../../../navigators/navigationUtilities"
import { color, fontFamily, fontSize } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { layout } from "../../../theme/layout"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"
import { useLaundryCommand } from "../../laundry/useLaundryCommand"
import {
  BUZZER_KEY,
  CHOOSER_AFTER_NOTICE_MS,
  LONG_PRESS_RUN_MS,
  RELAY_BOARD_LINK_KEY,
  SINGLE_KEYS,
  SUCCESS_NOTICE_DELAY_MS,
  SUCCESS_NOTICE_MS,
  WIZARD_START,
  chooserTypeOf,
  chosenCurtain,
  curtainName,
  curtainPictureLevel,
  isSingleCurtain,
  singleCommand,
  sliderCommand,
  sliderValue,
  tripleCommand,
  tripleCurtainKeys,
  wizardStep,
  type CurtainNumber,
  type CurtainVariant,
  type WizardProgress,
} from "../curtainRules"
import { CalibrationSuccess, CalibrationWizard, EnableNotice, RelayBoardNotice } from "./CurtainModals"
import { tint } from "../../../theme/tints"

/**
 * One busy flag per kind of write, so a pending open blocks a second open but leaves pause free to
 * go out.
 */
const FLAGS = ["open", "close", "pause", "sound", "calibrate", "activate", "reconfigure"] as const
type Flag = (typeof FLAGS)[number]
const VARIANT = APPLIANCE_VARIANTS.curtainSwitch
/**
 * Reported values may be text, so "0" and "false" count as off although JavaScript treats them as
 * true. A key with no value yet is off as well, while 1, "1" and true are on.
 */
const truthy = (v: unknown) => v !== false && v !== 0 && v !== "" && v !== undefined && v !== null && v !== "0" && v !== "false"

/**
 * A curtain switch's dashboard: open, close, pause, a held run, the position slider, the buzzer,
 * calibration and the schedule. A device of the plain curtain-switch type is one curtain; every
 * other type drives three, addressed through the selected curtain.
 */
export const CurtainDashboard = observer(function CurtainDashboard({ variant }: { variant: CurtainVariant }) {
  const { t } = useTranslation()
  const dashboard = useDeviceDashboard({ keys: FLAGS, ...applianceHookOptions(VARIANT) })
  // The promise from this sender resolves to a boolean, which decides whether the calibration
  // wizard moves on.
  const send = useLaundryCommand()
  const isFocused = useIsFocused()
  const { width: windowWidth } = useWindowDimensions()
  const isMd = useMediaQueries().isMd
  const { device, getKeyValue, connectionState } = dashboard

  const [selected, setSelected] = useState<CurtainNumber>(1)
  const [trackWidth, setTrackWidth] = useState(0)
  const [dragValue, setDragValue] = useState(0)
  // Holds the same value as dragValue, but can be read at once: the release handler needs the last
  // move's value even if no redraw came between.
  const dragRef = useRef(0)
  const [dragging, setDragging] = useState(false)
  // Set while a button is held past the long-press delay; it tells a release that ends a run from
  // the release of a plain tap.
  const longRun = useRef(false)
  const [enableNotice, setEnableNotice] = useState(false)
  const [wizard, setWizard] = useState(false)
  const [success, setSuccess] = useState(false)
  const [progress, setProgress] = useState<WizardProgress>(WIZARD_START)

  const single = isSingleCurtain(device?.type)
  // Undefined for a single curtain, and the handlers below use exactly that to choose between the
  // single and the triple commands.
  const keys = single ? undefined : tripleCurtainKeys(variant, selected)
  const position = single ? getKeyValue(SINGLE_KEYS.position) : getKeyValue(keys!.position)
  // The slider needs a number, so a position that is missing or is text counts as 0 here. The
  // curtain picture gets the raw value instead.
  const shownPosition = typeof position === "number" ? position : 0
  // Index 0 is curtain 1. A single curtain counts as enabled and configured in all three places,
  // so neither effect below raises a notice for it.
  const enabled = [1, 2, 3].map((n) => (single ? true : truthy(getKeyValue(tripleCurtainKeys(variant, n as CurtainNumber).enabled))))
  const configured = [1, 2, 3].map((n) => (single ? true : truthy(getKeyValue(tripleCurtainKeys(variant, n as CurtainNumber).configured))))
  // Only a three-curtain device on the "tivu" variant can be unlinked. If its link key has no
  // value yet, this is false: the relay board notice shows and the wizard stays hidden.
  const relayBoardLinked = variant !== "tivu" || single || truthy(getKeyValue(RELAY_BOARD_LINK_KEY))
  const buzzerOn = truthy(getKeyValue(single ? SINGLE_KEYS.beep : BUZZER_KEY))
  const singleUnconfigured = single && !truthy(getKeyValue(SINGLE_KEYS.configured))
  const name = curtainName(selected, dashboard.handleKeyLabelText, t)
  const isChooserType = device?.type === chooserTypeOf(variant)

  // A newly reported position or another selected curtain replaces the dragged value, so the next
  // slide starts from what the device last reported.
  useEffect(() => {
    dragRef.current = shownPosition
    setDragValue(shownPosition)
  }, [shownPosition, selected])

  // The two notices are checked on every focus and, while focused, on every change they depend on.
  useEffect(() => {
    // With curtain 2 selected this reads enabled[1]. Since focus is a dependency, coming back from
    // the chooser with a curtain that is still disabled raises the notice again, even though it
    // was closed before leaving.
    if (isFocused && device) setEnableNotice(!enabled[selected - 1])
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flags themselves are the dependencies, not the fresh array each draw hands in
  }, [isFocused, selected, enabled[0], enabled[1], enabled[2], Boolean(device)])
  useEffect(() => {
    if (isFocused && device) setWizard(!configured[selected - 1])
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flags themselves are the dependencies, not the fresh array each draw hands in
  }, [isFocused, selected, configured[0], configured[1], configured[2], Boolean(device)])

  useEffect(() => {
    if (!success) return
    // The cleanup drops the timer when the notice is hidden early, so an old timer cannot cut
    // short a notice shown later.
    const timer = setTimeout(() => setSuccess(false), SUCCESS_NOTICE_MS)
    return () => clearTimeout(timer)
  }, [success])
  // Delayed steps are collected here and cancelled on unmount, so none of them navigates or sets
  // state after the dashboard is gone. Clearing a timer that has already run does nothing.
  const pending = useRef<ReturnType<typeof setTimeout>[]>([])
  useEffect(() => () => pending.current.forEach(clearTimeout), [])
  const later = (ms: number, run: () => void) => pending.current.push(setTimeout(run, ms))

  /** A write under a busy flag; settles true only when the device took it. The flag comes down in a `finally`. */
  const flagged = (flag: Flag, changes: () => readonly RpcKeyValue[]) =>
    new Promise<boolean>((resolve) => {
      // A second tap during a pending write resolves false instead of rejecting, so callers that
      // chain on the result simply do not advance.
      if (dashboard.isKeyBusy(flag)) return resolve(false)
      // The changes are passed as a function and built only once the flag is up, just before
      // sending.
      dashboard.setKeyBusy(flag, true, () => {
        void (async () => {
          let ok = false
          try {
            ok = await send(changes())
          } finally {
            // Lowered before the promise resolves, so a caller's follow-up already finds the flag
            // cleared. If sending throws, ok is still false and the flag comes down all the same.
            dashboard.setKeyBusy(flag, false)
            resolve(ok)
          }
        })()
      })
    })
  // Without a connection nothing is sent and no flag is raised; the caller gets false, just as for
  // a busy flag.
  const guarded = (flag: Flag, changes: () => readonly RpcKeyValue[]) => (connectionState === ConnectionStatus.Connected ? flagged(flag, changes) : Promise.resolve(false))

  const handleOpen = () => guarded("open", () => (keys ? tripleCommand("open", keys) : singleCommand("open")))
  const handleClose = () => guarded("close", () => (keys ? tripleCommand("close", keys) : singleCommand("close")))
  const handlePause = () => guarded("pause", () => (keys ? tripleCommand("pause", keys) : singleCommand("pause")))
  const handleSound = () => {
    const key = single ? SINGLE_KEYS.beep : BUZZER_KEY
    // Writes the opposite of the reported state: a buzzer reported as "0" is off, so true is sent.
    void guarded("sound", () => [{ Key: key, Value: !truthy(getKeyValue(key)) }])
  }
  const handleColibrate = () => {
    if (connectionState !== ConnectionStatus.Connected || dashboard.isKeyBusy("calibrate")) return
    // A single curtain has no wizard, so its calibration is one write that flips the request key.
    if (single) {
      void flagged("calibrate", () => [{ Key: SINGLE_KEYS.configRequest, Value: !truthy(getKeyValue(SINGLE_KEYS.configRequest)) }])
      return
    }
    // With three curtains this sends nothing: it opens the wizard, and the first write comes from
    // its reconfigure button. Progress goes back to the start, or the wizard would reopen at the
    // step an earlier run had reached.
    dashboard.setKeyBusy("calibrate", true, () => {
      dashboard.setKeyBusy("calibrate", false)
      setWizard(true)
      setSuccess(false)
      setProgress(WIZARD_START)
    })
  }

  const handleSetCurtainIndex = (value: unknown) => {
    const n = chosenCurtain(value)
    // A value that chosenCurtain turns down leaves the selection as it was.
    if (n) setSelected(n)
  }
  const openChooser = (route: "selectCurtain" | "tripleSelectCurtain") => navigate(route, { handleSetCurtainIndex: routeCallback(handleSetCurtainIndex) })

  const stopHeldRun = () => {
    // Every release of open or close lands here, including that of a short tap. Without this check
    // a tap would send open and then stop at once.
    if (!longRun.current) return
    longRun.current = false
    // Sent without a busy flag, so the stop goes out even while the open or close that began the
    // run is still pending.
    void send(keys ? tripleCommand("stop", keys) : singleCommand("stop"))
  }
  const startHeldRun = (run: () => Promise<boolean>) => {
    // Set before the command is sent, so a release during the write still sends the stop.
    longRun.current = true
    void run()
  }

  const onSlide = (e: GestureResponderEvent) => {
    const v = sliderValue(e.nativeEvent.pageX, windowWidth, trackWidth, dragRef.current)
    dragRef.current = v
    setDragValue(v)
  }
  // Sends one write per slide, on release, with the last value from the ref; the moves before it
  // change only the display.
  const onSlideEnd = () => {
    setDragging(false)
    void send(sliderCommand(dragRef.current, keys))
  }

  // The steps go in order: request, open, stop, close, stop. Each one marks its progress only
  // after its write returned true, so a refused or blocked command leaves the wizard on the same
  // step and the button can be pressed again.
  const wizardButtons = {
    onReconfigure: () => {
      void flagged("reconfigure", () => (keys ? tripleCommand("calibrationStart", keys) : [])).then((ok) => {
        if (ok) setProgress((p) => ({ ...p, requested: true }))
      })
    },
    onNotConnected: () => {
      // The disable write is not awaited; the wizard closes and the chooser opens at once. The
      // enable check runs again when the dashboard regains focus, for the curtain selected by
      // then.
      if (keys) void send(tripleCommand("disable", keys))
      setWizard(false)
      openChooser("selectCurtain")
      setEnableNotice(false)
    },
    onCancel: () => setWizard(false),
    onOpen: () => void handleOpen().then((ok) => ok && setProgress((p) => ({ ...p, opened: true }))),
    onStopOpened: () => void handlePause().then((ok) => ok && setProgress((p) => ({ ...p, stopped: true }))),
    onClose: () => void handleClose().then((ok) => ok && setProgress((p) => ({ ...p, closing: true }))),
    onStopClosed: () =>
      void handlePause().then((ok) => {
        if (!ok) return
        // The wizard stays up for the delay after the last stop, then gives way to the success
        // notice in the same callback.
        later(SUCCESS_NOTICE_DELAY_MS, () => {
          setSuccess(true)
          setWizard(false)
        })
      }),
  }

  // Must stay below the hooks: React needs the same hooks in the same order on each draw, and the
  // device may be absent on one draw and present on the next.
  if (!device) return <View testID="dashboard-empty" />

  const busy = dashboard.keyBusy
  const favourite = device.isFavourite
  // The calibrate button depends on the device. A single curtain has it only until it reports
  // being configured; a three-curtain device has it whenever its type matches the variant's
  // chooser type, configured or not.
  const actions: DashboardActionButton[] = [
    {
      id: "sound",
      icon: busy.sound ? (
        <ActivityIndicator testID="curtain-sound-busy" color={buzzerOn ? palette.Light_Blue : palette.Misty_Blue} />
      ) : (
        <Sound width={20} height={22} color={buzzerOn ? palette.Light_Blue : palette.Misty_Blue} />
      ),
      background: buzzerOn ? palette.Powder_Blue : palette.Smoke_White,
      caption: t("sound"),
      onPress: handleSound,
    },
    ...(singleUnconfigured || (!single && isChooserType)
      ? [
          {
            id: "calibrate",
            icon: busy.calibrate ? (
              <ActivityIndicator testID="curtain-calibrate-busy" color={palette.Light_Blue} />
            ) : (
              <Coliberate width={22} height={22} color={palette.Light_Blue} />
            ),
            background: palette.Powder_Blue,
            caption: t("calibrate"),
            onPress: handleColibrate,
          },
        ]
      : []),
    { id: "scheduling", icon: <DeviceSchedule width={20} height={22} />, background: palette.Powder_Blue, caption: t("StopWatch"), onPress: dashboard.onSchedulingPress },
    {
      id: "favourite",
      icon: <Heart width={20} height={22} color={favourite ? tint.deepRose : tint.grey} />,
      background: favourite ? palette.Classic_Rose : tint.lightGrey,
      caption: t("Favorite"),
      onPress: () => void dashboard.onFavouritePress(),
    },
  ]

  // Open and close answer both a tap and a hold. React Native skips onPress once onLongPress has
  // fired, so a hold sends the command once and its release sends the stop. Pause gets neither
  // hold handler, so holding it is the same as tapping it.
  const commandButton = (flag: "open" | "pause" | "close", icon: React.ReactNode, background: string, size: number, press: () => Promise<boolean>) => (
    <Pressable
      testID={`curtain-${flag}`}
      onPress={() => void press()}
      onLongPress={flag === "pause" ? undefined : () => startHeldRun(press)}
      onPressOut={flag === "pause" ? undefined : stopHeldRun}
      delayLongPress={LONG_PRESS_RUN_MS}
      style={[styles.command, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }]}
    >
      {busy[flag] ? <ActivityIndicator testID={`curtain-${flag}-busy`} color={palette.Light_Blue} /> : icon}
    </Pressable>
  )

  return (
    <DeviceDashboardFrame
      screenMark={`${variant}-curtain-dashboard`}
      dashboard={dashboard}
      deviceDrawing={<CurtainIcon width={35} height={35} />}
      hasGeneralSwitch={false}
      actionButtons={actions}
      overlays={
        <>
          {!single ? (
            <>
              <EnableNotice
                visible={enableNotice && connectionState !== ConnectionStatus.Connecting}
                curtainName={name}
                activating={busy.activate === true}
                onActivate={() => {
                  // Without this check a second tap would get an immediate false from flagged, and
                  // its follow-up would close the notice while the first write was still pending.
                  if (dashboard.isKeyBusy("activate")) return
                  void flagged("activate", () => tripleCommand("activate", keys!)).then(() => setEnableNotice(false))
                }}
                onChooseAnother={() => {
                  setEnableNotice(false)
                  // The chooser opens a moment after the notice is told to close, and goes through
                  // the cancellable timers so that leaving the screen meanwhile drops it.
                  later(CHOOSER_AFTER_NOTICE_MS, () => openChooser("selectCurtain"))
                }}
                onBack={goBack}
              />
              <CalibrationWizard
                visible={wizard && !enableNotice && relayBoardLinked}
                step={wizardStep(progress)}
                curtainName={name}
                reconfiguring={busy.reconfigure === true}
                buttons={wizardButtons}
                onBack={goBack}
              />
              <CalibrationSuccess visible={success} onHide={() => setSuccess(false)} />
            </>
          ) : null}
          <RelayBoardNotice visible={!relayBoardLinked} onBack={goBack} onSettings={() => navigate("deviceSetting", { isNotConnected: true })} />
        </>
      }
    >
      {isChooserType ? (
        <Pressable testID="curtain-chooser-row" style={styles.chooserRow} onPress={() => openChooser(variant === "tivu" ? "tripleSelectCurtain" : "selectCurtain")}>
          <Text testID="curtain-name" style={styles.chooserText} text={name} />
          <Text style={styles.chevron} text={isRTL() ? "‹" : "›"} />
        </Pressable>
      ) : null}
      <View
        testID="curtain-slider"
        style={styles.sliderArea}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={() => setDragging(true)}
        onResponderMove={onSlide}
        onResponderRelease={onSlideEnd}
      >
        <View testID="curtain-track" style={[styles.track, { width: isMd ? "60%" : "80%" }]} onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)} />
        <View testID="curtain-picture" aria-valuenow={curtainPictureLevel(position)} aria-valuemin={1} aria-valuemax={10}>
          <Curtain width={200} height={120} percent={curtainPictureLevel(position)} />
        </View>
        {dragging ? (
          <View style={styles.bubble}>
            <Text testID="curtain-drag-value" style={styles.bubbleText} text={`${dragValue}%`} />
          </View>
        ) : null}
      </View>
      <View style={[styles.commands, { flexDirection: layout.viewAlwaysRTL }]}>
        {commandButton("open", <OpenCurtain width={24} height={24} />, palette.Powder_Blue, 56, handleOpen)}
        {commandButton("pause", <PauseCurtain width={28} height={28} />, palette.Powder_Blue, 72, handlePause)}
        {commandButton("close", <CloseCurtain width={24} height={24} />, palette.Classic_Rose, 56, handleClose)}
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * The drag bubble is positioned absolutely, so its appearing and vanishing does not shift the
 * track or the picture under the finger.
 */
const styles = StyleSheet.create({
  chooserRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: palette.Misty_Blue,
    borderRadius: 10,
    padding: 10,
    marginTop: 16,
  },
  chooserText: { fontFamily: fontFamily.bold },
  chevron: { fontSize: fontSize.large, color: color.palette.Misty_Blue },
  sliderArea: { alignItems: "center", marginTop: 20, paddingVertical: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: palette.Misty_Blue, marginBottom: 8 },
  bubble: { position: "absolute", top: -10, width: 48, height: 48, borderRadius: 24, backgroundColor: palette.Powder_Blue, alignItems: "center", justifyContent: "center" },
  bubbleText: { color: palette.Light_Blue, fontFamily: fontFamily.bold },
  commands: { justifyContent: "space-around", alignItems: "center", marginTop: 20, paddingVertical: 12, backgroundColor: palette.Light_Cyan, borderRadius: 40 },
  command: { alignItems: "center", justifyContent: "center" },
})
