import React, { useCallback } from "react"
import { FlatList, RefreshControl, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { SafeAreaView } from "react-native-safe-area-context"
import { useFocusEffect } from "@react-navigation/native"
import { Background } from "../../../assets"
import { HeaderBackTitle } from "../../../components-v2/headerBackTitle/HeaderBackTitle"
import { goBack } from "../../../navigators"
import { useStores } from "../../../stores"
import { TransferredDeviceItem } from "./TransferredDeviceItem"

/** The devices that left the user's account, each with the day of its transfer; read only. */
export const TransferredDevicesScreen = observer(function TransferredDevicesScreen() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const reload = useCallback(() => void deviceStore.getTransferredDevices(), [deviceStore])
  useFocusEffect(reload)
  return (
    <View style={styles.root}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.picture}>
        <Background imageHeight={90} />
      </View>
      <SafeAreaView style={styles.root}>
        <HeaderBackTitle title={t("transferred devices")} onBackPress={goBack} />
        <FlatList
          testID="transferred-list"
          data={deviceStore.TransferredDeviceList}
          keyExtractor={(device) => device.id}
          renderItem={({ item }) => <TransferredDeviceItem device={item} />}
          refreshControl={<RefreshControl refreshing={deviceStore.isLoading} onRefresh={reload} />}
        />
      </SafeAreaView>
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { position: "absolute", top: 0, left: 0, right: 0, height: 90 },
})
