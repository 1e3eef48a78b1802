/*
 * Shows one key's On and Off item lists and sends each add, delete and reorder to the device
 * store. `refs` names the key actions to read; `load` reads them into `sides`, which the two
 * sections are drawn from. Adds and deletes change the lists only after the server accepts them,
 * while a drag changes its list at once and keeps the earlier order in `pending` until it is saved
 * or cancelled. While `pending` holds a side, the main button saves the order instead of opening
 * the add sheet, and deletes are refused.
 */
import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, Animated, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { ThemeHeaderBand } from "../../components/backgrounds/ThemeHeaderBand"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { goBack, type ScreenRoute } from "../../navigators"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import type { AddActionSubmission } from "./addActionForm"
import { AddActionModal } from "./components/AddActionModal"
import { ActionCard, ScenarioCard, type DeleteRequest } from "./components/KeyActionCards"
import { ReorderList, type ReorderDrop } from "./components/ReorderList"
import { addItemWrite, deleteItemWrite, listItemOf, type KeyActionEntry, type KeyActionListItem, type KeyActionRef } from "./keyActionEntries"
import { useOrderButtonFades } from "./useOrderButtonFades"

export interface ActionsCustomParams {
  item: KeyActionEntry
}

type Side = "on" | "off"
const sideOf = (actionValue: boolean): Side => (actionValue ? "on" : "off")
const valueOf = (side: Side) => side === "on"

interface SideState {
  items: KeyActionListItem[]
  /**
   * Empty when no key action has been read for the side, or after its key action was deleted;
   * adds, deletes and reorders all take their target from here.
   */
  keyActionId: string
}

/**
 * Both sides start from this one object, which works because changes copy a side instead of
 * writing into it.
 */
const EMPTY_SIDE: SideState = { items: [], keyActionId: "" }

