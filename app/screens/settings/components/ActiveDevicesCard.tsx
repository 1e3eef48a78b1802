/*
 * Draws one signed-in session as a pressable card and looks up the city for its IP address after
 * mounting. The card appears at once from its props, and the city joins the status line when the
 * lookup answers. A press hands the session's fields back to the parent, which decides what
 * happens next.
 */
import React, { useEffect, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { lookUpIpLocation } from "../../../api/user/ipLocation"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import type { UserSession } from "../../../stores"
import { palette } from "../../../theme/palette"
import { cardGlyph } from "../sessionRules"

/**
 * Doubles as the card's input and the value given to onPress: the component takes out onPress and
 * testID and passes on what remains.
 */
export type SessionFields = Pick<UserSession, "id" | "ip" | "os" | "deviceType" | "deviceModel" | "client" | "lastActivityDateTime" | "status" | "isCurrentSession">

export interface ActiveDevicesCardProps extends SessionFields {
  onPress: (session: SessionFields) => void
  testID?: string
}

/** One sign-in: its device, its status word and the city its address was last seen in. */
export function ActiveDevicesCard({ onPress, testID, ...session }: ActiveDevicesCardProps) {
  const [city, setCity] = useState("")
  useEffect(() => {
    // Each address gets its own flag, so a slow answer for an earlier address, or one arriving
    // after unmount, is dropped.
    let live = true
    void lookUpIpLocation(session.ip).then((place) => {
      // An answer without a place sets nothing, so a new card simply shows no city.
      if (live && place) setCity(place.city)
    })
    return () => {
      live = false
    }
  }, [session.ip])
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(session)} style={styles.card}>
      <Glyph name={cardGlyph(session.deviceType)} size={28} color={palette.Slate_Gray} />
      <View style={styles.texts}>
        <Text variant="bold">{session.deviceModel || session.os}</Text>
        <Text style={styles.line}>
          <Text style={{ color: session.status === "Online" ? palette.Cyan : palette.Graphite_Gray }}>{`  ${session.status}`}</Text>
          {city ? <Text testID={testID ? `${testID}-city` : undefined} style={styles.city}>{`  ${city}`}</Text> : null}
        </Text>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    padding: 14,
    borderRadius: 8,
    marginBottom: 8,
    backgroundColor: palette.white,
    shadowColor: "#000",
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  texts: { marginStart: 12, flex: 1 },
  line: { marginTop: 2 },
  city: { color: palette.Slate_Gray },
})
