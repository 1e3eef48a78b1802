/*
 * Lays out text variants, left-to-right fragments and several header components as static samples.
 * It keeps no state: the wording comes from the `s` prop or from literals, and the press handlers
 * are empty functions, so a press here changes nothing. The exported fragment list drives its own
 * card, where each entry is drawn three ways for comparison under test ids built from its
 * position.
 */
import React from "react"
import { View } from "react-native"
import { Back } from "../assets/icons/Back"
import { Menu2 } from "../assets/icons/Menu2"
import { KasumelSvg } from "../assets/icons/KasumelSvg"
import { HomeIcon } from "../assets/icons/HomeIcon"
import { Text } from "../components"
import { Space } from "../components/space/Space"
import { Headers, HeaderWithIcon } from "../components-v2"
import { HeaderBackTitle } from "../components-v2/headerBackTitle/HeaderBackTitle"
import { Headers2 } from "../components-v2/headers2/Headers2"
import { variants } from "../components-v2/text/Text"
import { LtrText } from "../components-v2/text/LtrText"
import { isolateLtr } from "../utils/bidi"
import { palette } from "../theme/palette"
import type { Samples } from "./samples"
import { Card } from "./Card"

/** The fragments the app shows inside right-to-left text: a time, temperatures, a network pattern, a cut label, a numbered line, a date. */
export const LTR_FRAGMENTS = ["00 : 01", "36 °C", "-18 °C", "BRIVON_********", "Volum...", "1. Turn Off The VPN", "H : 1 M OFF 0", "29 Dec 2026"]

/**
 * A fragment's text is its React key, so two equal entries in the list would clash. The test ids
 * use the index instead: "36 °C" is at index 1 and appears as showcase-ltr-1,
 * showcase-ltr-1-in-sentence and showcase-ltr-1-bare. Inserting or reordering entries therefore
 * shifts the ids of those after them, while appending at the end leaves the existing ids alone.
 */
export function TextSection({ s }: { s: Samples }) {
  // The first card loops over the keys of `variants`, so a variant added there shows up without an
  // edit here; `flatList_item` is written out on its own after the loop. Only `buttonText` is
  // given a cyan background, the others pass no style. `Headers` is drawn with four different sets
  // of props, from icons with a logo to a single left icon, and the save-cancel form of `Headers2`
  // appears twice, the second time with `loadingButtonRight` in place of handlers.
  return (
    <>
      <Card title="Text">
        {Object.keys(variants).map((v) => (
          <Text key={v} variant={v} text={`${s.deviceLabel} (${v})`} style={v === "buttonText" ? { backgroundColor: palette.Cyan } : undefined} />
        ))}
        <Text variant="flatList_item" text={`${s.deviceLabel} (flatList_item)`} />
      </Card>
      <Card title="Left-to-right fragments" testID="showcase-ltr">
        {LTR_FRAGMENTS.map((fragment, i) => (
          <React.Fragment key={fragment}>
            {/* Each fragment alone, inside a sentence of the language, and bare (as it reads without the helper). */}
            <LtrText testID={`showcase-ltr-${i}`} text={fragment} />
            <Text testID={`showcase-ltr-${i}-in-sentence`}>{`${s.timer} ${isolateLtr(fragment)} ${s.deviceLabel}`}</Text>
            <Text testID={`showcase-ltr-${i}-bare`} text={fragment} />
          </React.Fragment>
        ))}
      </Card>
      <Card title="Headers">
        <View testID="showcase-dashboard-bar">
          <Headers
            iconLeft={<Back />}
            iconLeftWidth={32}
            iconLeftHeight={32}
            onPressLeft={() => {}}
            iconRight={<Menu2 showCircle width="60%" height="60%" />}
            iconRightWidth={32}
            iconRightHeight={32}
            onPressRight={() => {}}
            logo={<KasumelSvg width={40} height={40} />}
          />
        </View>
        <Space size={6} />
        <Headers
          textButtonLeft="cancel"
          textButtonLeftColor={palette.Rose_Pink}
          textButtonRight="save"
          textButtonRightColor={palette.Cyan}
          onPressLeft={() => {}}
          onPressRight={() => {}}
        />
        <Space size={6} />
        <Headers
          iconRight={<HomeIcon width={20} height={20} />}
          iconRightWidth={24}
          iconRightHeight={24}
          textRight1={s.deviceLabel}
          leftArrow={<Back width={8} height={8} />}
          textRight2={s.pageName}
          spaceBetweenItems={6}
          bottomBorder
        />
        <Space size={6} />
        <Headers iconLeft={<Back />} iconLeftWidth={25} iconLeftHeight={25} onPressLeft={() => {}} />
      </Card>
      <Card title="Headers2">
        <Headers2 variant="BackButton" onPressLeft={() => {}} />
        <Space size={6} />
        <Headers2 variant="PlusButton" onPressRight={() => {}} />
        <Space size={6} />
        <Headers2 variant="save-cancel" onPressLeft={() => {}} onPressRight={() => {}} />
        <Space size={6} />
        <Headers2 variant="save-cancel" loadingButtonRight />
        <Space size={6} />
        <Headers2 variant="change-language" onPressLeft={() => {}} />
        <Space size={6} />
        <Headers2 variant="title-icon" textRight1={s.sectionTitle} />
      </Card>
      <Card title="HeaderBackTitle · HeaderWithIcon">
        <View style={{ borderRadius: 8, overflow: "hidden", backgroundColor: palette.Slate_Blue, paddingHorizontal: 8 }}>
          <HeaderBackTitle title={s.faults} title2={s.boiler} onBackPress={() => {}} />
        </View>
        <Space size={8} />
        <HeaderWithIcon icon={<HomeIcon width={16} height={16} color={palette.Misty_Blue} />} title={s.timer} />
      </Card>
    </>
  )
}
