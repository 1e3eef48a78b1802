import React from "react"
import { ActivityIndicator, TouchableOpacity, View, type DimensionValue, type FlexAlignType, type StyleProp, type ViewStyle } from "react-native"
import { fontFamily, layout, spacing } from "../../theme"
import { palette } from "../../theme/palette"
import { marginOn, offsetFrom } from "../../theme/edges"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { Text } from "../text/Text"

export interface HeadersProps {
  /** Content of the right and the left button, as a rule an icon drawing. */
  iconRight?: React.ReactNode
  iconLeft?: React.ReactNode
  /** Each button's box; its content is centred in it. */
  iconRightWidth?: DimensionValue
  iconRightHeight?: DimensionValue
  iconLeftWidth?: DimensionValue
  iconLeftHeight?: DimensionValue
  /** A button without an action takes no touch. */
  onPressRight?: () => void
  onPressLeft?: () => void
  opacityRight?: number
  opacityLeft?: number
  /** A text in place of that button's icon. */
  textButtonRight?: string
  textButtonLeft?: string
  textButtonRightColor?: string
  textButtonLeftColor?: string
  /** With `textButtonRight`: a spinner stands in for the right text (the press still works). */
  loadingButtonRight?: boolean
  textRight1?: string
  textRight2?: string
  rightTextOneColor?: string
  /** A small element between title and subtitle, in a 10 × 10 box. */
  leftArrow?: React.ReactNode
  spaceBetweenItems?: number
  alignRightItems?: FlexAlignType
  leftItemComponent?: React.ReactNode
  logo?: React.ReactNode
  /** Sideways shifts of the zones: right offset of the right zone, left offset of the left one. */
  rightSpace?: number
  leftSpace?: number
  paddingVertical?: DimensionValue
  paddingHorizontal?: DimensionValue
  bottomBorder?: boolean
  borderColor?: string
  backgroundColor?: string
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * The space a text button ("save", "cancel") keeps on both sides inside its own box. Such a button
 * stands at the row's edge, and screens put the row against the screen's edge: without it the
 * word's first or last letter is cut there (a Persian word's strokes reach past its box).
 */
export const TEXT_BUTTON_INSET = spacing.medium

function HeaderButton(props: {
  testID: string
  onPress?: () => void
  opacity: number
  width?: DimensionValue
  height?: DimensionValue
  /** The button holds a text (or its spinner), not an icon. */
  isText?: boolean
  children: React.ReactNode
}) {
  const box: ViewStyle = {
    width: props.width,
    height: props.height,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: props.isText ? TEXT_BUTTON_INSET : undefined,
  }
  if (!props.onPress) {
    return (
      <View testID={props.testID} style={box}>
        {props.children}
      </View>
    )
  }
  return (
    <TouchableOpacity testID={props.testID} accessibilityRole="button" activeOpacity={props.opacity} onPress={props.onPress} style={box}>
      {props.children}
    </TouchableOpacity>
  )
}

/** The general header row; its arrangement is the same in every language. */
export function Headers(props: HeadersProps) {
  const {
    iconRight,
    iconLeft,
    onPressRight,
    onPressLeft,
    opacityRight = 0.5,
    opacityLeft = 0.5,
    textButtonRight,
    textButtonLeft,
    textButtonRightColor,
    textButtonLeftColor,
    loadingButtonRight,
    textRight1,
    textRight2,
    rightTextOneColor = palette.Dark_Blue_Gray,
    leftArrow,
    spaceBetweenItems,
    alignRightItems = "center",
    leftItemComponent,
    logo,
    rightSpace,
    leftSpace,
    bottomBorder,
    borderColor = palette.Dark_Blue_Gray,
  } = props
  const { isMd } = useMediaQueries()
  // `leftArrow` counts although it is drawn in the title block: the screens rely on the halving.
  const hasLeftZone = Boolean(textButtonLeft || leftArrow || iconLeft || leftItemComponent)

  let rightContent: React.ReactNode = iconRight
  if (textButtonRight && loadingButtonRight) rightContent = <ActivityIndicator testID="headers-right-spinner" color={textButtonRightColor} />
  else if (textButtonRight) rightContent = <Text text={textButtonRight} style={{ color: textButtonRightColor }} />
  const leftContent = textButtonLeft ? <Text text={textButtonLeft} style={{ color: textButtonLeftColor }} /> : iconLeft

  const gap = spaceBetweenItems ?? 0
  return (
    <View
      testID="headers"
      style={[
        {
          flexDirection: layout.viewAlwaysRTL,
          alignItems: "center",
          justifyContent: "space-between",
          paddingVertical: props.paddingVertical,
          paddingHorizontal: props.paddingHorizontal,
          backgroundColor: props.backgroundColor,
        },
        bottomBorder ? { borderBottomWidth: 1, borderBottomColor: borderColor } : null,
        props.containerStyle,
      ]}
    >
      <View
        testID="headers-right-zone"
        style={[{ flex: hasLeftZone ? 0.5 : 1, flexDirection: layout.viewAlwaysRTL, alignItems: alignRightItems }, rightSpace ? offsetFrom("right", rightSpace) : null]}
      >
        <HeaderButton
          testID="headers-right-button"
          onPress={onPressRight}
          opacity={opacityRight}
          width={props.iconRightWidth}
          height={props.iconRightHeight}
          isText={Boolean(textButtonRight)}
        >
          {rightContent}
        </HeaderButton>
        <View style={[{ flexDirection: layout.viewAlwaysRTL, alignItems: "center" }, marginOn("right", gap)]}>
          {textRight1 ? <Text text={textRight1} style={{ fontFamily: fontFamily.bold, color: rightTextOneColor }} /> : null}
          {leftArrow ? (
            <View testID="headers-left-arrow" style={{ width: 10, height: 10, marginHorizontal: gap, alignItems: "center", justifyContent: "center" }}>
              {leftArrow}
            </View>
          ) : null}
          {textRight2 ? <Text text={textRight2} size={13} /> : null}
        </View>
      </View>
      {logo ? (
        <View testID="headers-logo-zone" style={{ flex: 0.5, height: isMd ? 70 : 50, alignItems: "center", justifyContent: "center" }}>
          {logo}
        </View>
      ) : null}
      <View
        testID="headers-left-zone"
        style={[
          { flex: hasLeftZone ? 0.5 : 0, flexDirection: layout.viewAlwaysRTL, alignItems: "center", justifyContent: "flex-end" },
          leftSpace ? offsetFrom("left", leftSpace) : null,
        ]}
      >
        {leftItemComponent}
        {hasLeftZone && (leftContent || onPressLeft) ? (
          <HeaderButton
            testID="headers-left-button"
            onPress={onPressLeft}
            opacity={opacityLeft}
            width={props.iconLeftWidth}
            height={props.iconLeftHeight}
            isText={Boolean(textButtonLeft)}
          >
            {leftContent}
          </HeaderButton>
        ) : null}
      </View>
    </View>
  )
}
