import React, { useCallback } from "react"
import { FlatList, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect, useRoute } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "react-i18next"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"

interface RemoteListParams {
  isForAddTolist?: boolean
  categoryType?: string
  remoteId?: string
}

/**
 * The hub's remote list ("deviceRemoteList"): a tap makes the remote current and goes back; in pick
 * mode ("deviceRemoteListSelectButton") it opens the picked remote to choose a key from it.
 */
export const DeviceRemoteList = observer(function DeviceRemoteList() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const params = (useRoute().params ?? {}) as RemoteListParams
  const isPickMode = !!params.isForAddTolist

  useFocusEffect(
    useCallback(() => {
      void deviceStore.getDeviceRemoteList()
    }, [deviceStore]),
  )

  const choose = async (remote: { id: number; name: string }) => {
    const result = await deviceStore.selectRemoteFromList(remote.id, remote.name)
    // Pick mode goes on only with the picked remote current; else it would copy from the old one.
    if (!result.isSuccess) return
    if (!isPickMode) return goBack()
    navigate("irremoteSelectButton", { remoteId: remote.id, isForAddTolist: true, name: remote.name, categoryType: params.categoryType, personalizeRemoteId: params.remoteId })
  }

  const list = deviceStore.currentDeviceRemoteList?.remoteList ?? []
  return (
    <SafeAreaView style={styles.screen} testID="device-remote-list">
      <Text style={styles.title}>{t("my_remotes")}</Text>
      <FlatList
        data={list.slice()}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => (
          <Pressable testID={`remote-${item.id}`} onPress={() => void choose(item)} style={styles.row}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.category}>{item.categoryName}</Text>
          </Pressable>
        )}
        ListEmptyComponent={<View />}
      />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
  title: { fontSize: 18, margin: 16 },
  row: { backgroundColor: "white", borderRadius: 12, marginHorizontal: 16, marginVertical: 6, padding: 16 },
  name: { fontSize: 16 },
  category: { fontSize: 12, color: "#78909C" },
})
