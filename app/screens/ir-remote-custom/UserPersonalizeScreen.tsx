/*
 * Draws the starting page of a custom remote by handing `Personalization` an empty key list with
 * editing off. Each focus reloads the remote list through `deviceStore`, and the two callbacks
 * lead on to the device settings or to the choice of a code source.
 */
import React, { useCallback } from "react"
import { StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect } from "@react-navigation/native"
import { SafeAreaView } from "react-native-safe-area-context"
import { Brivon } from "../../assets/icons/Brivon"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { Personalization } from "../ir-remote"
import type { ScreenRoute } from "../../navigators"

/** The first page of a new custom remote: an empty grid whose add tile starts the first key. */
export const UserPersonalizeScreen = observer(function UserPersonalizeScreen({ route }: { route: ScreenRoute<"userPersonalizeRemote"> }) {
  const { deviceStore } = useStores()
  // A missing param becomes "" here, since `String(undefined)` would send the text "undefined" on
  // to the next screen.
  const categoryType = String(route.params?.categoryType ?? "")

  // `useCallback` keeps the effect's identity between renders; an inline function would reload the
  // list after every render.
  useFocusEffect(
    useCallback(() => {
      void deviceStore.getDeviceRemoteList()
    }, [deviceStore]),
  )

  return (
    <SafeAreaView style={styles.screen} testID="user-personalize-remote">
      <Personalization
        jsonFile={[]}
        canEdit={false}
        onPressRight={() => navigate("deviceSetting")}
        logo={<Brivon width={90} height={26} />}
        addButtonNavigate={() => navigate("chooseRemoteType", { categoryType, remoteId: "" })}
      />
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
})
