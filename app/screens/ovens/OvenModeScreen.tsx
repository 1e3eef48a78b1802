/*
 * Draws a sample oven page from constants: the time, temperature and place are literals, and the
 * captions come from translations. The back arrow is the one button that acts; the menu and the
 * program row get an empty handler, and the round buttons are plain views. `CurrentDeviceSocket`
 * is mounted for its effect on the store, and no value from it is passed to the drawing. The
 * button row reuses `DESIGN_BUTTONS` from the microwave design pages, so a change there shows here
 * too.
 */
import React from "react"
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { HeaderTimer } from "../../assets/icons/HeaderTimer"
import { LeftArrowTow } from "../../assets/icons/LeftArrowTow"
import { Menu2 } from "../../assets/icons/Menu2"
import { Power } from "../../assets/icons/Power"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { HeaderWithIcon } from "../../components-v2/headerWithIcon/HeaderWithIcon"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { fontFamily, fontSize } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { DESIGN_BUTTONS } from "../microwaves/MicrowaveDesignPages"
import { ovenDigits } from "./builtInOvenRules"
import { CurrentDeviceSocket } from "./components/CurrentDeviceSocket"
import { ButtonArc, Play } from "./components/ovenControlIcons"
import * as D from "./components/programDrawings"
import { tint } from "../../theme/tints"

/**
 * Loaded by `require` with a literal path, because React Native's bundler resolves image assets
 * while bundling and can't follow a path built at run time.
 */
const GRENDAR = require("../../assets/images/brands/grendar.png")
/**
 * One shared empty handler. It keeps the program row a real Pressable, which takes the press and
 * stays on the page, and gives the header's right icon something to call.
 */
const nothing = () => undefined

/**
 * A fixed sample of a built-in oven running its pizza program. Nothing on it reads the oven or
 * sends a command; while it has focus it still follows the current device's telemetry into the
 * store, as a dashboard does.
 */
export const OvenModeScreen = observer(function OvenModeScreen() {
  const { t } = useTranslation()
  // Chooses the digits, not the layout: with false, `ovenDigits(200, rtl)` gives 200, and with
  // true it gives ۲۰۰. The colon and the °C are added around the digits and stay the same. Nothing
  // pads the time, so 5 and 59 make 5 : 59.
  const rtl = isRTL()
  // The logo is drawn after the header and spans the full width, so `pointerEvents` is `none` to
  // let touches through to the icons; without it the box could swallow taps on the back arrow.
  // `CurrentDeviceSocket` sits inside the page so that it is mounted and unmounted with the
  // screen. Each entry of `DESIGN_BUTTONS` gives a caption key, translated here, and a function
  // that makes its icon; its `id` serves as the React key and so must be unique in the row.
  return (
    <SafeAreaView testID="oven-mode-sample" style={styles.page}>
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
        <Image testID="logo-Grendar-picture" source={GRENDAR} resizeMode="contain" style={{ width: 100, height: 61 }} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <View style={styles.titleLine}>
            <TumselGasTwo width={40} height={40} />
            <Text style={styles.title} text={t("built-in-oven")} />
          </View>
          {/* A fixed sample place, in Persian in every language. */}
          <View style={styles.place}>
            <Text style={styles.placeText} text="ویلا" />
            <LeftArrowTow width={10} height={10} color={palette.Misty_Blue} />
            <Text style={styles.placeText} text="آشپزخانه" />
          </View>
          <Pressable testID="oven-sample-program" onPress={nothing} style={styles.program}>
            <View style={styles.programIcon}>
              <D.Pizza />
            </View>
            <Text style={styles.programText} text={t("pizza")} />
            <View style={styles.chevron}>
              <LeftArrowTow width={10} height={10} color={palette.Slate_Gray} />
            </View>
          </Pressable>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <Text style={styles.caption} text={t("timee")} />
              <Text testID="oven-sample-time" style={[styles.large, styles.ltr]} text={`${ovenDigits(5, rtl)} : ${ovenDigits(59, rtl)}`} />
            </View>
            <View style={styles.rule} />
            <View style={styles.tile}>
              <Text style={styles.caption} text={t("temperature")} />
              {/* A sample's reading of 200 °C (the number stood at 200000 in the first drawing). */}
              <Text testID="oven-sample-temperature" style={[styles.large, styles.ltr]} text={`${ovenDigits(200, rtl)} °C`} />
            </View>
          </View>
          <View style={styles.arc}>
            <ButtonArc style={StyleSheet.absoluteFill} />
            <View style={[styles.round, styles.small]}>
              <Play />
            </View>
            <View style={[styles.round, styles.power]}>
              <Power width={22} height={22} color={tint.deepRose} />
            </View>
            <View style={[styles.round, styles.small]}>
              <View style={styles.stop} />
            </View>
          </View>
          <View style={styles.buttons}>
            {DESIGN_BUTTONS.map((b) => (
              <View key={b.id} style={styles.buttonCell}>
                <View style={[styles.round, styles.button]}>{b.icon()}</View>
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
})

/**
 * The round controls layer their styles: `round` gives the grey face and the centring, and the
 * later entry adds the size, so in `[styles.round, styles.power]` the rose background wins over
 * the grey. Their radii are half the width, 25 for 50 and 32.5 for 65. `logo` is out of the layout
 * flow, so the card's top margin of 60 is what leaves room for it. `arc` sets its own
 * left-to-right direction and `ltr` does the same for text, so the buttons and the time keep their
 * order in a right-to-left language.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  logo: { position: "absolute", top: 35, left: 0, right: 0, alignItems: "center" },
  card: { backgroundColor: "white", borderRadius: 25, padding: 20, marginTop: 60, marginHorizontal: 16 },
  titleLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: { fontFamily: fontFamily.bold },
  place: { flexDirection: "row", alignItems: "center", gap: 6, marginVertical: 8, marginHorizontal: 48 },
  placeText: { color: palette.Misty_Blue, fontSize: 12 },
  program: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 12, backgroundColor: palette.Snowflake_Gray, borderRadius: 12, paddingHorizontal: 10 },
  programIcon: { width: 35, height: 35 },
  programText: { flex: 1, color: palette.Slate_Gray },
  chevron: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: palette.Slate_Gray, alignItems: "center", justifyContent: "center" },
  tiles: { flexDirection: "row", alignItems: "center", marginTop: 16, height: 80 },
  tile: { flex: 1, alignItems: "center" },
  rule: { width: 1, height: 60, backgroundColor: "#e0e0e0" },
  caption: { color: palette.Misty_Blue, fontSize: fontSize.xs },
  large: { color: palette.Dark_Blue_Gray, fontFamily: fontFamily.bold, fontSize: fontSize.xLarge, marginTop: 6 },
  ltr: { writingDirection: "ltr" },
  arc: { flexDirection: "row", direction: "ltr", justifyContent: "space-evenly", alignItems: "center", height: 90, marginTop: 12 },
  round: { backgroundColor: tint.lightGrey, alignItems: "center", justifyContent: "center" },
  small: { width: 50, height: 50, borderRadius: 25 },
  power: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: palette.Classic_Rose },
  stop: { width: 14, height: 14, borderWidth: 2, borderColor: tint.grey, borderRadius: 2 },
  button: { width: 45, height: 45, borderRadius: 22.5 },
  buttons: { flexDirection: "row", justifyContent: "space-between", marginTop: 20 },
  buttonCell: { alignItems: "center" },
  buttonCaption: { color: palette.Misty_Blue, fontSize: 11, marginTop: 6 },
  section: { marginHorizontal: 16, marginTop: 16 },
})
