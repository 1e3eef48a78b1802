import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { Back } from "../../../assets/icons/Back"
import { HomeIcon } from "../../../assets/icons/HomeIcon"
import { Plus } from "../../../assets/icons/Plus"
import { Text } from "../../../components"
import { ScreenLayout } from "../../../components/screenLayout/ScreenLayout"
import { Headers, SquareButton } from "../../../components-v2"
import { goBack } from "../../../navigators"
import { palette } from "../../../theme/palette"

export interface AddFormFrameProps {
  /** The mark of the form's own screen (the frame's `screenMark`). */
  screenMark: string
  titleIcon: React.ReactNode
  title: string
  tileText: string
  isBusy: boolean
  onAdd: () => void
  children: React.ReactNode
}

/** The frame of the short add forms: back, title, the fields, the add tile at the bottom centre. */
export function AddFormFrame({ screenMark, titleIcon, title, tileText, isBusy, onAdd, children }: AddFormFrameProps) {
  return (
    <ScreenLayout topSafe screenMark={screenMark}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Headers iconLeft={<Back />} iconLeftWidth={22} iconLeftHeight={22} onPressLeft={goBack} />
      <Headers iconRight={titleIcon} iconRightWidth={36} iconRightHeight={36} textRight1={title} bottomBorder onPressRight={() => console.log(title)} />
      <View style={styles.body}>{children}</View>
      <View style={styles.tile}>
        <SquareButton testID="add-tile" upIcon={<HomeIcon />} text={tileText} downIcon={<Plus />} loading={isBusy} onPress={onAdd} />
      </View>
    </ScreenLayout>
  )
}

/** A red line under a field: "* " and the text, or nothing. */
export function FieldError({ text, testID }: { text: string; testID: string }) {
  return text ? <Text testID={testID} text={`* ${text}`} size={12} style={styles.error} /> : null
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12, padding: 16 },
  tile: { alignItems: "center", paddingBottom: 24 },
  error: { color: palette.Red },
})
