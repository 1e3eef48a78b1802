/*
 * Lays out six fixed key faces, three rows of two, inside the remote frame, with the styles and
 * icon size borrowed from the hood pad. The keys are plain views without handlers, and `goBack` is
 * the one action handed to the frame. Nothing is read from a store or sent to a device.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"
import { LargLeftArrow } from "../../assets/icons/LargLeftArrow"
import { Light } from "../../assets/icons/Light"
import { Timer } from "../../assets/icons/Timer"
import { goBack } from "../../navigators/navigationUtilities"
import { palette } from "../../theme/palette"
import { AutoHoodRemote } from "../climate/floorHeater/drawings"
import { PowerSvg } from "../microwaves/components/MicrowaveDrawings"
import { HOOD_ICON, hoodKeyStyles as styles } from "./components/HoodRemote"
import { RemotePadFrame } from "./components/RemotePadFrame"

const ICON = HOOD_ICON

/** A static picture of a hood remote: back, the card and six keys that do nothing. */
export function CaldrixHood() {
  // One arrow drawing serves both directions, turned by -90deg for down and 90deg for up. The
  // power face must stay second in the first row, because the power style below is chosen by
  // position and not by face.
  const rows = [
    [<Light key="light" color={palette.Disable_Gray} width={ICON} height={ICON} />, <PowerSvg key="power" width={ICON} height={ICON} color="white" />],
    [<LargLeftArrow key="down" rotateX="-90deg" width={ICON} height={ICON} />, <LargLeftArrow key="up" rotateX="90deg" width={ICON} height={ICON} />],
    [<AutoHoodRemote key="auto" width={ICON} height={ICON} />, <Timer key="timer" color={palette.Disable_Gray} width={ICON} height={ICON} />],
  ]
  // Indexes serve as React keys since the rows never change order. Test ids count from 1, so the
  // power key is `caldrix-key-1-2`.
  return (
    <SafeAreaView style={page.screen} testID="caldrix-hood">
      <RemotePadFrame backOnly cancelButtonPress={goBack}>
        <View style={styles.keys}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((face, c) => (
                <View key={c} testID={`caldrix-key-${r + 1}-${c + 1}`} style={[styles.key, r === 0 && c === 1 && styles.power]}>
                  {face}
                </View>
              ))}
            </View>
          ))}
        </View>
      </RemotePadFrame>
    </SafeAreaView>
  )
}

const page = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#F5F7FA" },
})
