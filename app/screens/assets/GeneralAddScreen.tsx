/*
 * Shows four rows, each of which navigates to the form or setup for one kind of record. The asset,
 * room and scenario rows pass id null, as there is no existing record to edit. Two rows do more
 * than navigate: the asset row first clears the waiting rooms in the store, and the device row
 * picks its target from the edition.
 */
import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { AddRoomIcon } from "../../assets/icons/AddRoomIcon"
import { AddScenarioIcon } from "../../assets/icons/AddScenarioIcon"
import { DeviceInformationIcon } from "../../assets/icons/DeviceInformationIcon"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { FlatLisItem } from "../../components-v2"
import { Headers2 } from "../../components-v2/headers2/Headers2"
import { loadEnvConfig, VariantsEnum } from "../../config"
import { navigate } from "../../navigators"
import { useStores } from "../../stores"

/** Where adding an asset, a room, a device or a scenario starts; it stays below what it opens. */
export const GeneralAddScreen = observer(function GeneralAddScreen() {
  const { t } = useTranslation()
  const { assetStore } = useStores()

  // The target is a screen inside deviceConfigStack, so its name travels in the params. One
  // edition opens the device list for its variant; every other value, undefined included, opens
  // the mode choice.
  const addDevice = () => {
    // The edition is read at the press, as the native constant gives it.
    if (loadEnvConfig().variant === VariantsEnum.vandric) navigate("deviceConfigStack", { screen: "brandBasedDeviceList", params: { variant: VariantsEnum.vandric } })
    else navigate("deviceConfigStack", { screen: "selectDeviceConfigMode" })
  }

  return (
    <ScreenLayout topSafe>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Headers2 variant="BackButton" />
      <View style={styles.rows}>
        <FlatLisItem
          testID="add-asset"
          IconComponent={<HomeIcon />}
          rightTextContent={t("add_asset")}
          onPress={() => {
            // The waiting rooms live in the store and not in the form, so rooms left from an
            // earlier home would still be there when the new form opens. Clearing before
            // navigating gives it an empty roomList and a counter of 0.
            assetStore.clearRooms()
            navigate("addOrEditAsset", { id: null })
          }}
        />
        <FlatLisItem testID="add-room" IconComponent={<AddRoomIcon />} rightTextContent={t("add_room")} onPress={() => navigate("addOrEditRoom", { id: null })} />
        <FlatLisItem testID="add-device" IconComponent={<DeviceInformationIcon />} rightTextContent={t("Add Device")} onPress={addDevice} />
        <FlatLisItem testID="add-scenario" IconComponent={<AddScenarioIcon />} rightTextContent={t("add_scenario")} onPress={() => navigate("addOrEditScenario", { id: null })} />
      </View>
    </ScreenLayout>
  )
})

const styles = StyleSheet.create({ rows: { gap: 10, padding: 16 } })
