import React, { useEffect, useState } from "react"
import { ScrollView, StyleSheet } from "react-native"
import { useTranslation } from "../../i18n"
import { ConditionsIcon } from "../../assets/icons/SettingsIcons"
import { CustomFlatListItem } from "../../components-v2/customFlatListItem/CustomFlatListItem"
import { ScreenLayout } from "../../components/screenLayout/ScreenLayout"
import { appSettings as phoneSettings, location as phoneLocation, type AppSettingsPage, type LocationControl } from "../../platform"
import { SettingsPageTitle } from "./components/SettingsPageTitle"
import { LOCATION_RATIONALE } from "./components/ChangeModal"

export interface PermissionManagementScreenProps {
  location?: Pick<LocationControl, "hasPreciseLocation" | "requestPreciseLocation">
  appSettings?: AppSettingsPage
}

/**
 * Whether the app holds precise location, which finding places and setting devices up on Wi-Fi
 * need: a press asks for it, or, when it is held, opens the system settings to withdraw it.
 */
export function PermissionManagementScreen({ location = phoneLocation, appSettings = phoneSettings }: PermissionManagementScreenProps) {
  const { t } = useTranslation()
  const [isHeld, setIsHeld] = useState(false)

  useEffect(() => {
    let live = true
    location
      .hasPreciseLocation()
      .then((held) => {
        if (live) setIsHeld(held)
      })
      .catch((error) => console.log(error))
    return () => {
      live = false
    }
  }, [location])

  const press = async () => {
    try {
      if (await location.hasPreciseLocation()) {
        // Withdrawn in the system settings; the switch follows at the next opening of the page.
        await appSettings.open().catch(() => undefined)
        return
      }
      setIsHeld((await location.requestPreciseLocation(LOCATION_RATIONALE)) === "granted")
    } catch (error) {
      console.log(error)
    }
  }

  return (
    <ScreenLayout topSafe>
      <SettingsPageTitle testID="permissions" title={t("Access management")} icon={<ConditionsIcon />} />
      <ScrollView contentContainerStyle={styles.list}>
        <CustomFlatListItem
          testID="permission-location"
          rightTitle={t("Location")}
          rightTextContent={t("determine locations, setting devices to connect to Wi-Fi")}
          toggleSwitchValue={isHeld}
          onPress={press}
          SwitchOnPress={() => void press()}
        />
      </ScrollView>
    </ScreenLayout>
  )
}

const styles = StyleSheet.create({ list: { padding: 16 } })
