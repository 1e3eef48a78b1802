import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Back } from "../../assets/icons/Back"
import { Headers } from "../../components-v2/headers/Headers"
import { PathComponent } from "../../components-v2/pathComponent/PathComponent"
import { goBack } from "../../navigators"
import { palette } from "../../theme/palette"
import { styles as listStyles } from "./styles"

export interface CatalogueFrameProps {
  /** The breadcrumb's two parts, already translated. */
  pathOne: string
  pathTwo: string
  /** Drawn between the header and the breadcrumb (the brand list's search field). */
  aboveCrumb?: React.ReactNode
  children: React.ReactNode
  testID: string
}

/** What the catalogue grid screens share above their grid: the status bar, the back header and the breadcrumb. */
export function CatalogueFrame({ pathOne, pathTwo, aboveCrumb, children, testID }: CatalogueFrameProps) {
  const insets = useSafeAreaInsets()
  return (
    <View testID={testID} style={[listStyles.flex1, styles.root, { paddingTop: insets.top }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Headers iconLeft={<Back width="60%" height="60%" />} iconLeftWidth={32} iconLeftHeight={32} onPressLeft={goBack} paddingHorizontal={16} paddingVertical={8} />
      {aboveCrumb}
      <View style={styles.crumb}>
        <PathComponent textOne={pathOne} textTwo={pathTwo} />
      </View>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { backgroundColor: palette.Snowflake_Gray },
  crumb: { paddingHorizontal: 16, paddingTop: 12 },
})
