/*
 * Draws four cards of live widgets: a two-column minute and second picker, path and divider
 * samples, a searchable selection modal, and dates run through `dateHandler`. Component state
 * holds the picked values, so the readout, the set button and the modal's trigger follow it on the
 * next render. Choosing in a widget writes to that state, and the state goes back in as the
 * widget's selected or initial value.
 */
import React, { useState } from "react"
import { View } from "react-native"
import { Text } from "../components"
import { dateHandler } from "../components/dates/dateHandler"
import { Space } from "../components/space/Space"
import { Button, PathComponent } from "../components-v2"
import { CustomModalSearchableSeperate } from "../components-v2/customModalSearchableSeperate/CustomModalSearchableSeperate"
import { Divider } from "../components-v2/divider/Divider"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel } from "../components-v2/picker"
import { palette } from "../theme/palette"
import type { Samples } from "./samples"
import { Card } from "./Card"

/**
 * 0 to 59, shared by both columns. Each number is the item's key and value; `pickerNumberLabel`
 * supplies the text shown.
 */
const MINUTES = Array.from({ length: 60 }, (_, i) => i)

/**
 * The cyan band behind the picker is placed by hand, with the picker's own indicator off: 85
 * above, 50 of band and 85 below make the container's 220. Change one of these and the others must
 * follow, or the band leaves the centre.
 */
export function PickersSection({ s }: { s: Samples }) {
  // A number, like the items' values: `onChange` passes the value through `Number()`, sending
  // column 0 here and the other column to `second`.
  const [minute, setMinute] = useState(5)
  const [second, setSecond] = useState(30)
  const [open, setOpen] = useState(false)
  // Ids run from asset-1 to asset-30 and do not depend on the language; the prefix goes into the
  // label alone.
  const assets = Array.from({ length: 30 }, (_, i) => ({ id: `asset-${i + 1}`, label: `${s.assetPrefix} ${i + 1}` }))
  // Holds the id, not the row. The button looks the label up by it, so a start value outside the
  // 30 ids would print "undefined".
  const [asset, setAsset] = useState("asset-24")
  // Base for the five date samples: 20 seconds, 3 hours, 30 hours and 5 days back, then one hour
  // ahead. It is read again on every render, so the samples move along with it.
  const now = Date.now()
  const pad = (n: number) => String(n).padStart(2, "0")
  const local = (t: number) => {
    const d = new Date(t)
    // Local calendar fields without a zone suffix. `getMonth()` counts from 0, hence the + 1: 5
    // March 2026, 9:07:03 gives 2026-03-05T09:07:03.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  }
  return (
    <>
      <Card title="Picker">
        <Text text={s.minuteSecond} style={{ textAlign: "center" }} />
        <View style={{ height: 220, overflow: "hidden", justifyContent: "center" }}>
          <View style={{ position: "absolute", left: 16, right: 16, top: 85, height: 50, borderRadius: 25, backgroundColor: palette.Light_Cyan }} />
          <Picker
            textSize={20}
            textColor="black"
            loop
            hasCurtain={false}
            hasIndicator={false}
            indicatorSize={2}
            onChange={({ column, value }) => (column === 0 ? setMinute(Number(value)) : setSecond(Number(value)))}
          >
            <PickerColumn selectedValue={minute} width={100}>
              {MINUTES.map((m) => (
                <PickerItem key={m} value={m} label={pickerNumberLabel(m)} />
              ))}
            </PickerColumn>
            <PickerColumn selectedValue={second} width={100}>
              {MINUTES.map((m) => (
                <PickerItem key={m} value={m} label={pickerNumberLabel(m)} />
              ))}
            </PickerColumn>
          </Picker>
        </View>
        <Text testID="showcase-picker-value" text={`${s.chosen}: ${pad(minute)}:${pad(second)}`} style={{ textAlign: "center" }} />
        <View style={{ flexDirection: "row", gap: 8, justifyContent: "center", marginTop: 6 }}>
          <Button
            testID="showcase-picker-set"
            text="12:45"
            textColor={palette.white}
            backgoundColor={palette.Cyan}
            onPress={() => {
              // Both values change in one press handler, so React draws them together and the
              // readout goes straight to 12:45.
              setMinute(12)
              setSecond(45)
            }}
            buttonStyle={{ paddingHorizontal: 16 }}
          />
        </View>
      </Card>
      <Card title="PathComponent · Divider">
        <PathComponent textOne={s.addDevice} colorOne={palette.Slate_Gray} textTwo={s.oven} />
        <Space size={6} />
        <View testID="showcase-path-five">
          <PathComponent textOne="1" textTwo="2" textThree="3" textFour="4" textFive="5" />
        </View>
        <Space size={6} />
        <View style={{ alignItems: "center" }}>
          <Divider />
        </View>
        <View style={{ flexDirection: "row", height: 40, justifyContent: "center", marginTop: 8 }}>
          <Text text="A" />
          <View style={{ marginHorizontal: 12 }}>
            <Divider direction="vertical" />
          </View>
          <Text text="B" />
        </View>
      </Card>
      <Card title="CustomModalSearchableSeperate">
        <Button
          testID="showcase-open-selection"
          text={`${s.openSelection}: ${assets.find((a) => a.id === asset)?.label}`}
          textColor={palette.Dark_Blue_Gray}
          backgoundColor={palette.Light_Cyan}
          onPress={() => setOpen(true)}
        />
        <CustomModalSearchableSeperate
          visible={open}
          setVisible={setOpen}
          data={assets}
          valueField="id"
          labelField="label"
          initialValue={asset}
          search
          getValue={(a) => setAsset(a.id)}
        />
      </Card>
      <Card title="dateHandler">
        {[now - 20_000, now - 3 * 3_600_000, now - 30 * 3_600_000, now - 5 * 86_400_000, now + 3_600_000].map((t) => (
          <Text key={t} text={`${local(t)} → ${dateHandler(local(t))}`} size={12} />
        ))}
      </Card>
    </>
  )
}
