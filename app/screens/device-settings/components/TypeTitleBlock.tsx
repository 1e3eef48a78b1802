import React from "react"
import { View } from "react-native"
import { LeftArrowTow } from "../../../assets/icons/LeftArrowTow"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"

/** Room between the icon box, the name, the chevron and the page's name. */
const GAP = 8

/**
 * The title block of the information and firmware pages: the type icon, the device's name, a chevron
 * and the page's name. The header row keeps its right-to-left arrangement in every language, which
 * in English read "Device information > Hall light" with the icon at the far end; in left-to-right
 * languages the block is laid in the reading direction instead, icon first.
 */
export function TypeTitleBlock({ icon, title, subtitle }: { icon: React.ReactNode; title: string; subtitle: string }) {
  const iconBox = <View style={{ width: 45, height: 45, alignItems: "center", justifyContent: "center" }}>{icon}</View>
  if (isRTL()) {
    return (
      <View testID="type-title-block">
        <Headers
          iconRight={iconBox}
          iconRightWidth={45}
          iconRightHeight={45}
          textRight1={title}
          leftArrow={<LeftArrowTow width={10} height={10} />}
          textRight2={subtitle}
          spaceBetweenItems={GAP}
          bottomBorder
        />
      </View>
    )
  }
  return (
    <View testID="type-title-block" style={{ flexDirection: "row", alignItems: "center", borderBottomWidth: 1, borderBottomColor: palette.Dark_Blue_Gray }}>
      {iconBox}
      <Text testID="type-title-block-title" text={title} numberOfLines={1} style={{ flexShrink: 1, marginLeft: GAP, fontFamily: fontFamily.bold, color: palette.Dark_Blue_Gray }} />
      <View testID="headers-left-arrow" style={{ width: 10, height: 10, marginHorizontal: GAP, alignItems: "center", justifyContent: "center" }}>
        <LeftArrowTow width={10} height={10} />
      </View>
      <Text text={subtitle} size={13} numberOfLines={1} style={{ flexShrink: 1 }} />
    </View>
  )
}
