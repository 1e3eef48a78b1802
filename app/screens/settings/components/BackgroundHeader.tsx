import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { ThemeBackground } from "../../../components/backgrounds/ThemeBackground"
import { HeaderBackTitle } from "../../../components-v2/headerBackTitle/HeaderBackTitle"
import { goBack } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"

/**
 * The back-and-title header over the common background picture. Every picture a user can choose
 * is pale (white on the default mint measures 1.1:1), so the header is drawn dark: 7.4:1 or more on
 * each of them.
 */
export const BackgroundHeader = observer(function BackgroundHeader({ title }: { title: string }) {
  const { appSettingStore } = useStores()
  return (
    <View style={styles.band}>
      <ThemeBackground theme={appSettingStore.backgroundColorGradient} style={styles.picture} />
      <View style={styles.header}>
        <HeaderBackTitle title={title} onBackPress={() => goBack()} color={palette.Dark_Blue_Gray} />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  band: { height: 85 },
  picture: { position: "absolute", top: 0, left: 0, right: 0, height: 85, flex: 0 },
  header: { paddingHorizontal: 8 },
})
