/*
 * Joins the device hook to the three-pole widget and adds the page around it: header, favourite
 * and share buttons, name, asset label and the not-connected modal. Socket events go from WS into
 * the hook, which gives back the device, the connection state and the key values for the next
 * render. Presses go the other way, through callbacks that do nothing until the connection is
 * live. The pole values are masked by that same state, so what is drawn and what can be pressed
 * agree.
 */
import React from "react"
import { ImageBackground, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { changeBackgroundImage } from "../../../components/backgrounds"
import { DeviceNotConnectedModal, HeaderBackSettings, isLive, useDeviceDashboard } from "../../../components/device-control"
import { Space } from "../../../components/space/Space"
import { WS } from "../../../components/ws/WS"
import { Text } from "../../../components-v2/text/Text"
import { goBack, navigate } from "../../../navigators/navigationUtilities"
import { ConnectionStatus } from "../../../devices"
import { color, fontFamily, fontSize, spacing } from "../../../theme"
import { responsiveHandler } from "../../../theme/responsiveHandler"
import { MarqueeText } from "../../../components-v2/marqueeText/MarqueeText"
import { RaisedIconButton } from "../components/RaisedIconButton"
import { ThreePoleSwitch } from "./ThreePoleSwitch"
import { POLE_KEYS, temperatureText } from "./threePoleRules"
import { shownName } from "../../../utils/invisibleText"

/**
 * The older three-pole dashboard, on the ring-and-bar widget. No route opens it; it stays for the
 * screens that still place it. Its back chevron works in every state, and shared users keep away
 * from the owner's timers, schedules and sharing.
 */
export const ThreePoleSwitchScreen = observer(function ThreePoleSwitchScreen() {
  // This one hook supplies the socket address, the connection state, the key values and the
  // commands, so the screen keeps no state of its own.
  const dashboard = useDeviceDashboard({
    keys: POLE_KEYS,
    firmwareLogStyle: "plain",
    tracksFirmwareState: false,
    fetchesOnMount: false,
    keepsStateOnBlur: true,
  })
  const { device, connectionState } = dashboard
  // Everything below that shows or changes a pole depends on this flag. It is worked out anew on
  // each render, so the poles take on their real values as soon as the state turns live.
  const live = isLive(connectionState)
  // Only an explicit true counts, so while no device is loaded the share button is drawn as
  // usable, though its press still needs a live connection.
  const isShared = device?.isSharedDevice === true
  // Until the screen is connected the poles are drawn off, whatever the data says.
  const pole = (key: string) => (live ? dashboard.getKeyValue(key) : false)
  // Returns the action for one key without running it. When not live the action resolves at once
  // with nothing sent, so the pole's button stops spinning instead of waiting for an answer. When
  // live it waits for the toggle, which keeps the button busy until the command settles.
  const poleAction = (key: string) => async () => {
    if (isLive(connectionState)) await dashboard.sendKeyToggle(key)
  }
  // Goes straight to the list with no firmware check here, unlike the timer, whose press is
  // handled by the hook.
  const onStopwatchPress = () => {
    if (live) navigate("deviceScheduleList")
  }
  // Sharing is held back twice: the button is disabled for a shared device, and this check stops
  // the owner until the screen is live.
  const onSharePress = () => {
    if (live) navigate("deviceShare")
  }

  // WS is mounted only once there is an address, so without one the page is still drawn and the
  // back button works. The temperature is read from the hook directly and, unlike the poles, is
  // not masked while offline. The modal shows for the Disconnected state alone, not for every
  // state that isn't live, so it does not flash up before the first message. Closing it hands the
  // new state to the hook.
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <ImageBackground source={changeBackgroundImage()} resizeMode="cover" style={styles.background} />
      {dashboard.webSocketUrl ? <WS url={dashboard.webSocketUrl} onOpen={dashboard.onOpen} onMessage={dashboard.onMessage} /> : null}
      <SafeAreaView style={styles.safe}>
        <Space size={responsiveHandler(20, 10, 0)} />
        <HeaderBackSettings onBackPress={goBack} onSettingsPress={dashboard.onClickDeviceSetting} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <View testID="device-card" style={styles.card}>
            <View style={styles.titleRow}>
              <RaisedIconButton
                testID="three-pole-favourite"
                size={20}
                glyph={device?.isFavourite === true ? "heart" : "heart-outline"}
                color={color.palette.lightRed}
                onPress={() => void dashboard.onFavouritePress()}
              />
              <View style={styles.titleMiddle}>
                <Text testID="device-label" style={styles.label} text={shownName(device?.label ?? "")} />
                <View style={styles.rule} />
                {device?.assetLabel ? (
                  <View style={styles.assetPill}>
                    <MarqueeText testID="device-asset" text={shownName(device.assetLabel)} style={styles.assetBox} textStyle={styles.assetText} />
                  </View>
                ) : null}
              </View>
              <RaisedIconButton
                testID="three-pole-share"
                size={20}
                glyph="share"
                color={isShared ? color.palette.lightGray : color.palette.lightBlue}
                background={isShared ? color.palette.disableGray : "white"}
                disabled={isShared}
                onPress={onSharePress}
              />
            </View>
            <Space size={spacing.small} />
            <ThreePoleSwitch
              firstPoleKeyValue={pole(POLE_KEYS[0])}
              secondPoleKeyValue={pole(POLE_KEYS[1])}
              thirdPoleKeyValue={pole(POLE_KEYS[2])}
              onClickFirstPole={poleAction(POLE_KEYS[0])}
              onClickSecondPole={poleAction(POLE_KEYS[1])}
              onClickThirdPole={poleAction(POLE_KEYS[2])}
              onStopwatchPress={onStopwatchPress}
              onTimerPress={dashboard.onTimerPress}
              temperature={temperatureText(dashboard.getKeyValue("temperature"))}
            />
            <Space size={responsiveHandler(30, 20, 0)} />
          </View>
        </ScrollView>
      </SafeAreaView>
      <DeviceNotConnectedModal visible={connectionState === ConnectionStatus.Disconnected} onClose={dashboard.setConnectionState} />
    </View>
  )
})

/**
 * The background is 280 high and placed absolutely, so the card scrolls over it and takes no space
 * from it. The asset text box is 84 - 16 = 68 wide, which leaves 8 on each side so that moving
 * text stays clear of the pill's rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.palette.Snowflake_Gray },
  background: { position: "absolute", top: 0, left: 0, right: 0, height: 280 },
  safe: { flex: 1, marginHorizontal: spacing.medium },
  card: {
    backgroundColor: "white",
    borderRadius: 25,
    paddingVertical: spacing.medium,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titleRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between", paddingHorizontal: spacing.medium },
  titleMiddle: { alignItems: "center", flex: 1 },
  label: { fontSize: fontSize.xLarge, fontFamily: fontFamily.bold, textAlign: "center" },
  rule: { width: 129, height: 2, backgroundColor: color.palette.darkBlue, marginTop: 4 },
  assetPill: { width: 84, height: 25, borderRadius: 18, backgroundColor: color.palette.darkBlue, marginTop: 6, alignItems: "center", justifyContent: "center" },
  assetBox: { width: 84 - 16 },
  assetText: { color: "white", writingDirection: "rtl" },
})
