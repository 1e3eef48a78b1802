import React, { useEffect } from "react"
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { Header } from "../../../components/header/Header"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { goBack, navigate } from "../../../navigators"
import { useStores, type RootStore } from "../../../stores"
import { palette } from "../../../theme/palette"
import { ValidationType } from "../../../utils/validationRules"
import { RouterCard, RouterRow, routerHeaderOptions, routerStyles } from "./routerRows"

/** The choice is recorded; the next configuration step reads the selected router. */
function choose(store: RootStore, SSID: string) {
  store.routerStore.selectRouter(SSID)
  navigate("deviceConfig")
}

function askPassword(store: RootStore, SSID: string, BSSID: string) {
  store.dialogStore.showInputDialog({
    title: "Enter router password",
    inputPlaceHolder: "Password",
    validationType: [ValidationType.required],
    inputSecureTextEntry: true,
    keyboardType: "default",
    onSubmit: (password) => {
      store.routerStore.saveRouter(SSID, BSSID, password)
      choose(store, SSID)
    },
  })
}

/** The saved home routers and the networks the appliance sees; a choice becomes the selected router. */
export const SelectRouterScreen = observer(function SelectRouterScreen() {
  const store = useStores()
  const { routerStore, deviceConfigStore } = store
  const isOnAppliance = deviceConfigStore.isDeviceWifiConnected

  // The appliance's list can only be read over its own access point.
  useEffect(() => {
    if (isOnAppliance) void routerStore.getDeviceWifiList()
  }, [isOnAppliance, routerStore])

  const saved = [...routerStore.savedRouters.values()]
  return (
    <View testID="select-router" style={routerStyles.screen}>
      <Header headerText="Select Route" leftIcon="back" onLeftPress={goBack} />
      <ScrollView>
        {saved.length > 0 ? (
          <RouterCard testID="saved-routers" title="Nearby router">
            {saved.map((router) => (
              <RouterRow
                key={router.SSID}
                testID={`saved-router-${router.SSID}`}
                SSID={router.SSID}
                onPress={() => choose(store, router.SSID)}
                trailing={
                  <TouchableOpacity testID={`edit-router-${router.SSID}`} accessibilityRole="button" onPress={() => navigate("editRouter", { SSID: router.SSID })}>
                    <Glyph name="dots-horizontal-circle-outline" size={24} color={palette.darkGray} />
                  </TouchableOpacity>
                }
              />
            ))}
          </RouterCard>
        ) : null}
        <RouterCard testID="nearby-routers" title="Nearby router">
          {routerStore.isLoading ? (
            <ActivityIndicator testID="nearby-routers-loading" size={40} color={palette.lightBlue} />
          ) : (
            routerStore.routers.map((router) => (
              <RouterRow key={router.SSID} testID={`nearby-router-${router.SSID}`} SSID={router.SSID} onPress={() => askPassword(store, router.SSID, router.BSSID)} />
            ))
          )}
        </RouterCard>
      </ScrollView>
    </View>
  )
})

/** The navigator header of "selectRouter"; the stack keeps its header hidden, so the screen's own shows. */
export const SelectRouterScreenOptions: NativeStackNavigationOptions = routerHeaderOptions("Select Router")
