/*
 * Draws a card from the store's current device inside a MobX observer, so a changed label or
 * favourite flag redraws it without local state. A press on the heart goes to the store, and its
 * result comes back as a changed flag. The dial gets a fixed start value and keeps later levels to
 * itself.
 */
import React from "react"
import { Image, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { changeBackgroundImage } from "../../components/backgrounds"
import { HeaderBackSettings } from "../../components/device-control"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { CircleSlider } from "./components/CircleSlider"
import { MarqueeLabel } from "./components/MarqueeLabel"
import { RaisedIconButton } from "./components/RaisedIconButton"
import { shownName } from "../../utils/invisibleText"

/**
 * Being a module constant, it keeps the same identity between renders.
 */
const noop = () => undefined
/** Where the dial starts; nothing is sent to the device from it. */
export const DIMMER_START_LEVEL = 55

/**
 * The dimmer ("dimmer"): a lamp under a dial from 0 to 100 %. It shows the current device and its
 * favourite state; the dial's level goes nowhere, and the screen exchanges nothing with the device.
 */
export const DimmerScreen = observer(function DimmerScreen() {
  const { deviceStore } = useStores()
  const device = deviceStore.device
  // The hook has already run by this point, so the order of hooks is the same with and without a
  // device. Everything below may read the device's fields freely.
  if (!device) return <View testID="dashboard-empty" />

  // The store marks the flag once the server has answered; there is no mark before that.
  const onFavouritePress = () => {
    // The id is read from the store at the press. The store's favourite calls take a list, hence
    // the single-element array.
    const ids = [deviceStore.currentDeviceId]
    // The current flag picks the direction: true removes, false adds. Nothing is changed here, so
    // a refused request leaves the heart as it was.
    void (device.isFavourite ? deviceStore.removeDevicesFromFavourite(ids) : deviceStore.addDevicesToFavourite(ids))
  }

  // The image comes first so that the header and card are painted over it. A device without an
  // asset label leaves out the marquee line, while the short rule above it stays.
  return (
    <SafeAreaView style={styles.page}>
      <Image source={changeBackgroundImage()} resizeMode="cover" style={styles.background} />
      <View style={styles.headerSpace} />
      <HeaderBackSettings onBackPress={goBack} onSettingsPress={noop} />
      <View testID="device-card" style={styles.card}>
        <View style={styles.row}>
          <View style={styles.sideButtons}>
            <RaisedIconButton testID="dimmer-wifi" glyph="wifi" size={20} color={palette.lightBlue} />
            <RaisedIconButton testID="dimmer-share" glyph="share" size={20} color={palette.lightBlue} />
          </View>
          <View style={styles.labels}>
            <Text testID="device-label" text={shownName(device.label)} style={styles.label} />
            <View style={styles.rule} />
            {device.assetLabel ? <MarqueeLabel testID="device-asset" text={shownName(device.assetLabel)} /> : null}
          </View>
          <RaisedIconButton testID="dimmer-favourite" glyph={device.isFavourite ? "heart" : "heart-outline"} size={20} color={palette.lightRed} onPress={onFavouritePress} />
        </View>
        <View style={styles.dial}>
          <CircleSlider value={DIMMER_START_LEVEL} onValueChange={noop} />
        </View>
      </View>
    </SafeAreaView>
  )
})

/**
 * The background is positioned absolutely and so takes no room in the column. The labels take the
 * width left between the side buttons and the heart, which keeps a long name from pushing either
 * off the card. The shadow fields serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  background: { position: "absolute", top: 0, left: 0, right: 0, width: "100%", height: 280 },
  headerSpace: { height: 20 },
  card: {
    backgroundColor: "white",
    borderRadius: 25,
    marginHorizontal: 12,
    padding: 16,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  sideButtons: { alignItems: "center" },
  labels: { flex: 1, alignItems: "center", marginHorizontal: 8 },
  label: { fontSize: fontSize.xLarge, fontFamily: fontFamily.bold, fontWeight: "bold", textAlign: "center" },
  rule: { width: 40, height: 3, borderRadius: 2, backgroundColor: palette.darkBlue, marginVertical: 8 },
  dial: { height: 350, alignItems: "center", justifyContent: "center" },
})
