import React, { useEffect, useRef, useState } from "react"
import { Animated, Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from "react-native"
import { KasumelLogoPicture } from "../assets/shell"
import { BlurBackground } from "../components/blurBackground/BlurBackground"
import { DirectionRoot } from "../components/directionRoot/DirectionRoot"
import { Text } from "../components-v2/text/Text"
import { hasWholeTexts, textsReady, useTranslation } from "../i18n"
import { navigate, type AppRouteName, type NavigateParams } from "../navigators/navigationUtilities"
import { setDrawer, useReduxDispatch, useReduxSelector } from "../redux"
import { fontSize, spacing } from "../theme"
import { isRTL } from "../theme/direction"
import { palette } from "../theme/palette"
import { responsiveHandler } from "../theme/responsiveHandler"
import { DrawerIcon, type DrawerIconName } from "./DrawerIcon"

const ENTER_MS = 300
/** The folded entries line up with the labels of the entries that have an icon. */
const INDENT = 36

/** Panel width: 60 % of the screen, 52 % on large portrait screens. */
function panelWidth(): number {
  return (Dimensions.get("window").width * responsiveHandler(60, 0, -8)) / 100
}

interface EntryProps {
  label: string
  icon?: DrawerIconName
  trailing?: DrawerIconName
  indent?: boolean
  onPress: () => void
  testID: string
}

function Entry({ label, icon, trailing, indent, onPress, testID }: EntryProps) {
  // Folded entries are indented from the start edge, whichever side that is.
  const indentStyle = indent ? { paddingStart: INDENT } : null
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.entry, indentStyle]}>
      {icon ? <DrawerIcon name={icon} /> : null}
      <Text text={label} size={fontSize.medium} style={styles.label} />
      {trailing ? <DrawerIcon name={trailing} size={20} /> : null}
    </Pressable>
  )
}

/** The side drawer: shown while `drawerStore.visible`; every entry that navigates also closes it. */
export function DrawerModal() {
  const visible = useReduxSelector((s) => s.drawerStore.visible)
  const dispatch = useReduxDispatch()
  // The fold lives here, and the drawer stays in the tree while hidden, so it outlasts a closing.
  const [devicesOpen, setDevicesOpen] = useState(false)
  const [shown, setShown] = useState(visible)
  // Its entries use texts the web build's start leaves out (the drawer can open before any screen
  // past sign-in has loaded them): it opens once they are in. Should they fail to load, it stays
  // closed, and the next opening asks for them again.
  const [textsIn, setTextsIn] = useState(hasWholeTexts)
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current

  useEffect(() => {
    if (!visible || textsIn) return
    let live = true
    textsReady().then(
      () => live && setTextsIn(true),
      (error: unknown) => console.log("The drawer's texts could not be loaded", error instanceof Error ? error.message : String(error)),
    )
    return () => {
      live = false
    }
  }, [visible, textsIn])

  useEffect(() => {
    if (visible) setShown(true)
    const animation = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: ENTER_MS, useNativeDriver: false })
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false)
    })
    return () => animation.stop()
  }, [visible, progress])

  const close = () => dispatch(setDrawer(false))

  return (
    <Modal transparent visible={shown && textsIn} statusBarTranslucent animationType="none" onRequestClose={close}>
      <DrawerPanel progress={progress} close={close} devicesOpen={devicesOpen} toggleDevices={() => setDevicesOpen((open) => !open)} />
    </Modal>
  )
}

interface DrawerPanelProps {
  progress: Animated.Value
  close: () => void
  devicesOpen: boolean
  toggleDevices: () => void
}

/**
 * The drawer's content, drawn by the modal only while it is shown: its texts are looked up then,
 * never at start (on the web the start's tables do not hold them).
 */
function DrawerPanel({ progress, close, devicesOpen, toggleDevices }: DrawerPanelProps) {
  const { t } = useTranslation()
  const rtl = isRTL()
  const width = panelWidth()
  const go =
    <Name extends AppRouteName>(name: Name, ...params: NavigateParams<Name>) =>
    () => {
      navigate(name, ...params)
      close()
    }

  // Left to right the panel slides in from the left as it fades in; right to left it only fades.
  const slide = rtl ? [] : [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, 0] }) }]

  return (
    <DirectionRoot rtl={rtl} testID="drawer">
      <Pressable testID="drawer-backdrop" accessibilityLabel="backdrop" style={StyleSheet.absoluteFill} onPress={close}>
        <BlurBackground blurType="dark" />
      </Pressable>
      {/* At the start edge: a phone swaps left and right in right-to-left layouts, start never moves. */}
      <Animated.View testID="drawer-panel" style={[styles.panel, { width, opacity: progress, transform: slide }]}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.logo}>
            <KasumelLogoPicture />
          </View>
          <Entry testID="drawer-group" label={t("Group")} icon="home-group" onPress={go("assetList")} />
          <Entry testID="drawer-devices" label={t("Devices")} icon="devices" trailing={devicesOpen ? "chevron-up" : "chevron-down"} onPress={toggleDevices} />
          {devicesOpen ? (
            <>
              <Entry testID="drawer-all-devices" indent label={t("All Devices")} onPress={go("homeTabNavigator", { screen: "devices" })} />
              <Entry testID="drawer-transferred-devices" indent label={t("transferred devices")} onPress={go("transferredDevices")} />
            </>
          ) : null}
          <Entry testID="drawer-notifications" label={t("Notifications")} icon="email-multiple-outline" onPress={go("notifications")} />
        </ScrollView>
      </Animated.View>
    </DirectionRoot>
  )
}

const styles = StyleSheet.create({
  panel: { position: "absolute", top: 0, bottom: 0, start: 0, backgroundColor: palette.darkBlue },
  list: { paddingTop: 48, paddingBottom: spacing.large, paddingHorizontal: spacing.medium },
  logo: { marginBottom: spacing.large, alignItems: "flex-start" },
  entry: { flexDirection: "row", alignItems: "center", paddingVertical: 12, gap: 12 },
  label: { color: palette.white, flex: 1 },
})
