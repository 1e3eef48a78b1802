/*
 * Draws the weather card: a sky picture and place name, plus wind, humidity and temperature once
 * there is a reading. Data goes one way: `loadWeather` is given the stores, the card observes the
 * app settings store, and new values there redraw it; nothing is taken from the load's promise.
 * The small functions turn stored strings into a picture name or display text and touch no state.
 * A load starts when the card is created and again on each press.
 */
import React, { useEffect } from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { svgsIndex } from "../../assets/icons"
import { skyPictures, type SkyPicture } from "../../assets/icons/skyPictures"
import { Text } from "../../components-v2/text/Text"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { layout } from "../../theme/layout"
import { palette } from "../../theme/palette"
import { loadWeather } from "./weatherLoad"

const DAY = ["#80D5F7", "#03A9F4", "#80D5F7"] as const
const NIGHT = ["#132e59", "#275296", "#275296"] as const
/**
 * The stops pair with the gradient colours by position, so DAY, NIGHT and this list must keep the
 * same length. The middle colour is reached at 80% of the diagonal.
 */
const STOPS = [0, 0.8, 1] as const
const PLACE_LIMIT = 20

/**
 * Matching is exact, including case: "few clouds" is found here, while "Few Clouds" would fall
 * through to the last rule.
 */
const CLOUDS = new Set(["overcast clouds", "few clouds", "scattered clouds", "broken clouds"])
const SUN = new Set(["clear sky", "sun"])
const RAIN = new Set(["light rain", "rain", "shower rain"])

/** The sky picture for the service's description, first matching rule wins. */
export function skyPictureFor(weatherStatus: string, isDayTime: boolean): SkyPicture {
  // Tested before day or night is considered, so "broken clouds" gives the same picture at any
  // hour.
  if (CLOUDS.has(weatherStatus)) return "clouds"
  if (SUN.has(weatherStatus) && isDayTime) return "suny"
  if (RAIN.has(weatherStatus)) return "rainy"
  if (weatherStatus === "snow") return "snow"
  // Also takes a clear sky at night, which the sun rule lets through: "clear sky" with `isDayTime`
  // false ends here as "moon". Unknown and empty descriptions give "cloudy" by day.
  return isDayTime ? "cloudy" : "moon"
}

/** At most 20 characters of the place, then "..." when it was cut. */
export function placeText(location: string): string {
  // Array.from splits by code point, so the cut cannot break a surrogate pair in half as slicing
  // the string could. A place of 21 characters keeps 20 and gains the three dots.
  const characters = Array.from(location)
  return characters.length > PLACE_LIMIT ? `${characters.slice(0, PLACE_LIMIT).join("")}...` : location
}

/** A reading as a number in the layout's digits: Persian ones ("fa-IR") right to left, else "en". */
export function formatReading(value: string, rightToLeft: boolean): string {
  const number = Number(value)
  // Number("") is 0, so without the blank test a missing reading would show as zero. Text that is
  // not a finite number is returned unchanged.
  if (value.trim() === "" || !Number.isFinite(number)) return value
  // Locale formatting also groups thousands and keeps at most three decimals: "1234.5678" becomes
  // "1,234.568" in English.
  return number.toLocaleString(rightToLeft ? "fa-IR" : "en")
}

/**
 * One column of the card, with its divider drawn on the leading side. The value arrives already
 * formatted with its unit, so only its writing direction is decided here.
 */
function Reading({
  icon: Icon,
  label,
  value,
  testID,
  isLatinUnit = false,
}: {
  icon: React.ComponentType<{ width: number; height: number; color: string }>
  label: string
  value: string
  testID: string
  isLatinUnit?: boolean
}) {
  return (
    <View style={styles.readingRow}>
      <View style={styles.divider} />
      <View style={styles.reading} testID={testID}>
        <Icon width={22} height={22} color={palette.white} />
        <Text size={12} style={styles.white} text={label} />
        {/* A Latin unit ("°C") keeps to the right of its number in right-to-left texts too. */}
        <Text size={13} variant="bold" style={[styles.white, isLatinUnit ? styles.leftToRight : null]} text={value} testID={`${testID}-value`} />
      </View>
    </View>
  )
}

