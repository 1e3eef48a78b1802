import React from "react"
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Back, DeviceSchedule, HeaderTimer, Heart, Lock, Ombrel, Sound } from "../../assets/icons"
import { LeftArrowTow } from "../../assets/icons/LeftArrowTow"
import { Lighting } from "../../assets/icons/Lighting"
import { Menu2 } from "../../assets/icons/Menu2"
import { TumselMicrowave } from "../../assets/icons/TumselMicrowave"
import { Divider } from "../../components-v2/divider/Divider"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { CurrentDeviceSocket } from "../ovens/components/CurrentDeviceSocket"
import { ControlArc, GrendarLogo, Grill, Pause, Play, PowerSvg, TimeRound } from "./components/MicrowaveDrawings"
import { tint } from "../../theme/tints"

/** The five round buttons of the design pages; none of them does anything. */
export const DESIGN_BUTTONS = [
  { id: 1, caption: "lighting", icon: () => <Lighting width={20} height={20} color={palette.Light_Blue} /> },
  { id: 2, caption: "sound", icon: () => <Sound width={20} height={20} /> },
  { id: 3, caption: "StopWatch", icon: () => <DeviceSchedule width={20} height={22} /> },
  { id: 4, caption: "lock", icon: () => <Lock width={20} height={20} /> },
  { id: 5, caption: "Favorite", icon: () => <Heart width={20} height={22} color={tint.grey} /> },
] as const

const nothing = () => undefined

/**
 * A fixed sample of a microwave dashboard. Nothing on it reads the device or sends a command; while
 * it has focus it still follows the current device's telemetry into the store, as a dashboard does.
 */
