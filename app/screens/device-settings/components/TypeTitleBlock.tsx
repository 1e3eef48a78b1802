import React from "react"
import { View } from "react-native"
import { LeftArrowTow } from "../../../assets/icons/LeftArrowTow"
import { Headers } from "../../../components-v2/headers/Headers"

/** The title block of the information and firmware pages: the type icon, the device's name, a chevron and the page's name. */
export function TypeTitleBlock({ icon, title, subtitle }: { icon: React.ReactNode; title: string; subtitle: string }) {
  return (
    <Headers
      iconRight={<View style={{ width: 45, height: 45, alignItems: "center", justifyContent: "center" }}>{icon}</View>}
      iconRightWidth={45}
      iconRightHeight={45}
      textRight1={title}
      leftArrow={<LeftArrowTow width={10} height={10} />}
      textRight2={subtitle}
      bottomBorder
    />
  )
}
