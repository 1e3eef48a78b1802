import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { Back } from "../../../assets/icons/Back"
import { Headers } from "../../../components-v2/headers/Headers"
import { goBack } from "../../../navigators/navigationUtilities"

/**
 * The top of the oven's list screens: a translucent status bar, the back arrow (or the row given in
 * `header`) and the brand mark centred over it in a 100 × 61 box, then the title row with its icon
 * at the right edge and a rule below.
 */
export function OvenPageTop({ logo, titleIcon, title, header }: { logo: React.ReactNode; titleIcon: React.ReactNode; title: string; header?: React.ReactNode }) {
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {header ?? <Headers iconLeft={<Back width="70%" height="70%" />} iconLeftWidth={32} iconLeftHeight={32} onPressLeft={goBack} />}
      <View testID="oven-page-logo" style={styles.logo} pointerEvents="none">
        {logo}
      </View>
      <Headers iconRight={titleIcon} iconRightWidth={45} iconRightHeight={45} textRight1={title} alignRightItems="flex-end" bottomBorder containerStyle={styles.title} />
    </>
  )
}

const styles = StyleSheet.create({
  logo: { position: "absolute", top: 35, alignSelf: "center", width: 100, height: 61, alignItems: "center", justifyContent: "center" },
  title: { marginTop: 56 },
})
