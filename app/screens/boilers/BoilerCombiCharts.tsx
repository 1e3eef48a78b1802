import React, { useCallback, useEffect, useRef, useState } from "react"
import { ImageBackground, StatusBar, StyleSheet, View, useWindowDimensions } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { TelemetryApi } from "../../api/telemetry"
import { changeBackgroundImage } from "../../components/backgrounds/backgrounds"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { spacing } from "../../theme"
import { palette } from "../../theme/palette"
import { boilerCombiItemsStyles as items } from "../reports/boilerCombiItemsStyles"
import { ReportSocket } from "../reports/ReportSocket"
import {
  chartPoints,
  DEFAULT_HOURS,
  DEFAULT_MINUTES,
  DEFAULT_SERIES,
  HOUR_WINDOWS,
  isMinuteSeries,
  MINUTE_WINDOWS,
  SERIES,
  suffixOf,
  windowLabel,
  windowMs,
  type ChartChoice,
} from "./charts/chartSeries"
import { SeriesLineChart } from "./charts/SeriesLineChart"
import { DropdownComponent } from "./components/DropdownComponent"

/** The most samples one load asks for; the chart draws every one it gets. */
export const SAMPLE_LIMIT = 200
const CHART_HEIGHT = 200

/**
 * The recent history of one series of the current device ("boilerCombiChart"): the series and a
 * window are chosen in two lists, and each choice loads the samples of that window up to now.
 */
export const BoilerCombiCharts = observer(function BoilerCombiCharts() {
  const { t } = useTranslation()
  const { deviceStore, appSettingStore } = useStores()
  const { width } = useWindowDimensions()
  const [series, setSeries] = useState<string>(DEFAULT_SERIES)
  const [minutes, setMinutes] = useState(DEFAULT_MINUTES)
  const [hours, setHours] = useState(DEFAULT_HOURS)
  const [points, setPoints] = useState<number[]>([])
  // Loads are not cancelled; only the answer to the latest one may land, whichever comes back last.
  const latestLoad = useRef(0)
  const isMounted = useRef(true)

  const load = useCallback(
    async (key: string, windowValue: string) => {
      const ticket = ++latestLoad.current
      const end = Date.now()
      const result = await TelemetryApi.getTimeSeries("DEVICE", deviceStore.currentDeviceId, {
        keys: key,
        startTimeStamp: end - windowMs(windowValue),
        endTimeStamp: end,
        limit: SAMPLE_LIMIT,
      })
      if (!isMounted.current || ticket !== latestLoad.current) return
      // A failed load clears the plot: the old line under the new series' labels would misread.
      setPoints(result.isSuccess ? chartPoints(result.data, key) : [])
    },
    [deviceStore],
  )

  useEffect(() => {
    isMounted.current = true
    void load(DEFAULT_SERIES, DEFAULT_MINUTES)
    return () => {
      isMounted.current = false
    }
  }, [load])

  const chooseSeries = (item: { value: string }) => {
    setSeries(item.value)
    if (isMinuteSeries(item.value)) {
      setMinutes(DEFAULT_MINUTES)
      void load(item.value, DEFAULT_MINUTES)
    } else {
      setHours(DEFAULT_HOURS)
      void load(item.value, DEFAULT_HOURS)
    }
  }
  const chooseWindow = (item: { value: string }) => {
    if (isMinuteSeries(series)) setMinutes(item.value)
    else setHours(item.value)
    void load(series, item.value)
  }

  const labelled = (list: readonly ChartChoice[]) => list.map((c) => ({ label: t(c.label), value: c.value }))
  const byMinutes = isMinuteSeries(series)
  const chartWidth = width - 20

  return (
    <View style={items.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <ImageBackground source={changeBackgroundImage(appSettingStore.backgroundColorGradient)} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureImage} />
      {/* The pictures are pale: a shade under the header keeps its white title readable, fading out
          before the picture ends. */}
      <LinearGradient testID="chart-header-shade" pointerEvents="none" colors={HEADER_SHADE} locations={[0, 0.55, 1]} style={styles.picture} />
      <ReportSocket />
      <HeaderBackTitle title={t("device_charts")} onBackPress={goBack} />
      <View style={items.chartPanel}>
        <View style={{ height: spacing.smaller }} />
        <View style={items.chartRow}>
          <View style={{ flex: 1.4 }}>
            <DropdownComponent
              testID="chart-series"
              data={labelled(SERIES)}
              iconName="chart-areaspline"
              placeholder={t("select_data")}
              defaultValue={DEFAULT_SERIES}
              updateValue={series}
              getValue={chooseSeries}
              searchable={false}
              error=""
            />
          </View>
          {/* The series list's end margin, as a spacer: it stands between the two in both directions. */}
          <View style={{ width: spacing.small }} />
          <View style={{ flex: 1 }}>
            <DropdownComponent
              testID="chart-window"
              data={labelled(byMinutes ? MINUTE_WINDOWS : HOUR_WINDOWS)}
              iconName="clock-outline"
              placeholder={t("select_time")}
              defaultValue={byMinutes ? DEFAULT_MINUTES : DEFAULT_HOURS}
              updateValue={byMinutes ? minutes : hours}
              getValue={chooseWindow}
              searchable={false}
              error=""
            />
          </View>
        </View>
        <View style={items.chartArea}>
          {points.length === 0 ? (
            <EmptyChart text={t("no_data_to_show_in_this_time_period")} />
          ) : (
            <SeriesLineChart
              points={points}
              width={chartWidth}
              height={CHART_HEIGHT}
              suffix={suffixOf(series)}
              windowLabel={windowLabel(series, minutes, hours, t)}
              nowLabel={t("now")}
            />
          )}
        </View>
      </View>
    </View>
  )
})

/** What the chart area shows without samples: a gradient box with the no-data line over a faint page mark. */
function EmptyChart({ text }: { text: string }) {
  return (
    <LinearGradient testID="chart-empty" colors={[palette.darkBlue, palette.lightBlue]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={items.chartEmpty}>
      <View style={styles.watermark} pointerEvents="none">
        <Glyph name="file-chart-outline" size={200} color={palette.white} style={{ opacity: 0.1 }} />
      </View>
      <Glyph name="file-chart-outline" size={40} color={palette.white} />
      <Text testID="chart-empty-text" text={text} style={styles.emptyText} />
    </LinearGradient>
  )
}

const HEADER_SHADE = ["rgba(38,50,56,0.75)", "rgba(38,50,56,0.6)", "rgba(38,50,56,0)"] as const

const styles = StyleSheet.create({
  picture: { position: "absolute", top: 0, left: 0, right: 0, height: 115 },
  pictureImage: { width: "100%", height: "100%" },
  watermark: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, alignItems: "center", justifyContent: "center" },
  emptyText: { color: palette.white, textAlign: "center", width: "50%", marginTop: 8 },
})
