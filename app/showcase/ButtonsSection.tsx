/*
 * Renders four cards of button samples, showing components in different variants such as filled,
 * outlined, with icons and loading. The section keeps no state: captions come mostly from `s`,
 * colours from `palette`, and the press handlers are empty, so a tap changes nothing in this
 * section. Each `Card` supplies the caption and frame, while `Space` or a row `View` separates the
 * samples inside it.
 */
import React from "react"
import { View } from "react-native"
import { AddRoomIcon } from "../assets/icons/AddRoomIcon"
import { HomeIcon } from "../assets/icons/HomeIcon"
import { Plus } from "../assets/icons/Plus"
import { GradientButton } from "../components/gradientButton/GradientButton"
import { LoadingButton } from "../components/loadingButton/LoadingButton"
import { Space } from "../components/space/Space"
import { Button, FlatListButtons, IconButton, LinkButton, NumberItemButton, SquareButton } from "../components-v2"
import { palette } from "../theme/palette"
import type { Samples } from "./samples"
import { Card } from "./Card"

/**
 * Everything is derived from `s` during render and nothing is copied into state, so a changed `s`
 * shows up on the next render. The two `NumberItemButton` samples are the exception: their `text`
 * is a literal, not a field of `s`. The samples with `loading` set get no `onPress`, which shows
 * the busy look without a handler. Prop names differ between components: `Button` is given
 * `backgoundColor`, while `FlatListButtons` and `SquareButton` are given `backgroundColor`, so a
 * prop copied from one sample to another may need renaming.
 */
export function ButtonsSection({ s }: { s: Samples }) {
  // A fragment is enough here because each `Card` brings its own bottom margin of 12, which keeps
  // the cards apart in whatever parent holds them. In the second `GradientButton`, `start` and
  // `end` differ only in x, from 0 to 1 with y fixed at 0, so the colours run horizontally from
  // `Cyan` to `Deep_Purple`; its `overflow: "hidden"` is what lets the radius of 100 clip the
  // content.
  return (
    <>
      <Card title="Button · LinkButton">
        <View style={{ flexDirection: "row" }}>
          <Button text={s.next} textColor={palette.white} backgoundColor={palette.Cyan} onPress={() => {}} buttonStyle={{ flex: 1, marginHorizontal: 4 }} />
          <Button
            text={s.retry}
            textColor={palette.Cyan}
            backgoundColor={palette.white}
            borderColor={palette.Cyan}
            onPress={() => {}}
            buttonStyle={{ flex: 1, marginHorizontal: 4 }}
          />
          <Button text={s.next} textColor={palette.white} backgoundColor={palette.Cyan} loading buttonStyle={{ flex: 1, marginHorizontal: 4, borderRadius: 50 }} />
        </View>
        <Space size={6} />
        <LinkButton text={s.forgot} textColor={palette.Cyan} onPress={() => {}} />
      </Card>
      <Card title="FlatListButtons · IconButton">
        <FlatListButtons
          text={s.logOut}
          colorText={palette.Rose_Pink}
          backgroundColor={palette.Classic_Rose}
          iconRight={<HomeIcon color={palette.Rose_Pink} />}
          iconLeft={<Plus color={palette.Rose_Pink} />}
          onPress={() => {}}
        />
        <Space size={4} />
        <FlatListButtons text={s.logOut} colorText={palette.Cyan} backgroundColor={palette.Light_Cyan} textAlign="center" loading />
        <Space size={6} />
        <View style={{ flexDirection: "row", justifyContent: "space-around" }}>
          <IconButton text={s.testIt} icon={<Plus color={palette.Cerulean} />} onPress={() => {}} />
          <IconButton text={s.testIt} icon={<Plus />} loading loadingButtonColor={palette.Cerulean} />
        </View>
      </Card>
      <Card title="NumberItemButton · SquareButton">
        <View style={{ flexDirection: "row", gap: 8 }}>
          <NumberItemButton text="number_place" number={2} onPress={() => {}} />
          <NumberItemButton text="number_rooms" number={5} icon={<AddRoomIcon color={palette.white} />} onPress={() => {}} />
        </View>
        <View style={{ flexDirection: "row", justifyContent: "center" }}>
          <SquareButton
            text={s.add}
            textColor={palette.Cyan}
            borderColor={palette.Cerulean}
            borderRadius={32}
            upIcon={<HomeIcon color={palette.Cyan} />}
            upIconWidth={20}
            upIconHeight={20}
            downIcon={<Plus color={palette.Cyan} />}
            downIconWidth={15}
            downIconHeight={15}
            onPress={() => {}}
          />
          <SquareButton
            text={s.oven}
            textColor={palette.Dark_Blue_Gray}
            backgroundColor={palette.white}
            borderRadius={31}
            shadow
            upIcon={<HomeIcon />}
            upIconWidth={30}
            upIconHeight={30}
            onPress={() => {}}
          />
          <SquareButton
            text={s.add}
            textColor={palette.Cyan}
            borderColor={palette.Cerulean}
            borderRadius={32}
            upIcon={<HomeIcon color={palette.Cyan} />}
            upIconWidth={20}
            upIconHeight={20}
            loading
          />
        </View>
      </Card>
      <Card title="GradientButton · LoadingButton">
        <GradientButton text={s.next} onPress={() => {}} />
        <Space size={4} />
        <GradientButton
          text={s.next}
          colors={[palette.Cyan, palette.Deep_Purple]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          containerStyle={{ borderRadius: 100, overflow: "hidden" }}
        />
        <Space size={4} />
        <LoadingButton title={s.backToList} style={{ backgroundColor: palette.Cyan, borderRadius: 10 }} onPress={() => {}} />
        <Space size={5} />
        <LoadingButton title={s.backToList} loading style={{ backgroundColor: palette.Rose_Pink, borderRadius: 10 }} />
      </Card>
    </>
  )
}
