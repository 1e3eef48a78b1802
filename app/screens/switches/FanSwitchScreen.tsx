/*
 * Draws one fan switch's dashboard from the state that useDeviceDashboard returns. While that hook
 * supplies a socket URL, a mounted WS element calls its onOpen and onMessage, and the speed and
 * temperature given to FanSwitch are read through getKeyValue. A tapped speed goes the other way:
 * it is dropped if the fan already reads as that speed, and otherwise passed to the sender from
 * useFanSpeedCommand. The connection state is shared by that sender, the share button and the
 * not-connected modal.
 */
import React from "react"
import { ImageBackground, ScrollView, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { changeBackgroundImage } from "../../components/backgrounds/backgrounds"
import { DeviceNotConnectedModal, HeaderBackSettings, isLive, useDeviceDashboard } from "../../components/device-control"
import { WS } from "../../components/ws/WS"
import { Text } from "../../components-v2/text/Text"
import { ConnectionStatus, FanSpeedEnums } from "../../devices"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { MarqueeText } from "../../components-v2/marqueeText/MarqueeText"
import { RaisedIconButton } from "./components/RaisedIconButton"
import { FanSwitch } from "./FanSwitch"
import { FAN_SPEED_KEY, FAN_TEMPERATURE_KEY, fanKeySpeed, fanTemperatureText } from "./fanSpeedRules"
import { useFanSpeedCommand } from "./useFanSpeedCommand"
import { shownName } from "../../utils/invisibleText"

/**
 * Kept at module level so that every render passes the same array; a literal inside the component
 * would be a new reference each time.
 */
const NO_KEYS: readonly string[] = []

/**
 * The older fan-switch dashboard: four direct speed buttons, the temperature and a share button,
 * with no loading modal and no firmware dot. Its connection state survives a loss of focus, so on
 * return it shows its last state until the new socket's first message. No route opens it.
 */
export const FanSwitchScreen = observer(function FanSwitchScreen() {
  const dashboard = useDeviceDashboard({
    keys: NO_KEYS,
    firmwareLogStyle: "withVersion",
    tracksFirmwareState: false,
    keepsStateOnBlur: true,
  })
  // The sender gets the connection state here, on each render; the tap handler below makes no
  // connection check of its own.
  const sendSpeed = useFanSpeedCommand(dashboard.connectionState)
  const { device, connectionState } = dashboard
  // This return has to stay below the two hooks: React needs the same hooks in the same order on
  // every render, with or without a device. Everything after it can rely on `device` being set.
  if (!device) return <View testID="dashboard-empty" />

  const speed = dashboard.getKeyValue(FAN_SPEED_KEY)
  // Only a strict true counts as shared, so a missing flag leaves the share button enabled. When
  // shared, the button is greyed and disabled, and onSharePress is not reached by a tap.
  const isShared = device.isSharedDevice === true

  // Reads the key again when the tap is handled instead of using the `speed` captured at render.
  // Both sides are compared as FanSpeedEnums, because fanKeySpeed first converts the raw key
  // value; comparing the raw value directly could miss a match.
  const onClickSpeedChange = async (next: FanSpeedEnums) => {
    // A speed not yet reported counts as stopped, so choosing "off" then sends nothing.
    if (fanKeySpeed(dashboard.getKeyValue(FAN_SPEED_KEY)) === next) return
    await sendSpeed(next)
  }
  // The second gate on sharing: for a device that isn't shared, a tap while the connection is not
  // live does nothing and shows no message.
  const onSharePress = () => {
    if (isLive(connectionState)) navigate("deviceShare")
  }

  // The image comes before the ScrollView because later siblings are drawn on top. The modal's
  // onClose is setConnectionState itself, so whatever the modal passes on closing becomes the
  // argument of that setter.
  return (
    <SafeAreaView style={styles.page}>
      {dashboard.webSocketUrl ? <WS url={dashboard.webSocketUrl} onOpen={dashboard.onOpen} onMessage={dashboard.onMessage} /> : null}
      <ImageBackground source={changeBackgroundImage()} resizeMode="cover" style={styles.background} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {/* The chevron leaves whatever the connection state: there is no loading modal to cover it. */}
        <HeaderBackSettings onBackPress={goBack} onSettingsPress={dashboard.onClickDeviceSetting} />
        <View testID="device-card" style={styles.card}>
          <View style={styles.titleRow}>
            <RaisedIconButton
              testID="fan-favourite"
              glyph={device.isFavourite ? "heart" : "heart-outline"}
              size={20}
              color={palette.lightRed}
              onPress={() => void dashboard.onFavouritePress()}
            />
            <View style={styles.titleMiddle}>
              <Text testID="device-label" style={styles.label} text={shownName(device.label)} />
              <View style={styles.rule} />
              {device.assetLabel ? (
                <View style={styles.pill}>
                  <MarqueeText testID="device-asset" text={shownName(device.assetLabel)} textStyle={styles.pillText} />
                </View>
              ) : null}
            </View>
            <RaisedIconButton
              testID="fan-share"
              glyph="share"
              size={20}
              color={isShared ? palette.lightGray : palette.lightBlue}
              background={isShared ? palette.disableGray : palette.white}
              disabled={isShared}
              onPress={onSharePress}
            />
          </View>
          <FanSwitch
            speed={speed}
            temperature={fanTemperatureText(dashboard.getKeyValue(FAN_TEMPERATURE_KEY))}
            onClickSpeedChange={onClickSpeedChange}
            onStopwatchPress={dashboard.onSchedulingPress}
            onTimerPress={dashboard.onTimerPress}
          />
        </View>
      </ScrollView>
      <DeviceNotConnectedModal visible={connectionState === ConnectionStatus.Disconnected} onClose={dashboard.setConnectionState} />
    </SafeAreaView>
  )
})

/**
 * `background` is absolutely positioned, so its 280-point band takes no room in the layout and the
 * scroll content starts at the top over it. The `pill` width limit of 160 is what bounds the
 * scrolling asset label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  background: { position: "absolute", top: 0, left: 0, right: 0, height: 280 },
  content: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 16,
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  titleRow: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between" },
  titleMiddle: { flex: 1, alignItems: "center", marginHorizontal: 8 },
  label: { fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: fontSize.xLarge, textAlign: "center" },
  rule: { width: 40, height: 3, borderRadius: 2, backgroundColor: palette.darkBlue, marginVertical: 6 },
  pill: { backgroundColor: palette.darkBlue, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, maxWidth: 160 },
  pillText: { color: palette.white, fontSize: fontSize.xs },
})
