import React from "react"
import { View } from "react-native"
import { useTranslation } from "../../i18n"
import { LeftArrow } from "../../assets/icons/LeftArrow"
import { SvgComponent } from "../../assets/icons/SvgComponent"
import { fontSize } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Text } from "../text/Text"

export interface PathComponentProps {
  textOne?: string
  textTwo?: string
  textThree?: string
  textFour?: string
  textFive?: string
  colorOne?: string
  colorTwo?: string
  colorThree?: string
  colorFour?: string
  colorFive?: string
}

const ONWARD_IN_LTR = { transform: [{ scaleX: -1 }] }

function Arrow({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View testID={testID} style={{ width: 7, height: 7, marginHorizontal: 4 }}>
      {children}
    </View>
  )
}

/** A breadcrumb of up to five steps; an arrow stands before each non-empty step after the first. */
export function PathComponent(props: PathComponentProps) {
  const { t } = useTranslation()
  const { textOne = t("first_screen"), textTwo = t("second_screen"), textThree, textFour, textFive, colorOne = palette.Dark_Blue_Gray, colorTwo = palette.Dark_Blue_Gray } = props
  const later: [string | undefined, string | undefined][] = [
    [textThree, props.colorThree],
    [textFour, props.colorFour],
    [textFive, props.colorFive],
  ]
  // The places up to the last given step are drawn, so a missing third keeps its (empty) place.
  const lastGiven = later.reduce((last, [text], i) => (text !== undefined ? i : last), -1)
  return (
    <View testID="path" style={{ flexDirection: "row", alignItems: "center", flexWrap: "wrap" }}>
      <Text text={textOne} size={fontSize.xSmall} style={{ color: colorOne }} />
      {textTwo ? (
        <Arrow testID="path-arrow-2">
          <SvgComponent width="100%" height="100%" />
        </Arrow>
      ) : null}
      <Text text={textTwo} size={fontSize.xxSmall} style={{ color: colorTwo }} />
      {later.slice(0, lastGiven + 1).map(([text, colour], i) => (
        <React.Fragment key={i}>
          {text ? (
            <Arrow testID={`path-arrow-${i + 3}`}>
              {/* Drawn pointing left: as it is toward the end of a right-to-left line, mirrored otherwise, like the second step's. */}
              <LeftArrow width="100%" height="100%" style={isRTL() ? undefined : ONWARD_IN_LTR} />
            </Arrow>
          ) : null}
          <Text testID={`path-step-${i + 3}`} text={text ?? ""} size={fontSize.xxSmall} style={colour ? { color: colour } : undefined} />
        </React.Fragment>
      ))}
    </View>
  )
}
