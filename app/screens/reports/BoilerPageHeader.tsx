/*
 * Gives the boiler service pages a shared top, with the way back and the name of the device in
 * use. It takes no device from its caller: the title comes from the device store, and the caller
 * passes just the prefix for the test ids.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Back } from "../../assets/icons/Back"
import { TumselPackageTwo } from "../../assets/icons/TumselPackageTwo"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { layout } from "../../theme/layout"
import { shownName } from "../../utils/invisibleText"

/**
 * The two header rows of the boiler service pages: a back button alone, then the boiler category
 * icon with the current device's label as the title. `testID` prefixes both parts.
 */
export const BoilerPageHeader = observer(function BoilerPageHeader({ testID }: { testID: string }) {
  // Read inside the observer, so a changed label redraws the title. Without a device the title is
  // empty and the back button stays.
  const { deviceStore } = useStores()
  return (
    <>
      <TouchableOpacity testID={`${testID}-back`} accessibilityRole="button" onPress={goBack} style={styles.back}>
        <Back width="50%" height="50%" style={layout.faLayoutImg} />
      </TouchableOpacity>
      <View style={styles.header}>
        <TumselPackageTwo width={45} height={45} />
        <Text testID={`${testID}-device-label`} text={shownName(deviceStore.device?.label ?? "")} style={styles.title} />
      </View>
    </>
  )
})

/**
 * The 36 above the button leaves room for the status bar, which the pages using this header make
 * translucent.
 */
const styles = StyleSheet.create({
  back: { width: 45, height: 45, marginTop: 36, marginHorizontal: 12, alignItems: "center", justifyContent: "center" },
  header: { flexDirection: "row", alignItems: "center", marginHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: "#E0E0E0" },
  title: { fontSize: 18, fontWeight: "bold", marginHorizontal: 12 },
})
