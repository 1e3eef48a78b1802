/*
 * Turns the values held for a motion sensor into a dashboard of four controls and an indicator.
 * useDeviceDashboard supplies the device, a reader for its keys and the toggle; motion drives the
 * indicator, the other values fill the controls. Manual mode and favourite act through that
 * dashboard object, while delay and sensitivity navigate to their pickers with the current number
 * as route param. As an observer, the component redraws when observable values it read while
 * rendering change.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { DeviceTimer, Heart, Light, PirButtonIcon } from "../../assets/icons"
import { SensitivityIcon } from "../../assets/icons/SensitivityIcon"
import { APPLIANCE_VARIANTS, DeviceDashboardFrame, applianceHookOptions, useDeviceDashboard } from "../../components/device-control"
import { Divider } from "../../components-v2/divider/Divider"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { PirButtonSvg } from "./components/PirButtonSvg"
import { SensorIndicator, useRingValues } from "./components/SensorIndicator"
import { tint } from "../../theme/tints"

const PIR = DeviceParameter.pir_sensor
/**
 * Declared at module level, so every render hands the hook the same array instance.
 */
const TOGGLE_KEYS = [PIR.reley_esp] as const
/**
 * The active circle repeats this value as a literal, so a change of colour has to be made in both
 * places to keep rings and circle alike.
 */
export const PIR_RING_COLOR = "#8CC152"

/** A held number as the captions show it: the plain digits of the value, 0 until the device reports one. */
const heldNumber = (value: unknown) => (typeof value === "number" ? value : Number(value) || 0)

/**
 * The motion sensor's dashboard ("PirButton"): whether it sees motion, its manual mode, and the
 * delay and sensitivity with their pickers.
 */
export const PirButtonScreen = observer(function PirButtonScreen() {
  const { t } = useTranslation()
  // A press while not connected sets the toggle's flag and clears it at once, sending nothing.
  const dashboard = useDeviceDashboard({ keys: TOGGLE_KEYS, busyBeforeGate: true, ...applianceHookOptions(APPLIANCE_VARIANTS.motionSensor) })
  // Called before the early return: a hook skipped on renders without a device would change the
  // hook order, and React would throw once the device appears.
  const rings = useRingValues()
  const { device, getKeyValue } = dashboard
  if (!device) return <View testID="dashboard-empty" />

  // Boolean makes undefined, null and 0 all read as no motion, so an absent value gives the idle
  // look.
  const motion = Boolean(getKeyValue(PIR.motion_status))
  // Read from the same key the toggle is called with, so the button's colour and second caption
  // follow the held value and not a state of this screen.
  const manual = Boolean(getKeyValue(PIR.reley_esp))
  // Held in tens: a 3 is captioned as 30 because the caption appends a 0, while the picker
  // receives the plain 3. Sensitivity works the same way.
  const delay = heldNumber(getKeyValue(PIR.delay))
  const sensitivity = heldNumber(getKeyValue(PIR.sensivity))
  // The strict comparison makes a key without an entry count as not busy. Busy only swaps the icon
  // for a spinner; presses still reach toggleKey.
  const busy = dashboard.keyBusy[PIR.reley_esp] === true
  const favourite = device.isFavourite
  const manualInk = manual ? palette.lightBlue : tint.grey

  // A plain function called during render, not a component, so it must not use hooks. The testID
  // also forms the caption ids: pir-delay gives pir-delay-caption-0 for the title and
  // pir-delay-caption-1 for the value.
  const control = (testID: string, background: string, icon: React.ReactNode, captions: string[], onPress: () => void) => (
    <View style={styles.control}>
      <Pressable testID={testID} onPress={onPress} style={[styles.button, { backgroundColor: background }]}>
        {icon}
      </Pressable>
      {captions.map((caption, i) => (
        <Text key={i} testID={`${testID}-caption-${i}`} style={styles.caption} text={caption} />
      ))}
    </View>
  )

  return (
    <DeviceDashboardFrame
      screenMark="motion-sensor-dashboard"
      dashboard={dashboard}
      deviceDrawing={<PirButtonIcon width={35} height={35} />}
      hasGeneralSwitch={false}
      actionRows={
        <View style={styles.controls}>
          {control(
            "pir-manual",
            manual ? palette.Powder_Blue : tint.lightGrey,
            busy ? <ActivityIndicator testID="pir-manual-busy" color={manual ? palette.Light_Blue : tint.grey} /> : <Light width={20} height={22} color={manualInk} />,
            [t("manual_mode"), t(manual ? "active" : "not_active")],
            () => dashboard.toggleKey(PIR.reley_esp),
          )}
          <Divider direction="vertical" />
          {control("pir-delay", palette.Powder_Blue, <DeviceTimer width={20} height={22} color={palette.lightBlue} />, [t("delay_time"), `${delay}0  ${t("Second")}`], () =>
            navigate("pirSensorDelay", { delay }),
          )}
          <Divider direction="vertical" />
          {control("pir-sensitivity", palette.Powder_Blue, <SensitivityIcon width={20} height={22} />, [t("sensitivity"), `${sensitivity}0 %`], () =>
            navigate("pirSensorSensitivity", { sensitivity }),
          )}
          <Divider direction="vertical" />
          {control(
            "dashboard-favourite",
            favourite ? palette.Classic_Rose : tint.lightGrey,
            <Heart width={20} height={22} color={favourite ? tint.deepRose : tint.grey} />,
            [t("Favorite")],
            () => void dashboard.onFavouritePress(),
          )}
        </View>
      }
    >
      <SensorIndicator
        testID="pir-indicator"
        isActive={motion}
        active={{ circle: "#8CC152", picture: <PirButtonSvg color="#FFFFFF" /> }}
        idle={{ circle: palette.Smoke_White, picture: <PirButtonSvg color="#b0bec5" /> }}
        ringColor={PIR_RING_COLOR}
        rings={rings}
      />
    </DeviceDashboardFrame>
  )
})

/**
 * A radius of 21 on a 42 square makes each button a circle, and flex 1 gives the controls equal
 * widths however long their captions are.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start", marginTop: 28 },
  control: { alignItems: "center", flex: 1 },
  button: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center" },
  caption: { color: palette.Misty_Blue, fontSize: fontSize.xs, marginTop: 6, textAlign: "center" },
})
