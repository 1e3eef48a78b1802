import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import type { RemoteButton } from "../../../api/irRemote/IrRemoteRecords"
import { Text } from "../../../components-v2/text/Text"
import { GENERAL_KEYS, codeOf } from "../remoteButtons"

export interface RemotePadProps {
  headerText: string
  headerOnPress: () => void
  itemOnPress: (id: string) => void
  itemHoldOnPress: (id: string) => void
  itemPressOut: () => void
  jsonFile: RemoteButton[] | undefined
  type: string
  canEdit: boolean
  deleteCodeMode: boolean
  setDeleteCodeMode: (on: boolean) => void
  learnModal: boolean
  LearnModeComponent: React.ReactNode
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
export function GeneralRemote(props: RemotePadProps) {
  const { headerText, headerOnPress, itemOnPress, itemHoldOnPress, itemPressOut, jsonFile, type, canEdit, deleteCodeMode, setDeleteCodeMode, learnModal, LearnModeComponent } = props
  const { keys = GENERAL_KEYS, hasHold = true, testID = "pad-general" } = props
  const canDelete = canEdit && !!jsonFile && type !== "Predefined" && jsonFile.some((b) => typeof b.code === "string" && b.code !== "")
  return (
    <View style={styles.pad} testID={testID}>
      <View style={styles.header}>
        <Pressable testID="remote-name-bar" onPress={headerOnPress} style={styles.nameBar}>
          <Text style={styles.name}>{headerText}</Text>
        </Pressable>
        {canDelete ? (
          <Pressable testID="remote-delete-mode" onPress={() => setDeleteCodeMode(!deleteCodeMode)} style={[styles.edit, deleteCodeMode && styles.editOn]}>
            <Text>✎</Text>
          </Pressable>
        ) : null}
      </View>
      {learnModal ? (
        LearnModeComponent
      ) : (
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
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  pad: { flex: 1 },
  header: { flexDirection: "row", alignItems: "center", margin: 12 },
  nameBar: { flex: 1, backgroundColor: "white", borderRadius: 12, padding: 12 },
  name: { fontSize: 16 },
  edit: { marginStart: 8, padding: 12, borderRadius: 12, backgroundColor: "white" },
  editOn: { backgroundColor: "#FFCDD2" },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", direction: "ltr" },
  key: { width: 64, height: 48, margin: 6, borderRadius: 12, backgroundColor: "white", alignItems: "center", justifyContent: "center" },
  noCode: { backgroundColor: "#ECEFF1" },
  keyText: { fontSize: 13 },
})
