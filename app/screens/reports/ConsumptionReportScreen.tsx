/*
 * Turns the current device's type into a page layout and its stored telemetry into rows. The type
 * picks the page colour, the picture and the section names through `reportLayout`. Messages from
 * the socket are parsed into the device store, and the rows read them back through `read`, `text`
 * and `reading`, which differ in what they make of a missing value. `sectionRows` builds an open
 * section and leaves the network and power rows to `informationRows`. Which section is open and
 * where the sheet rests are local state that `toggleOpen` changes together.
 */
import React, { useEffect, useState } from "react"
import { StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { BoilerIcon } from "../../assets/icons/BoilerIcon"
import { CurtainReportIcon } from "../../assets/icons/CurtainReportIcon"
import { LeftArrow } from "../../assets/icons/LeftArrow"
import { CoolerIcon } from "../../assets/icons/CoolerIcon"
import { HoodIcon } from "../../assets/icons/HoodIcon"
import { LaundryIcon } from "../../assets/icons/LaundryIcon"
import { OnePoleIcon } from "../../assets/icons/OnePoleIcon"
import { OvenSvg } from "../../assets/icons/OvenSvg"
import { PlugConsumption } from "../../assets/icons/PlugConsumption"
import { RefrigeratorIcon } from "../../assets/icons/RefrigeratorIcon"
import { Remote } from "../../assets/icons/Remote"
import { ReportIcon } from "../../assets/icons/ReportIcon"
import { SixRelay } from "../../assets/icons/SixRelay"
import { ThreePoleIcon } from "../../assets/icons/ThreePoleIcon"
import { TwoPoleSvg } from "../../assets/icons/TwoPoleSvg"
import { WS } from "../../components/ws/WS"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { Text } from "../../components-v2/text/Text"
import { getBuiltinovenInputOutputs } from "../../devices/reports/boilerTables"
import { getRefregratorInputOutPuts } from "../../devices/reports/refrigeratorInputOutputs"
import type { KeyLabelItem } from "../../devices/reports/KeyLabelItem"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { isRTL } from "../../theme/direction"
import { layout } from "../../theme/layout"
import { palette } from "../../theme/palette"
import { SnapSheet } from "./components/SnapSheet"
import { refrigeratorCombiItemsStyles as items } from "./refrigeratorCombiItemsStyles"
import {
  companionColour,
  getBackgroundColorByDeviceType,
  informationGroups,
  isLightInk,
  OVEN_ROWS,
  ovenStatusText,
  REFRIGERATOR_REPORT_TYPES,
  reportFaults,
  reportPicture,
  reportSections,
  TFT_OVEN_ROWS,
  type ReportPicture,
} from "./reportLayout"
import { isSet, reportSubscriptionMessage } from "./reportRules"
import { shownName } from "../../utils/invisibleText"

/** The sheet rests at half the screen, and rises to this share while a section is open. */
export const SHEET_OPEN_SHARE = 0.8
export const SHEET_REST_SHARE = 0.5
/**
 * The order matters: `sheetIndex` is a position in this list, 0 for rest and 1 for open.
 */
const SHEET_SHARES = [SHEET_REST_SHARE, SHEET_OPEN_SHARE] as const

/**
 * Chooses the drawing for a kind. `ink` reaches the two-pole picture alone; the others take their
 * colours from their own defaults, or in the case of the remote from the values written here. The
 * plug also keeps its own size.
 */
function Picture({ kind, ink }: { kind: ReportPicture; ink: string }) {
  const size = { width: 120, height: 120 }
  switch (kind) {
    case "twoPole":
      return <TwoPoleSvg {...size} color={ink} />
    case "threePole":
      return <ThreePoleIcon testID="report-picture-threePole" {...size} />
    case "sixPole":
      return <SixRelay {...size} />
    case "plug":
      return <PlugConsumption testID="report-picture-plug" />
    case "cooler":
      return <CoolerIcon testID="report-picture-cooler" {...size} />
    case "laundry":
      return <LaundryIcon testID="report-picture-laundry" {...size} />
    case "refrigerator":
      return <RefrigeratorIcon testID="report-picture-refrigerator" {...size} />
    case "hood":
      return <HoodIcon testID="report-picture-hood" {...size} />
    case "remote":
      return <Remote testID="report-picture-remote" {...size} tumselColor="rgba(255, 255, 255, 0.4)" remoteColor="#fff" strokeWidth={0.5} />
    case "oven":
      return <OvenSvg {...size} />
    case "boiler":
      return <BoilerIcon {...size} />
    case "curtain":
      return <CurtainReportIcon {...size} />
    // A kind without a case of its own gets the one-pole picture, so a newly added kind still
    // draws something.
    default:
      return <OnePoleIcon testID="report-picture-onePole" {...size} />
  }
}

/**
 * A device's live technical state on a page coloured by its family: its network and readings, or
 * for the report refrigerators and the N540 oven their statuses, inputs, outputs and faults. It
 * holds its own subscription while it has focus and draws from the device store.
 */
export const ConsumptionReportScreen = observer(function ConsumptionReportScreen() {
  const { t } = useTranslation()
  const { deviceStore, authStore, deviceProfileStore } = useStores()
  const device = deviceStore.device
  // An empty type stands in when there is no device, so the hooks below can run in the same order
  // on every drawing, as React requires.
  const type = device?.type ?? ""

  // The initialiser runs once, on the first drawing. The sections therefore belong to the type the
  // device had then, and a later change of type does not rebuild them.
  const [sections, setSections] = useState(() => reportSections(type).map((name) => ({ name, isOpen: false })))
  // No page colour on the first drawing; the type's colour right after.
  const [pageColour, setPageColour] = useState<string | undefined>(undefined)
  useEffect(() => {
    setPageColour(getBackgroundColorByDeviceType(type))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Fixed for the life of the page, as its sections are.
  }, [])

  // Where the sheet rests: 0 at half the screen, 1 at 80 %. A section opening raises it, closing
  // lowers it; in between the user may drag it either way.
  const [sheetIndex, setSheetIndex] = useState(0)
  // Keeps at most one section open. With "statuses" open, a press on "inputs" closes the first,
  // opens the second and sets the sheet to 1; a second press on "inputs" closes it and sets the
  // sheet to 0. `opening` is worked out from the state before the press, so it must be read before
  // the sections change.
  const toggleOpen = (name: string) => {
    const opening = !sections.find((s) => s.name === name)?.isOpen
    setSections((all) => all.map((s) => ({ ...s, isOpen: s.name === name ? !s.isOpen : false })))
    // Set on each press, so a sheet the user has dragged down rises again when the next section
    // opens.
    setSheetIndex(opening ? 1 : 0)
  }

  // Worked out anew at each drawing, since the page colour is undefined at first and arrives with
  // the effect.
  const light = isLightInk(pageColour)
  const ink = light ? palette.white : palette.Dark_Blue_Gray
  const companion = companionColour(pageColour)
  const url = authStore.webSocketAuthrizedUrl
  const data = deviceStore.deviceTelemetries
  // Gives the raw value for flag tests. Just null and undefined become false; a 0 or an empty
  // string passes through for `isSet` to judge.
  const read = (key: string): unknown => data?.get(key) ?? false
  // For names, addresses and temperatures, where a missing value should leave the place blank. The
  // number 0 is a real reading and comes out as "0", which a plain truthiness test would lose.
  const text = (key: string): string => {
    const v = data?.get(key)
    return v === undefined || v === null || v === false ? "" : String(v)
  }
  // For measured numbers with a unit, where a missing value is written as 0: without a power
  // reading the row says "0 (W)". Unlike `text`, it turns an empty string into "0" too.
  const reading = (key: string): string => {
    const v = data?.get(key)
    return v === undefined || v === null || v === false || v === "" ? "0" : String(v)
  }

  // Built ahead of the check for a device, so that the page with a device and the page without one
  // share the same header.
  const header = (
    <>
      {/* At the start edge, pointing back the way the language reads (mirrored right to left), in
          the page's own ink: the grey once drawn here read at under 2:1 on the light-blue page. */}
      <TouchableOpacity testID="report-back" accessibilityRole="button" onPress={goBack} style={[styles.back, layout.faLayoutImg]}>
        <Back width={24} height={24} color={ink} />
      </TouchableOpacity>
      <View style={[styles.titleRow, { borderBottomColor: ink }]}>
        <ReportIcon color={ink} testID="report-title-picture" />
        <Text text={t("report")} style={[styles.title, { color: ink }]} testID="report-title" />
      </View>
    </>
  )
  // This return must stay below the hooks, or their number would change when a device appears or
  // goes. From here on `device` is known to exist.
  if (!device) {
    return <View style={[styles.page, { backgroundColor: palette.white }]}>{header}</View>
  }

  // Readings with their units (and addresses) read left to right in either layout: "27 °C", not "C° 27".
  const row = (title: string, value: string, index: number, testID: string, reading = false) => (
    <FlatLisItem
      key={testID}
      testID={testID}
      rightTextContent={title}
      leftTextContent={value}
      leftTextStyle={reading ? styles.reading : styles.value}
      containerStyle={index % 2 === 0 ? { backgroundColor: companion } : undefined}
    />
  )
  // Gives the translated word for a flag. The rows of inputs and outputs pass their values through
  // `read` first, so a key that was not reported arrives as false.
  const activeText = (value: unknown) => t(isSet(value) ? "Active" : "DeActive")
  // Makes one row per table entry; a missing list gives no rows. The position goes to `row`, which
  // shades the even ones, and the prefix with the key forms the React key, so a key should occur
  // once in a list.
  const listRows = (list: readonly KeyLabelItem[] | undefined, value: (item: KeyLabelItem) => string, prefix: string) =>
    (list ?? []).map((item, i) => row(t(item.label), value(item), i, `${prefix}-${item.key}`))

  // Filled for this one type. Elsewhere `oven` is undefined, which is how `sectionRows` tells the
  // oven's tables from the refrigerator's.
  const oven = type === "OVEN_IOT_N540_V1_RIVAUN" ? getBuiltinovenInputOutputs(type) : undefined
  const fridge = REFRIGERATOR_REPORT_TYPES.has(type) ? getRefregratorInputOutPuts(type) : undefined

  // Called while drawing, and just for the section that is open, so the store values read here are
  // tracked by the observer and a new message redraws the rows.
  function sectionRows(name: string): React.ReactNode {
    switch (name) {
      case "statuses":
        // The oven's statuses are flags put into words, such as an open door, while the
        // refrigerator's statuses below are temperatures with a unit.
        if (oven) return listRows(oven.statuses, (item) => t(ovenStatusText(item.key, read(item.key))), "status")
        // An absent reading shows nothing rather than "false °C".
        return (fridge?.statuses ?? []).map((item, i) => row(t(item.label), text(item.key) === "" ? "" : `${text(item.key)} °C`, i, `status-${item.key}`, true))
      case "inputs":
        return listRows(fridge?.inputs, (item) => activeText(read(item.key)), "input")
      case "outputs":
        // The oven's table goes first. For a type with neither table the list is undefined and the
        // section stays empty.
        return listRows((oven ?? fridge)?.outputs, (item) => activeText(read(item.key)), "output")
      case "errors": {
        // Two lists come back: labels from the fault table, and faults worked out from readings,
        // whose number is added to the translated label as a suffix.
        const { listed, derived } = reportFaults(deviceStore)
        if (listed.length === 0 && derived.length === 0) {
          return <Text key="no-error" testID="fault-none" text={t("no_error")} style={items.centred} />
        }
        // The derived rows go on counting where the listed ones stop, so the shading alternates
        // across both. With two listed faults at 0 and 1, the first derived one is row 2 and is
        // shaded.
        return [
          ...listed.map((label, i) => row(t(label), "", i, `fault-${label}`)),
          ...derived.map((fault, i) => row(`${t(fault.label)}${fault.suffix}`, "", listed.length + i, `fault${fault.suffix}`)),
        ]
      }
      default:
        return informationRows()
    }
  }

  // Collects the rows as title, value, test id and an optional flag for left-to-right text. The
  // four network rows come first, and the type's groups add theirs behind them.
  function informationRows(): React.ReactNode[] {
    const rows: [string, string, string, boolean?][] = [
      [t("wifi_name_"), text("current_ssid"), "info-ssid"],
      [t("wifi_signal"), reading("signal_strength_WiFi"), "info-signal", true],
      [t("mac_id"), text("AP_MAC"), "info-mac", true],
      [t("ip"), text("IP"), "info-ip", true],
    ]
    // A type can belong to more than one group, and the rows follow the order of the groups. A
    // curtain switch has both "curtain" and "switch", which makes 4 + 2 + 2 = 8 rows.
    for (const group of informationGroups(type)) {
      // Power is shown here and again in the switch group. The two ids differ in more than their
      // text, because `row` also uses the id as the React key, which has to be unique among
      // siblings.
      if (group === "curtain") rows.push([t("Power"), `${reading("power")} (W)`, "info-Power", true], [t("Voltage"), `${reading("voltage")} (v)`, "info-Voltage", true])
      if (group === "switch") rows.push([t("temperature"), `${reading("temperature")} °C`, "info-temperature", true], [t("power_"), `${reading("power")} (W)`, "info-power_", true])
      if (group === "tftOven" || group === "oven") {
        // Each flag selects one of two fixed wordings. The fourth element is left out, so these
        // rows take the ordinary value style.
        for (const r of group === "oven" ? OVEN_ROWS : TFT_OVEN_ROWS) rows.push([r.title, isSet(read(r.flag)) ? r.set : r.notSet, `info-${r.flag}`])
      }
    }
    // Numbering waits until all groups are in, so the shading runs on without a break from one
    // group to the next.
    return rows.map(([title, value, id, ltr], i) => row(title, value, i, id, ltr))
  }

  // The socket is mounted just when there is an address. The subscription is sent from `onOpen`,
  // since a socket cannot send before it is open. Each message is parsed into the store with the
  // interpreter map of the device's profile, and the rows change because the store did; nothing is
  // handed to them directly.
  return (
    <View testID="report-page" style={[styles.page, { backgroundColor: pageColour }]}>
      <StatusBar translucent backgroundColor="transparent" />
      {url ? (
        <WS
          url={url}
          onOpen={(socket) => socket.send(reportSubscriptionMessage(deviceStore.currentDeviceId))}
          onMessage={(event) => deviceStore.parseTelemetries(undefined, event.data, deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId ?? ""))}
        />
      ) : null}
      {header}
      <View style={styles.picture}>
        <Picture kind={reportPicture(type)} ink={palette.white} />
      </View>
      <Text text={shownName(device.label)} testID="report-device-label" style={[styles.label, { color: ink }]} />
      {device.assetLabel ? <Text text={shownName(device.assetLabel)} style={[styles.asset]} /> : null}
      <SnapSheet testID="report-sheet" shares={SHEET_SHARES} index={sheetIndex} onIndexChange={setSheetIndex} style={{ backgroundColor: companion }}>
        {sections.map((section) => (
          <View key={section.name}>
            <TouchableOpacity
              testID={`section-${section.name}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: section.isOpen }}
              aria-expanded={section.isOpen}
              onPress={() => toggleOpen(section.name)}
              style={[items.sectionHeader, { backgroundColor: pageColour }]}
            >
              <Text text={t(section.name)} style={items.sectionHeaderText} />
              <LeftArrow
                width={16}
                height={16}
                color={palette.white}
                // Closed: along the line (left in right-to-left, right otherwise); open: down.
                style={{ transform: [{ rotate: section.isOpen ? "-90deg" : isRTL() ? "0deg" : "180deg" }] }}
              />
            </TouchableOpacity>
            {section.isOpen ? <View testID={`section-rows-${section.name}`}>{sectionRows(section.name)}</View> : null}
          </View>
        ))}
      </SnapSheet>
    </View>
  )
})

/**
 * The top padding of the back button clears the status bar, which is translucent and so lies over
 * the page. `reading` differs from `value` just in its fixed writing direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  value: { color: palette.black },
  reading: { color: palette.black, writingDirection: "ltr" },
  back: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 8, alignSelf: "flex-start" },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8, marginHorizontal: 16, paddingBottom: 8, borderBottomWidth: 1 },
  title: { fontSize: 18 },
  picture: { alignItems: "center", marginTop: 16 },
  label: { textAlign: "center", fontWeight: "bold", fontSize: 18, marginTop: 8 },
  asset: { textAlign: "center", color: palette.white, marginTop: 4 },
})