/** The On and Off lists of one key of the current device: items are added, deleted and reordered here. */
export const ActionsCustomScreen = observer(function ActionsCustomScreen({ route }: { route: ScreenRoute<"actionsCustom"> }) {
  const entry = route.params.item
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore, dialogStore } = useStores()
  const deviceId = deviceStore.currentDeviceId ?? ""
  const [sides, setSides] = useState<Record<Side, SideState>>({ on: EMPTY_SIDE, off: EMPTY_SIDE })
  const [loading, setLoading] = useState(true)
  // Sides with a move not yet saved, and each one's list from before its first move.
  const [pending, setPending] = useState<Partial<Record<Side, KeyActionListItem[]>>>({})
  const [saving, setSaving] = useState(false)
  const [sheetOpen, setSheetOpen] = useState(false)
  // Copied from the route so that creating or deleting a key action changes this list and not the
  // params. It is a ref because nothing drawn depends on it.
  const refs = useRef<KeyActionRef[]>([...entry.paramsList])
  // Turns false when the screen goes away, so that answers arriving later do not set state.
  const open = useRef(true)
  // Renewed on each render, so callbacks that run after an await or a dialog read the latest drawn
  // lists rather than those of the render that created them.
  const sidesNow = useRef(sides)
  sidesNow.current = sides

  // Merges into the state React holds at that moment, so two reads ending close together, one per
  // side, do not overwrite each other.
  const update = (side: Side, change: Partial<SideState>) => {
    if (!open.current) return
    setSides((now) => ({ ...now, [side]: { ...now[side], ...change } }))
  }

  /** Reads the key actions named, each side's list replaced as its read ends. */
  const load = async (chosen: readonly KeyActionRef[]) => {
    setLoading(true)
    // Gathers items across key actions of the same side: two On reads of 2 and 3 items leave 5, in
    // the order the reads end. A side with no ref in `chosen` keeps its present list.
    const fresh: Record<Side, KeyActionListItem[]> = { on: [], off: [] }
    await Promise.all(
      chosen.map(async (ref) => {
        const side = sideOf(ref.actionValue)
        const data = await deviceStore.getDeviceKeyAction(deviceId, ref.id)
        // A missing answer, or one without an item array, counts as an empty list.
        const raw = Array.isArray(data?.deviceKeyActionItems) ? data.deviceKeyActionItems : []
        // `fresh[side]` is read after the await, so items added by another read in the meantime
        // are kept.
        fresh[side] = [...fresh[side], ...raw.map((item) => listItemOf(item, deviceProfileStore.validActions))]
        update(side, { items: fresh[side], keyActionId: ref.id })
      }),
    )
    if (open.current) setLoading(false)
  }

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this the flag would stay false and the loaded items would be dropped.
    open.current = true
    void load(refs.current)
    return () => {
      // Moves neither saved nor cancelled are dropped with the screen; nothing is sent for them.
      open.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loads once, when the screen opens.
  }, [])

  const hasPending = Object.keys(pending).length > 0
  const fades = useOrderButtonFades(hasPending)

  // Resolves to whether the server stored the item. A key value of "", from a switch never moved,
  // falls on the Off side just as "false" does.
  const addItem = async ({ currentValue, addItem: item }: AddActionSubmission): Promise<boolean> => {
    const side: Side = currentValue === "true" ? "on" : "off"
    const write = addItemWrite(sidesNow.current[side].keyActionId, entry.actionId, valueOf(side), item)
    if (write.kind === "edit") {
      const stored = await deviceStore.editDeviceKeyAction(deviceId, write.keyActionId, write.body)
      // Only the changed side is read again; the other keeps its list.
      if (stored) await load(refs.current.filter((ref) => ref.actionValue === valueOf(side)))
      return stored
    }
    const stored = await deviceStore.addDeviceKeyAction(deviceId, write.body)
    if (!stored) return false
    await deviceStore.getKayActions(deviceId)
    // The add's answer is used only as a yes or no, so the new key action's id is found by reading
    // the list again and matching both action and value.
    const created = deviceStore.currentDeviceKeyActionsList.find((k) => k.actionId === entry.actionId && k.actionValue === valueOf(side))
    if (created) {
      // An id already present is taken out first, since naming it twice would read its items twice
      // and show them double.
      refs.current = [...refs.current.filter((ref) => ref.id !== created.id), { id: created.id, actionValue: valueOf(side) }]
      await load(refs.current.filter((ref) => ref.actionValue === valueOf(side)))
    } else {
      // The new key action did not come back with the list: load whatever the server holds for the key.
      refs.current = deviceStore.currentDeviceKeyActionsList.filter((k) => k.actionId === entry.actionId).map((k) => ({ id: k.id, actionValue: k.actionValue }))
      // Both sides are emptied first because `load` writes only to sides that have a ref; a side
      // without one would otherwise keep its old items.
      setSides({ on: EMPTY_SIDE, off: EMPTY_SIDE })
      await load(refs.current)
    }
    return true
  }

  const askDelete = ({ deleteId, currentValue }: DeleteRequest) => {
    // Cancelling a move restores the whole earlier list, which would bring back an item deleted in
    // between.
    if (hasPending) return
    const side = sideOf(currentValue)
    // Looked up only to word the question: a null `actionId` marks a scenario, and an item no
    // longer found gets the action wording.
    const item = sidesNow.current[side].items.find((i) => i.id === deleteId)
    dialogStore.showQuestionDialog({
      message: t(item && item.actionId === null ? "Scenari_Delete_Confirm" : "Action_Delete_Confirm"),
      onSubmit: async () => {
        // Read when the user confirms, not when the dialog opens, so the item count passed on is
        // the current one and still includes the item being deleted.
        const now = sidesNow.current[side]
        const write = deleteItemWrite(now.keyActionId, entry.actionId, currentValue, deleteId, now.items.length)
        const done =
          write.kind === "edit"
            ? await deviceStore.editDeviceKeyAction(deviceId, write.keyActionId, write.body)
            : await deviceStore.deleteDeviceKeyAction(deviceId, write.keyActionId)
        if (done) {
          if (write.kind === "delete") {
            // With its key action gone, the side loses its ref and its id, so a later reload does
            // not ask for it and a later add does not name it.
            refs.current = refs.current.filter((ref) => ref.actionValue !== currentValue)
            update(side, { keyActionId: "" })
          }
          // Filters the newest list by id, so other changes to the side survive. After a refusal
          // this is skipped and the item stays.
          setSides((s) => ({ ...s, [side]: { ...s[side], items: s[side].items.filter((i) => i.id !== deleteId) } }))
        }
        return { isSuccess: done }
      },
    })
  }

  const dropped = (side: Side) => (drop: ReorderDrop<KeyActionListItem>) => {
    // Whether this drop moved the item is judged from this drag alone.
    if (drop.to !== drop.from && pending[side] === undefined) {
      // Only the first move stores a list: from A B C, dragging to B A C and then to B C A still
      // leaves A B C to go back to. React runs this updater no later than the `useState` call of
      // the next render, which comes before `sidesNow.current` is reassigned, so it sees the list
      // from before the drop.
      setPending((p) => ({ ...p, [side]: sidesNow.current[side].items }))
    }
    update(side, { items: drop.data })
  }

  const saveOrder = async () => {
    setSaving(true)
    // Taken before the await, so each answer can be matched to its side and earlier list by index.
    const waiting = (Object.keys(pending) as Side[]).map((side) => ({ side, before: pending[side]! }))
    const answers = await Promise.all(
      waiting.map(({ side }) => deviceStore.reOrderDeviceKeyAction(deviceId, sidesNow.current[side].keyActionId, { itemIds: sidesNow.current[side].items.map((i) => i.id) })),
    )
    // A refused order goes back to what the server still holds.
    waiting.forEach(({ side, before }, i) => {
      // Sides are judged separately: if On is accepted and Off refused, On keeps its new order and
      // Off returns to its old one.
      if (!answers[i]) update(side, { items: before })
    })
    if (!open.current) return
    // Cleared after a refusal too, since the refused side already shows its earlier list again.
    setPending({})
    setSaving(false)
  }

  // Works on local state alone; the server was never told of the moves, so nothing is sent.
  const cancelOrder = () => {
    for (const side of Object.keys(pending) as Side[]) update(side, { items: pending[side]! })
    setPending({})
  }

  const section = (side: Side) => {
    const { items } = sides[side]
    // An empty side loses its heading band as well as its list.
    if (items.length === 0) return null
    return (
      <View testID={`actions-custom-${side}`}>
        <View style={styles.band}>
          <Text text={`${t("Action_Value")} : ${t(side === "on" ? "On" : "Off")}`} />
        </View>
        <ReorderList
          testID={`actions-custom-${side}-list`}
          data={items}
          keyOf={(item) => item.id}
          onDragEnd={dropped(side)}
          renderItem={(item, drag) => {
            const Card = item.actionId === null ? ScenarioCard : ActionCard
            return <Card drag={drag} item={item} currentActionId={entry.actionId} currentValue={valueOf(side)} disableDeleteButton={hasPending} onDelete={askDelete} />
          }}
        />
      </View>
    )
  }

  // Waits for loading to end, so the message does not flash before the first read. Deleting the
  // last item brings it up without a reload.
  const empty = !loading && sides.on.items.length === 0 && sides.off.items.length === 0
  return (
    <View style={styles.screen}>
      <ThemeHeaderBand style={styles.header}>
        <HeaderBackTitle title={t("custom_actions_Title_without_label")} title2={entry.title} onBackPress={goBack} />
      </ThemeHeaderBand>
      <ScrollView testID="actions-custom-scroll" contentContainerStyle={{ paddingBottom: 120 }} refreshControl={<RefreshControl refreshing={loading} enabled={false} />}>
        {loading ? <ActivityIndicator testID="actions-custom-loading" color={palette.lightBlue} /> : null}
        {empty ? <Text testID="actions-custom-empty" text={t("There is no action")} style={styles.empty} /> : null}
        {!loading ? section("on") : null}
        {!loading ? section("off") : null}
      </ScrollView>
      <View style={styles.corner}>
        {fades.isCloseDrawn ? (
          <Animated.View style={{ opacity: fades.order }} pointerEvents={hasPending ? "auto" : "none"}>
            <TouchableOpacity
              testID={hasPending ? "actions-custom-cancel" : undefined}
              accessibilityRole="button"
              onPress={cancelOrder}
              style={[styles.round, { backgroundColor: palette.lightRed }]}
            >
              <Glyph name="close" size={26} color={palette.white} />
            </TouchableOpacity>
          </Animated.View>
        ) : null}
        <TouchableOpacity
          testID="actions-custom-main"
          accessibilityRole="button"
          onPress={() => (hasPending ? void saveOrder() : setSheetOpen(true))}
          disabled={saving}
          style={[styles.round, { backgroundColor: hasPending ? palette.darkGreen : palette.lightBlue }]}
        >
          {saving ? (
            <ActivityIndicator testID="actions-custom-saving" color={palette.white} />
          ) : (
            // Both glyphs stand in one place and cross-fade; the one the button now means is named.
            <View>
              <Animated.View style={{ opacity: fades.plus }}>
                <Glyph testID={hasPending ? undefined : "actions-custom-plus"} name="plus" size={28} color={palette.white} />
              </Animated.View>
              <Animated.View style={[StyleSheet.absoluteFill, { opacity: fades.order }]}>
                <Glyph testID={hasPending ? "actions-custom-check" : undefined} name="check" size={28} color={palette.white} />
              </Animated.View>
            </View>
          )}
        </TouchableOpacity>
      </View>
      <AddActionModal toggle={sheetOpen} setToggle={setSheetOpen} currentAction={entry} onSubmit={addItem} />
    </View>
  )
})

/**
 * The corner buttons float over the list and reach 24 + 56 = 80 points up from the bottom; the
 * scroll content's bottom padding of 120 lets the last card scroll clear of them. `end` and
 * `marginStart` follow the reading direction, so the buttons change sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  header: { paddingHorizontal: 8 },
  band: { backgroundColor: "#e0e0e0", paddingHorizontal: 14, paddingVertical: 8, marginTop: 8 },
  empty: { textAlign: "center", marginTop: 40 },
  corner: { position: "absolute", bottom: 24, end: 24, flexDirection: "row" },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: "center", justifyContent: "center", marginStart: 10 },
})