/** The weather at the user's location, at the head of the home device lists. */
export const Weather = observer(function Weather() {
  const { t } = useTranslation()
  const stores = useStores()
  const { appSettingStore } = stores
  // Reading these fields during render is what subscribes the observer to them, so a finished load
  // redraws the card without local state.
  const { temp, windSpeed, humidity, weatherStatus, location, isDayTime } = appSettingStore

  // Each card loads once when it is created; answers asked for still land after it is gone, but a
  // card gone within the wait before asking asks nothing.
  useEffect(() => {
    // Each effect run has its own controller, and its cleanup aborts only that load. Loads started
    // by a press get no signal, so unmounting does not cancel them.
    const gone = new AbortController()
    void loadWeather(stores, gone.signal)
    return () => gone.abort()
  }, [stores])

  // Worked out once per render so that the three readings share the same digits.
  const rightToLeft = isRTL()
  // The name selects the picture and also ends up in its test id, as in "weather-sky-moon".
  const sky = skyPictureFor(weatherStatus, isDayTime)
  const Picture = skyPictures[sky]
  // An empty temperature stands for "no reading yet" and hides all three columns together, so wind
  // and humidity do not appear without it.
  return (
    <LinearGradient
      colors={isDayTime ? DAY : NIGHT}
      locations={STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID={`weather-card-${isDayTime ? "day" : "night"}`}
    >
      <TouchableOpacity testID="weather-card" activeOpacity={0.8} onPress={() => void loadWeather(stores)} style={[styles.inside, { flexDirection: layout.viewAlwaysLTR }]}>
        <View style={styles.sky}>
          <View style={styles.picture} testID={`weather-sky-${sky}`}>
            <Picture width="100%" height="100%" />
          </View>
          <Text size={12} variant="bold" numberOfLines={1} style={styles.white} text={placeText(location)} testID="weather-place" />
        </View>
        {temp !== "" && (
          <View style={styles.readings}>
            <Reading icon={svgsIndex.Wind} label={t("wind")} value={`${formatReading(windSpeed, rightToLeft)} ${t("wind_speed_unit")}`} testID="weather-wind" />
            <Reading icon={svgsIndex.Humidity} label={t("humidity")} value={`${formatReading(humidity, rightToLeft)}%`} testID="weather-humidity" />
            <Reading icon={svgsIndex.ThermometerIcon} label={t("thermometer")} value={`${formatReading(temp, rightToLeft)} °C`} testID="weather-temp" isLatinUnit />
          </View>
        )}
      </TouchableOpacity>
    </LinearGradient>
  )
})

/**
 * The minimum height of 110 keeps the card from growing much when the readings join the sky
 * column. That column may shrink, and its place name is held to one line, so a long name does not
 * push the readings out.
 */
const styles = StyleSheet.create({
  leftToRight: { writingDirection: "ltr" },
  card: { width: "100%", borderRadius: 16, overflow: "hidden" },
  inside: { alignItems: "center", justifyContent: "space-between", paddingHorizontal: 12, paddingVertical: 10, minHeight: 110 },
  sky: { alignItems: "center", justifyContent: "center", minWidth: 96, maxWidth: 150, flexShrink: 1, paddingHorizontal: 4 },
  picture: { width: 64, height: 64 },
  readings: { flex: 1, flexDirection: "row", justifyContent: "flex-end", alignItems: "stretch" },
  readingRow: { flex: 1, flexDirection: "row", alignItems: "stretch", maxWidth: 80 },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: "rgba(255,255,255,0.5)", marginVertical: 6 },
  reading: { flex: 1, alignItems: "center", justifyContent: "center", gap: 4, paddingHorizontal: 4 },
  white: { color: palette.white, textAlign: "center" },
})
