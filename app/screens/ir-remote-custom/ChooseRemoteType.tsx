/*
 * Offers two ways to give a custom remote a new key and forwards the category and remote id to the
 * screen that carries on. Nothing is saved here: both ids travel only as route parameters, and the
 * remote id later decides between extending a remote and starting one. On mount it also asks the
 * device store to reload the hub's remotes, ahead of the copy choice.
 */
import React, { useEffect } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { SafeAreaView } from "react-native-safe-area-context"
import { Back } from "../../assets/icons/Back"
import { LeftArrowTow } from "../../assets/icons/LeftArrowTow"
import { Remote } from "../../assets/icons/Remote"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { goBack, navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"
import type { ScreenRoute } from "../../navigators"

export interface ChooseRemoteTypeParams {
  /**
   * Needed when a new remote is made: the key editor looks up this category's brand list and takes
   * its first brand.
   */
  categoryType?: string
  /** The custom remote that gets the key; "" makes a new remote. */
  remoteId?: string
}

/** Where a new key's code comes from: a key of another remote on the hub, or the handset (learned). */
export const ChooseRemoteType = observer(function ChooseRemoteType({ route }: { route: ScreenRoute<"chooseRemoteType"> }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // The fallback comes before String(), because String(undefined) would pass on the text
  // "undefined" as a category.
  const categoryType = String(route.params?.categoryType ?? "")
  // An absent id must end up as "", since the key editor tests it for truthiness: "" starts a new
  // remote, anything else appends to that one.
  const remoteId = String(route.params?.remoteId ?? "")

  // The copy road lists the hub's remotes: it must be current.
  useEffect(() => {
    // Not awaited, so both rows can be pressed while the reload is still under way.
    void deviceStore.getDeviceRemoteList()
  }, [deviceStore])

  // Each key is at once the message key of the label, the React key and the testID suffix, as in
  // "choose-custom_key", so renaming one touches all three. The empty code in the second row tells
  // the editor to learn the code through the hub; a filled one would send it straight to naming.
  const rows = [
    { key: "From_remote_home_devices", open: () => navigate("deviceRemoteListSelectButton", { isForAddTolist: true, categoryType, remoteId }) },
    { key: "custom_key", open: () => navigate("remoteButtonsList", { code: "", categoryType, remoteId }) },
  ]

  return (
    <SafeAreaView style={styles.screen} testID="choose-remote-type">
      <Headers iconLeft={<Back width={24} height={24} />} onPressLeft={goBack} paddingHorizontal={16} paddingVertical={8} />
      <View style={styles.title}>
        <Remote width={28} height={28} />
        <Text variant="bold" style={styles.titleText} text={t("initialize_remote_buttons")} />
      </View>
      {rows.map((row) => (
        <Pressable key={row.key} testID={`choose-${row.key}`} accessibilityRole="button" style={styles.row} onPress={row.open}>
          <Text style={styles.rowText} text={t(row.key)} />
          <LeftArrowTow width={8} height={12} />
        </Pressable>
      ))}
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  titleText: { fontSize: 16, color: palette.Dark_Blue_Gray, textAlign: layout.textAlign },
  row: { flexDirection: "row", alignItems: "center", marginHorizontal: 16, marginVertical: 6, padding: 16, borderRadius: 12, backgroundColor: palette.white },
  rowText: { flex: 1, fontSize: 15, color: palette.Dark_Blue_Gray, textAlign: layout.textAlign },
})
