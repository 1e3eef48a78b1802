/*
 * Lists the account's signed-in sessions and shows the details of a pressed one in a bottom sheet,
 * where a session other than the current one can be ended. The list comes from the user store, is
 * loaded on mount and is read again on pull or after a session ends. Pressing a card goes through
 * `choose`, which fills the sheet at once and starts an address lookup whose answer arrives later.
 * Two refs guard the async work: `shown` says whose answer is still wanted, and `terminating`
 * holds back a second request.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { lookUpIpLocation } from "../../api/user/ipLocation"
import { UserSvg } from "../../assets/icons/UserSvg"
import { dateHandler } from "../../components/dates/dateHandler"
import { GradientButton } from "../../components/gradientButton/GradientButton"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { BottomSheet, type BottomSheetHandle } from "../timers-and-schedules/older/BottomSheet"
import { ActiveDevicesCard, type SessionFields } from "./components/ActiveDevicesCard"
import { SettingsPageTitle } from "./components/SettingsPageTitle"
import { iconHandler, placeText } from "./sessionRules"

/**
 * Pairs a lookup result with its session, so that empty names can mean two things: still waiting
 * while `isSettled` is false, or nothing found once it is true.
 */
interface SessionPlace {
  /** The session (id and address) the place was asked for. */
  session: string
  city: string
  regionName: string
  /** Whether a lookup for that session has ended, found or not. */
  isSettled: boolean
}
/**
 * Its empty `session` matches no key built by `choose`, since such a key holds at least the "|"
 * separator. The first press therefore starts a fresh place.
 */
const NO_PLACE: SessionPlace = { session: "", city: "", regionName: "", isSettled: false }

/**
 * The sheet's content is rendered even before a card is pressed, so `selected` needs a complete
 * set of fields from the first render.
 */
const NO_SESSION: SessionFields = {
  id: "",
  ip: "",
  os: "",
  deviceType: "Desktop",
  deviceModel: "",
  client: "",
  lastActivityDateTime: "",
  status: "Online",
  isCurrentSession: false,
}

