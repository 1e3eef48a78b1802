/*
 * Shows icon inputs, backgrounds, skeletons and spacing as fixed samples, followed by a live
 * telemetry card when a token is present. `LiveTelemetry` builds a socket address from the
 * settings and the token, subscribes once the socket opens, and stores the newest value it
 * receives for display. `KitSection` itself holds no state.
 */
import React, { useState } from "react"
import { Image, ImageBackground, View } from "react-native"
import { Text, WS, InputWithIcon } from "../components"
import { BackgroundColorEnum, changeBackgroundImage, changeBottomNavigatorBackgroundImage } from "../components/backgrounds"
import { BlurBackground } from "../components/blurBackground/BlurBackground"
import { Skeleton } from "../components/skeleton/Skeleton"
import { Space } from "../components/space/Space"
import { settings } from "../settings"
import { palette } from "../theme/palette"
import type { Samples } from "./samples"
import { Card } from "./Card"
import { showcaseQuery } from "./showcaseRequest"

/**
 * Each entry yields a page image and a navigator image, and is also the React key, so entries must
 * stay distinct.
 */
const COLOURS = [BackgroundColorEnum.Green, BackgroundColorEnum.Red, BackgroundColorEnum.Yellow, BackgroundColorEnum.Purple]

/** Live telemetry of one device through `WS`, when the page was opened with a token. */
function LiveTelemetry({ s }: { s: Samples }) {
  const token = showcaseQuery("token")
  const [value, setValue] = useState<string | null>(null)
  // Has to come after `useState`: hooks must run in the same order on each render, so an early
  // return above it would break that if the token appeared or went away. Without a token no socket
  // is rendered.
  if (!token) return null
  // The region is filled in before the token is appended, so the token text is never searched for
  // the placeholder. `replace` with a string pattern changes the first match only, and the setting
  // must end exactly where the token belongs.
  const url = settings.webSocketServerUrl.replace("{{region}}", settings.region) + token
  return (
    <Card title="WS" testID="showcase-ws">
      <WS
        url={url}
        onOpen={(socket) =>
          socket.send(
            JSON.stringify({ tsSubCmds: [{ entityType: "DEVICE", entityId: "device-1", scope: "LATEST_TELEMETRY", cmdId: 1, keys: "ADD_110" }], historyCmds: [], attrSubCmds: [] }),
          )
        }
        onMessage={(event) => {
          // The cast only informs the compiler; the optional chaining below is what copes with
          // frames that lack `data` or the key.
          const frame = JSON.parse(String(event.data)) as { data?: Record<string, [number, string][]> }
          // Takes the first pair of the series. For `{"data":{"ADD_110":[[5,"21"]]}}` it is
          // `[5,"21"]`, so "21" is stored. An empty series gives undefined, and the previous value
          // stays on screen.
          const sample = frame.data?.ADD_110?.[0]
          if (sample) setValue(sample[1])
        }}
      />
      <Text testID="showcase-ws-value" text={value === null ? s.waiting : `${s.live} ADD_110 = ${value}`} />
    </Card>
  )
}

export function KitSection({ s }: { s: Samples }) {
  return (
    <>
      <Card title="InputWithIcon">
        <InputWithIcon iconName="numeric" placeholder={s.recovery} keyboardType="numeric" errorMessage={s.wrongCode} />
        <InputWithIcon password value="Kasumel123" placeholder={s.password} iconLeft="numeric" margin={false} />
      </Card>
      <Card title="Backgrounds · BlurBackground">
        <View style={{ flexDirection: "row", justifyContent: "space-between" }}>
          {COLOURS.map((c) => (
            <View key={c} style={{ alignItems: "center" }}>
              <Image source={changeBackgroundImage(c)} style={{ width: 60, height: 90, borderRadius: 6 }} />
              <Image source={changeBottomNavigatorBackgroundImage(c)} style={{ width: 60, height: 14, marginTop: 4 }} />
              <Text size={11} text={c} />
            </View>
          ))}
        </View>
        <Space size={6} />
        <ImageBackground
          source={changeBackgroundImage("red")}
          style={{ width: "100%", height: 70, borderRadius: 8, overflow: "hidden", justifyContent: "center", alignItems: "center" }}
        >
          <Text variant="header" text={s.deviceLabel} />
          <BlurBackground blurType="light" />
        </ImageBackground>
      </Card>
      <Card title="Skeleton · Space">
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <Skeleton customStyle={{ width: 25, height: 25, borderRadius: 13 }} />
          <Space horizontal size={6} />
          <View>
            <Skeleton customStyle={{ width: 40, height: 10, borderRadius: 4 }} />
            <Space size={3} />
            <Skeleton customStyle={{ width: 80, height: 8, borderRadius: 4 }} />
          </View>
        </View>
        <Space size={8} />
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <View style={{ width: 20, height: 20, backgroundColor: palette.Cyan }} />
          <Space horizontal size={15} />
          <View style={{ width: 20, height: 20, backgroundColor: palette.Rose_Pink }} />
        </View>
      </Card>
      <LiveTelemetry s={s} />
    </>
  )
}
