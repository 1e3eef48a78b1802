/*
 * Draws a fixed list of three curtains and reports the tapped number to whichever screen opened
 * it. Names are looked up in the current device's key labels in the store, so the list needs no
 * request of its own. The number travels back through a callback in the route params, after which
 * the screen closes itself.
 */
import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Back, CurtainIcon } from "../../../assets/icons"
import { keyLabelText } from "../../../components/device-control"
import { FlatLisItem } from "../../../components-v2/flatLisItem/FlatLisItem"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { callRouteCallback, goBack } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { SettingsSocket } from "../../device-settings/components/SettingsSocket"
import { curtainName, type CurtainVariant } from "../curtainRules"
import type { ScreenRoute } from "../../../navigators"

/**
 * These numbers are what the callback receives, and they also pick the name and test id of each
 * row, so they count from 1 and are not array indexes.
 */
const ROWS = [1, 2, 3] as const

export interface CurtainChooserProps {
  /**
   * Here the variant only marks the root view's native id; rows, names and callback are the same
   * for both.
   */
  variant: CurtainVariant
  route?: ScreenRoute<"selectCurtain" | "tripleSelectCurtain">
}

/**
 * The three curtains by name; a tap hands the number to the dashboard that opened the chooser and
 * goes back. The names follow the key labels live, and the device's telemetry keeps flowing.
 */
export const CurtainChooser = observer(function CurtainChooser({ variant, route }: CurtainChooserProps) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // Read during the draw of an observer, so a changed label redraws the rows. With no device the
  // lookup gets undefined and the three rows are still drawn.
  const labels = deviceStore.device?.keyLabels
  const labelText = (key: string) => keyLabelText(labels?.get(key), key, t)

  const choose = (n: number) => {
    // Only the opening dashboard's callback is called; anything else in the params calls nothing.
    callRouteCallback(route?.params?.handleSetCurtainIndex, n)
    // Runs whether or not a callback was passed, so a chooser opened without one still closes on a
    // tap. The callback goes first, so the opener has its number before it is shown again.
    goBack()
  }

  return (
    <View testID="curtain-chooser" nativeID={`${variant}-curtain-chooser`} style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SettingsSocket withAttributes={false} />
      <Headers iconLeft={<Back width="60%" height="60%" />} onPressLeft={goBack} iconLeftWidth={32} iconLeftHeight={32} />
      <View style={styles.title}>
        <CurtainIcon width={24} height={24} />
        <Text style={styles.titleText} text={t("choose_curtain")} />
      </View>
      <View style={styles.list}>
        {ROWS.map((n) => (
          <FlatLisItem
            key={n}
            testID={`curtain-row-${n}`}
            IconComponent={<CurtainIcon width={18} height={20} />}
            rightTextContent={curtainName(n, labelText, t)}
            onPress={() => choose(n)}
          />
        ))}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
  titleText: { marginHorizontal: 10 },
  list: { width: "95%", alignSelf: "center", marginTop: 10 },
})