function MicrowaveDesignPage({ withTemperature }: { withTemperature: boolean }) {
  const { t } = useTranslation()

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <CurrentDeviceSocket />
      <Headers
        iconLeft={<Back width="60%" height="60%" />}
        onPressLeft={goBack}
        iconRight={<Menu2 width="60%" height="60%" />}
        onPressRight={nothing}
        iconLeftWidth={32}
        iconLeftHeight={32}
        iconRightWidth={32}
        iconRightHeight={32}
      />
      <View style={styles.logo} pointerEvents="none">
        {withTemperature ? <GrendarLogo width={100} height={61} /> : <Ombrel width={100} height={61} />}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View testID="design-card" style={styles.card}>
          <View style={styles.titleLine}>
            <TumselMicrowave width={30} height={30} />
            <Text style={styles.title} text={t("microfer")} />
          </View>
          {/* A fixed sample place, in Persian in every language. */}
          <View style={styles.place}>
            <Text style={styles.placeText} text="ویلا" />
            <LeftArrowTow width={10} height={10} color={palette.Misty_Blue} />
            <Text style={styles.placeText} text="آشپزخانه" />
          </View>
          <Divider />
          <Pressable testID="design-program" onPress={nothing} style={styles.program}>
            {withTemperature ? (
              <Text style={styles.programText} text={t("oven_mode")} />
            ) : (
              <>
                <Grill />
                <Text style={styles.programText} text="Grill 01" />
              </>
            )}
            <View style={styles.chevron}>
              <LeftArrowTow width={10} height={10} color={palette.Light_Blue} />
            </View>
          </Pressable>
          <Divider />
          {withTemperature ? (
            <View testID="design-readout" style={styles.tiles}>
              <View style={styles.tile}>
                <Text style={styles.caption} text={t("timee")} />
                <Text testID="design-time" style={[styles.readoutLarge, styles.clock]} text="03 : 00" />
              </View>
              <View style={styles.tileRule}>
                <Divider direction="vertical" />
              </View>
              <View style={styles.tile}>
                <Text style={styles.caption} text={t("thermometer")} />
                {/* Persian digits in every language, as the sample was drawn. */}
                <Text style={styles.readoutLarge} text={`${(200).toLocaleString("fa-IR")}°C`} />
              </View>
            </View>
          ) : (
            <Pressable testID="design-readout" onPress={nothing} style={styles.dial}>
              <Text style={styles.caption} text={t("timee")} />
              <View style={styles.dialBox}>
                <TimeRound count={6} width={100} height={100} />
                <View style={[StyleSheet.absoluteFill, styles.dialText]}>
                  <Text style={[styles.dialLarge, styles.clock]} text="03:00" />
                  <Text style={[styles.dialSmall, styles.clock]} text="03:00" />
                </View>
              </View>
            </Pressable>
          )}
          <View style={styles.arc}>
            <View style={StyleSheet.absoluteFill}>
              <ControlArc height={90} />
            </View>
            <Pressable testID="design-play" onPress={nothing} style={[styles.round, { width: 50, height: 50, borderRadius: 25 }]}>
              <Play />
            </Pressable>
            <Pressable testID="design-power" onPress={nothing} style={[styles.round, { width: 65, height: 65, borderRadius: 32.5, backgroundColor: palette.Classic_Rose }]}>
              <PowerSvg />
            </Pressable>
            <Pressable testID="design-pause" onPress={nothing} style={[styles.round, { width: 50, height: 50, borderRadius: 25 }]}>
              <Pause />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            {DESIGN_BUTTONS.map((b) => (
              <View key={b.id} style={styles.buttonCell}>
                <Pressable testID={`design-button-${b.id}`} onPress={nothing} style={[styles.round, { width: 45, height: 45, borderRadius: 22.5 }]}>
                  {b.icon()}
                </Pressable>
                <Text style={styles.buttonCaption} text={t(b.caption)} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <HeaderWithIcon icon={<HeaderTimer width={18} height={18} />} title={t("Timer")} />
        </View>
      </ScrollView>
    </SafeAreaView>
  )
}

/** The design page of a time-only microwave dashboard ("microwaveTimeScreen"). */
export const MicrowaveTimeScreen = observer(function MicrowaveTimeScreen() {
  return <MicrowaveDesignPage withTemperature={false} />
})

/** The design page of a microwave dashboard with a temperature ("microwaveTemperatureTimeScreen"). */
export const MicrowaveTemperatureTimeScreen = observer(function MicrowaveTemperatureTimeScreen() {
  return <MicrowaveDesignPage withTemperature />
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  // Hours before minutes in every language, as on the dashboard: a right-to-left line would put "03 : 00" as 00 : 03.
  clock: { writingDirection: "ltr" },
  logo: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
  card: { backgroundColor: "white", borderRadius: 25, padding: 20, marginTop: 16 },
  titleLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: { fontFamily: fontFamily.bold },
  place: { flexDirection: "row", alignItems: "center", gap: 6, marginVertical: 8, marginHorizontal: 38 },
  placeText: { color: palette.Misty_Blue, fontSize: 12 },
  program: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 12 },
  programText: { flex: 1 },
  chevron: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: palette.Light_Blue, alignItems: "center", justifyContent: "center" },
  dial: { alignItems: "center", marginTop: 12 },
  dialBox: { width: 100, height: 100, marginTop: 6 },
  dialText: { alignItems: "center", justifyContent: "center" },
  dialLarge: { fontSize: 20, fontFamily: fontFamily.bold },
  dialSmall: { fontSize: 10, color: palette.Misty_Blue },
  tiles: { flexDirection: "row", alignItems: "center", marginTop: 12, height: 80 },
  tile: { flex: 1, alignItems: "center" },
  tileRule: { height: 60 },
  caption: { color: palette.Misty_Blue, fontSize: 12 },
  readoutLarge: { fontSize: 26, fontFamily: fontFamily.bold, marginTop: 4 },
  arc: { flexDirection: "row", direction: "ltr", justifyContent: "space-evenly", alignItems: "center", height: 90, marginTop: 12 },
  round: { backgroundColor: palette.Powder_Blue, alignItems: "center", justifyContent: "center" },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginTop: 20 },
  buttonCell: { alignItems: "center" },
  buttonCaption: { color: palette.Misty_Blue, fontSize: 11, marginTop: 6 },
  section: { marginHorizontal: 16, marginTop: 16 },
})
