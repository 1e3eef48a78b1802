import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useIsFocused } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { WS } from "../../components/ws/WS"
import { useStores } from "../../stores"
import { settingsSubscriptionMessage } from "../device-settings/settingRows"
import { SoundBandRemote } from "./components/SoundBandRemote"

const nothing = () => undefined

/**
 * A developer page: the sound-bar pad with placeholder props, and a socket that subscribes to the
 * current device's telemetry and attributes while the page has focus. It reads no message.
 */
export const TestScreen2 = observer(function TestScreen2() {
  const { authStore, deviceStore } = useStores()
  const isFocused = useIsFocused()
  const url = authStore.webSocketAuthrizedUrl
  const subscribe = (socket: WebSocket) => socket.send(settingsSubscriptionMessage(String(deviceStore.currentDeviceId), true))
  return (
    <SafeAreaView style={styles.screen} testID="test-screen-2">
      {isFocused && url ? <WS url={url} onOpen={subscribe} /> : null}
      <SoundBandRemote
        headerText="sdasdsa"
        itemOnPress={nothing}
        itemHoldOnPress={nothing}
        itemPressOut={nothing}
        learnModal={false}
        LearnModeComponent={<View />}
        deleteCodeMode={false}
        setDeleteCodeMode={nothing}
      />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
})
