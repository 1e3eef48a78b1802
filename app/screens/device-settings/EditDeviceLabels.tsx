import React, { useEffect, useRef, useState } from "react"
import { ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Skeleton } from "../../components/skeleton/Skeleton"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { EditDeviceLabelItem } from "./components/EditDeviceLabelItem"
import { SaveCancelHeader } from "./components/PageFrame"
import { shownName } from "../../utils/invisibleText"

interface LabelRow {
  /** The first valid action of the row's key. */
  deviceParameterId: string
  keyLabel: string
  key: string
}

const text = (value: unknown) => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value))

/**
 * One row per key, in the order of each key's first valid action. A label belongs to the key, and
 * a server may offer one key under several valid actions ("Key 1" and "Relay 1" of one relay):
 * those are one row, with the first label the server gives any of them, and the save sends the key
 * once, so no empty entry of the same key can land over the typed label.
 */
function labelRowsOf(actions: readonly { id?: unknown; key?: unknown; label?: unknown }[]): LabelRow[] {
  const rows: LabelRow[] = []
  const byKey = new Map<string, LabelRow>()
  for (const action of actions) {
    const key = text(action.key)
    const label = text(action.label)
    const row = byKey.get(key)
    if (row) {
      if (row.keyLabel === "") row.keyLabel = label
      continue
    }
    const added = { deviceParameterId: text(action.id), keyLabel: label, key }
    byKey.set(key, added)
    rows.push(added)
  }
  return rows
}

function KeyLabelSkeleton() {
  return (
    <View testID="key-label-skeleton" style={styles.skeleton}>
      <Skeleton customStyle={{ width: 50, height: 15, borderRadius: 5 }} />
      <View style={{ width: 15 }} />
      <Skeleton customStyle={{ width: 100, height: 15, borderRadius: 5 }} />
    </View>
  )
}

/**
 * The user's names for the current device's keys, all saved in one request. `keysShown` narrows the
 * list to those keys, in the server's order (the curtain names).
 */
export const EditDeviceLabels = observer(function EditDeviceLabels({
  navigation,
  keysShown,
}: {
  navigation?: { pop?: (count?: number) => void; goBack?: () => void }
  keysShown?: readonly string[]
}) {
  const { deviceStore } = useStores()
  const [rows, setRows] = useState<LabelRow[]>([])
  // "failed": the keys could not be read; the editor then shows no fields and saves nothing.
  const [load, setLoad] = useState<"loading" | "loaded" | "failed">("loading")
  const [isBusy, setBusy] = useState(false)

  useEffect(() => {
    let isMounted = true
    deviceStore
      .getDeviceValidActions(deviceStore.currentDeviceId)
      .then((result) => {
        if (!isMounted) return
        // The request layer has told the user of a failure; no placeholder rows are left waiting.
        if (!result.isSuccess || !Array.isArray(result.data)) return setLoad("failed")
        const all = labelRowsOf(result.data)
        setRows(keysShown ? all.filter((row) => keysShown.includes(row.key)) : all)
        setLoad("loaded")
      })
      .catch((error: unknown) => {
        console.log("Key labels not loaded", error)
        if (isMounted) setLoad("failed")
      })
    return () => {
      isMounted = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening.
  }, [])

  const change = (index: number, keyLabel: string) => setRows((current) => current.map((row, i) => (i === index ? { ...row, keyLabel } : row)))

  // One save at a time: a second tap while one runs sends nothing (the busy state draws only later).
  const saving = useRef(false)
  const save = async () => {
    // Until the keys have loaded there is nothing to save: an empty list would wipe every label.
    if (saving.current || load !== "loaded") return
    saving.current = true
    setBusy(true)
    let saved = false
    try {
      saved = (await deviceStore.editDeviceKeyLabels(rows)).isSuccess
    } finally {
      saving.current = false
      setBusy(false)
    }
    if (saved) (navigation?.pop ?? navigation?.goBack ?? goBack)()
  }

  return (
    <View testID="edit-device-labels" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SaveCancelHeader isBusy={isBusy} onSave={() => void save()} containerStyle={{ paddingHorizontal: 20 }} />
      <View style={styles.title}>
        <KasumelSvg width={24} height={24} />
        <Text text={shownName(deviceStore.device?.label ?? "")} style={{ marginHorizontal: 10 }} />
      </View>
      {load === "loading" ? (
        <View style={styles.column}>
          <KeyLabelSkeleton />
          <KeyLabelSkeleton />
          <KeyLabelSkeleton />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          {rows.map((row, index) => (
            <EditDeviceLabelItem key={row.key} index={index} value={row.keyLabel} keyValue={row.key} onChangeText={change} />
          ))}
        </ScrollView>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: palette.veryLightGray },
  column: { width: "95%", alignSelf: "center", paddingBottom: 24 },
  skeleton: { height: 50, borderRadius: 5, backgroundColor: palette.white, flexDirection: "row", alignItems: "center", paddingHorizontal: 12, marginTop: 10, elevation: 3 },
})
