import React, { useState } from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { Copy } from "../../assets/icons/Copy"
import { clipboard } from "../../platform"
import { Glyph } from "../glyph/Glyph"
import { fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { Text } from "../text/Text"
import { isolateName } from "../../utils/bidi"

export interface WifiCardProps {
  deviceWifiLabel?: string
  deviceWifi?: string
  passwordLabel?: string
  password: string | number
  /** A press on the copy disc outside its icon. */
  onCopyIconPress?: () => void
  /** The password starts hidden and an eye beside it shows it; copying still copies it. */
  masked?: boolean
}

/** A network name and password with a copy button. */
export function WifiCard({ deviceWifiLabel, deviceWifi, passwordLabel, password, onCopyIconPress, masked = false }: WifiCardProps) {
  const bold = { fontFamily: fontFamily.bold }
  const [isHidden, setHidden] = useState(masked)
  const shown = isHidden ? "•".repeat(String(password).length) : String(password)
  return (
    <View testID="wifi-card" style={styles.card}>
      <View style={styles.column}>
        <Text text={deviceWifiLabel} size={fontSize.sm} style={bold} />
        <Text text={passwordLabel} size={fontSize.sm} style={bold} />
      </View>
      <View style={[styles.column, { flex: 1 }]}>
        {/* A network name ("BRIVON_********") keeps its own order in a right-to-left card. */}
        <Text testID="wifi-card-network" text={deviceWifi ? isolateName(deviceWifi) : deviceWifi} size={fontSize.sm} style={bold} />
        <View style={styles.password}>
          <Text testID="wifi-card-password" text={shown} style={bold} />
          {masked ? (
            <TouchableOpacity testID="wifi-card-reveal" accessibilityRole="button" accessibilityState={{ checked: !isHidden }} onPress={() => setHidden(!isHidden)} hitSlop={8}>
              <Glyph name={isHidden ? "eye" : "eye-off"} size={18} color={palette.darkGray} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {/* Two nested press areas: the icon copies, the rest of the disc tells the screen. */}
      <TouchableOpacity testID="wifi-card-copy-disc" accessibilityRole="button" onPress={onCopyIconPress} style={styles.disc}>
        <TouchableOpacity
          testID="wifi-card-copy-icon"
          accessibilityRole="button"
          onPress={() => void clipboard.setString(String(password)).catch(() => undefined)}
          style={{ width: 15, height: 15 }}
        >
          <Copy width={15} height={15} />
        </TouchableOpacity>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", borderRadius: 20, backgroundColor: palette.Cotton_Candy_Blue, padding: 14 },
  column: { justifyContent: "space-between", gap: 6, marginEnd: 12 },
  password: { flexDirection: "row", alignItems: "center", gap: 6 },
  disc: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.white, alignItems: "center", justifyContent: "center" },
})
