import React from "react"
import { ActivityIndicator, ScrollView, StyleSheet } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { FlatLisItem } from "../../components-v2/flatLisItem/FlatLisItem"
import { DeviceParameter } from "../../devices"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { CurrentDeviceSocket } from "./components/CurrentDeviceSocket"
import { OvenPageTop } from "./components/OvenPageTop"
import { selectionLogo } from "./components/ovenBrandLogos"
import { useOvenWrites } from "./components/useOvenWrites"
import { getCookingModeList, type ProgramItem } from "./cookingModeList"

const NONE = -1

/**
 * The program selection of a built-in oven: a tap writes the program's number and goes back to the
 * dashboard; the personalization program opens the heater personalization instead, once the oven
 * has taken its number. One program at a time: every row waits while a write is out.
 */
export const SelectOvenMode = observer(function SelectOvenMode() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const type = deviceStore.device?.type
  const writes = useOvenWrites(NONE)
  const items = getCookingModeList(type, t)

  const pick = (item: ProgramItem) => {
    if (writes.pending !== NONE) return
    writes.run(item.id, [{ Key: DeviceParameter.OvenCommonKeys.programnumber, Value: item.id }], (ok) => {
      // The heaters are set for the oven's own custom program: only once it runs it.
      if (item.isPersonalization) {
        if (ok) navigate("personalizationScreen")
      } else goBack()
    })
  }

  return (
    <SafeAreaView testID="select-oven-mode" style={styles.page}>
      <CurrentDeviceSocket />
      <OvenPageTop logo={type ? selectionLogo(type) : null} titleIcon={<TumselGasTwo width={45} height={45} />} title={t("select_oven_mode")} />
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item) => (
          <FlatLisItem
            key={item.id}
            testID={`oven-mode-${item.id}`}
            IconComponent={writes.pending === item.id ? <ActivityIndicator testID={`oven-mode-${item.id}-pending`} color={palette.Cyan} /> : item.icon}
            rightTextContent={item.name}
            onPress={() => pick(item)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
})