function DetailRow({ glyph, caption, value, testID }: { glyph: string; caption: string; value: string; testID: string }) {
  return (
    <View style={styles.detailRow}>
      <Glyph name={glyph} size={22} color={palette.Slate_Gray} />
      <View style={styles.detailTexts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text testID={testID}>{value}</Text>
      </View>
    </View>
  )
}

/** Where the account is signed in: this phone first, the others below, each with its details. */
export const ActiveDevicesScreen = observer(function ActiveDevicesScreen() {
  const { t } = useTranslation()
  const { userStore } = useStores()
  // Starts true, so the spinner shows until the first read ends. Later reads leave it alone and
  // are shown by the list's own refresh control.
  const [isLoading, setIsLoading] = useState(true)
  const [selected, setSelected] = useState<SessionFields>(NO_SESSION)
  // The place is kept with the session it was asked for, so the sheet never shows one session's
  // place under another: while a lookup is out there is none, and a failed one leaves none.
  const [place, setPlace] = useState<SessionPlace>(NO_PLACE)
  const sheet = useRef<BottomSheetHandle>(null)
  // The session the sheet shows; a lookup answer for any other is dropped.
  const shown = useRef("")

  useEffect(() => {
    let live = true
    // `finally` ends the spinner whether the read succeeds or fails, so a failure leads to the
    // page and not to an endless spinner.
    void userStore.getSessions().finally(() => {
      if (live) setIsLoading(false)
    })
    // After unmount neither pending answer may set state: `live` stops the session read, and the
    // emptied `shown` makes a running place lookup fail its comparison.
    return () => {
      live = false
      shown.current = ""
    }
  }, [userStore])

  // Opens the sheet for a pressed card without waiting for the lookup; the place row fills in when
  // the answer comes.
  const choose = (session: SessionFields) => {
    setSelected(session)
    sheet.current?.present()
    const asked = `${session.id}|${session.ip}`
    shown.current = asked
    // The same session opened again keeps its place while the new lookup runs.
    setPlace((p) => (p.session === asked ? p : { session: asked, city: "", regionName: "", isSettled: false }))
    void lookUpIpLocation(session.ip).then((found) => {
      // If A is pressed and then B, `shown` holds B's key when A's answer arrives, and the answer
      // is dropped. Dismissing the sheet empties `shown`, which drops a late answer too.
      if (shown.current !== asked) return
      // A failed lookup keeps what this session had; with nothing, the sheet says it found none.
      setPlace((p) => (found ? { session: asked, ...found, isSettled: true } : { ...p, isSettled: true }))
    })
  }
  // Gives the place row three outcomes: blank while the first lookup runs, the place when one is
  // known, and the failure text when the lookup has ended with nothing.
  const placeLine = () => {
    // A reopened session may be unsettled and still have a city from before; it passes this check
    // and keeps showing that city.
    if (!place.isSettled && !place.city && !place.regionName) return ""
    return placeText(place.city, place.regionName) || t("fail_to_detect_location")
  }

  // One press, one request: a press while the end of a session is on its way sends nothing more.
  const terminating = useRef(false)
  // The ref above changes at once and blocks a second press before any render; this state exists
  // to draw the button's loading look.
  const [isTerminating, setTerminating] = useState(false)
  // Ends the session in the sheet, then refreshes the list and closes the sheet.
  const terminate = async () => {
    if (terminating.current) return
    terminating.current = true
    setTerminating(true)
    try {
      const result = await userStore.terminateSession(selected.id)
      // A refused request leaves the sheet open and the list as it was, so the user can press
      // again; `finally` still runs and frees the button.
      if (!result.isSuccess) return
      // Not awaited, so the sheet closes without waiting for the new list.
      void userStore.getSessions()
      sheet.current?.dismiss()
    } finally {
      // Both are cleared on success, refusal and a thrown error alike; a ref left true would block
      // further presses for as long as the screen stays mounted.
      terminating.current = false
      setTerminating(false)
    }
  }

  const sessions = userStore.userSessions
  // Only the server's own mark makes a sign-in this phone's.
  const current = sessions[0]?.isCurrentSession ? sessions[0] : undefined
  // The current session has its own card above, so it is left out here and does not appear twice.
  const others = sessions.filter((s) => !s.isCurrentSession)
  // Copies just the fields a card takes. The result is spread into the card's props, and the
  // card's press handler receives such a set in `choose`.
  const fieldsOf = (s: (typeof sessions)[number]): SessionFields => ({
    id: s.id,
    ip: s.ip,
    os: s.os,
    deviceType: s.deviceType,
    deviceModel: s.deviceModel,
    client: s.client,
    lastActivityDateTime: s.lastActivityDateTime,
    status: s.status,
    isCurrentSession: s.isCurrentSession,
  })

  return (
    <ScreenLayout topSafe>
      <SettingsPageTitle testID="active-devices" title={t("Active devices")} icon={<UserSvg width={24} height={24} />} />
      {isLoading ? (
        <ActivityIndicator testID="active-devices-loading" size="small" color={palette.Cyan} style={styles.spinner} />
      ) : (
        <View style={styles.body}>
          {current ? (
            <>
              <Text style={styles.label}>{t("this_device")}</Text>
              <ActiveDevicesCard testID="session-this-device" {...fieldsOf(current)} onPress={choose} />
            </>
          ) : null}
          <Text style={styles.label}>{t("other_devices")}</Text>
          <FlatList
            testID="sessions-list"
            data={others.map(fieldsOf)}
            keyExtractor={(s) => s.id}
            renderItem={({ item }) => <ActiveDevicesCard testID={`session-${item.id}`} {...item} onPress={choose} />}
            ListEmptyComponent={<Text testID="sessions-none">{t("no_session_exists")}</Text>}
            refreshControl={<RefreshControl refreshing={userStore.isLoading} onRefresh={() => void userStore.getSessions()} />}
          />
        </View>
      )}
      <BottomSheet ref={sheet} heightShare={0.78} testID="session-sheet" onDismiss={() => (shown.current = "")}>
        <View style={styles.sheet}>
          <View style={styles.badge}>
            <Glyph testID={`session-sheet-glyph-${iconHandler(selected.deviceType)}`} name={iconHandler(selected.deviceType)} size={40} color={palette.Slate_Gray} />
          </View>
          <Text variant="bold" style={styles.centred}>
            {selected.deviceModel || selected.client}
          </Text>
          <Text style={styles.centred}>{dateHandler(selected.lastActivityDateTime)}</Text>
          <DetailRow testID="session-sheet-type" glyph="devices" caption={t("device_type")} value={selected.deviceType} />
          <DetailRow testID="session-sheet-place" glyph="location-on" caption={t("ip_location")} value={placeLine()} />
          <DetailRow testID="session-sheet-ip" glyph="globe" caption={t("ip_address")} value={selected.ip} />
          <DetailRow testID="session-sheet-os" glyph="cpu" caption={t("operating_system")} value={selected.os} />
          {selected.isCurrentSession ? null : (
            <GradientButton
              testID="session-terminate"
              text={t("terminate_session")}
              colors={[palette.Cyan, palette.Cyan]}
              onPress={() => void terminate()}
              loading={isTerminating}
              style={styles.terminate}
            />
          )}
        </View>
      </BottomSheet>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  body: { flex: 1, padding: 16 },
  label: { color: palette.Graphite_Gray, marginVertical: 8 },
  sheet: { alignItems: "stretch", paddingHorizontal: 8 },
  badge: {
    alignSelf: "center",
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
    elevation: 3,
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginVertical: 8,
  },
  centred: { textAlign: "center", marginBottom: 4 },
  detailRow: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  detailTexts: { marginStart: 12 },
  caption: { fontSize: 12, color: palette.Graphite_Gray },
  terminate: { marginTop: 16 },
})
