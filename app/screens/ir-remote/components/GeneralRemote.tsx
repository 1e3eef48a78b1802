import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { Text } from "../../../components-v2/text/Text"
import { GENERAL_KEYS, codeOf } from "../remoteButtons"
import { RemotePadFrame, type RemotePadProps } from "./RemotePadFrame"

const noKey = () => undefined

export interface GeneralRemoteProps extends RemotePadProps {
  /** The pad's keys in their printed order. */
  keys?: readonly string[]
  /** The hood's pad has no long press and no release. */
  hasHold?: boolean
  testID?: string
}

/**
 * The television pad. Keys keep their places in both directions: the grid is laid out left to
 * right whatever the language, as the printed remote is.
 */
export function GeneralRemote(props: GeneralRemoteProps) {
  const { itemOnPress = noKey, itemHoldOnPress = noKey, itemPressOut, jsonFile } = props
  const { keys = GENERAL_KEYS, hasHold = true, testID = "pad-general" } = props
  return (
    <RemotePadFrame {...props} testID={testID}>
      <View style={styles.grid}>
          {keys.map((id) => {
            const label = jsonFile?.find((b) => String(b.id) === id)?.txt || id
            const hasCode = codeOf(jsonFile, id) !== ""
            return (
              <Pressable
                key={id}
                testID={`ir-key-${id}`}
                onPress={() => itemOnPress(id)}
                onLongPress={hasHold ? () => itemHoldOnPress(id) : undefined}
                onPressOut={hasHold ? itemPressOut : undefined}
                style={[styles.key, !hasCode && styles.noCode]}
              >
                <Text style={styles.keyText}>{id.startsWith("N") ? id.slice(2) : String(label)}</Text>
              </Pressable>
            )
          })}
      </View>
    </RemotePadFrame>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", direction: "ltr" },
  key: { width: 64, height: 48, margin: 6, borderRadius: 12, backgroundColor: "white", alignItems: "center", justifyContent: "center" },
  noCode: { backgroundColor: "#ECEFF1" },
  keyText: { fontSize: 13 },
})
