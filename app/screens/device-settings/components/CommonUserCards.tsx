/*
 * Draws one card for a device share in each of four states: active, pending, expired and deleted.
 * The exported cards take the same props, choose which rows to show and pass them as children to
 * one shared frame, which adds the bin when it gets a delete callback. Nothing is kept in state,
 * so dates and expiry are worked out again on each render.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { dateHandler } from "../../../components/dates/dateHandler"
import { Text } from "../../../components-v2/text/Text"
import { isolateName } from "../../../utils/bidi"
import { palette } from "../../../theme/palette"
import { pendingExpiry } from "../sharedUsers"
import { Delete } from "./settingsIcons"
import { shownName } from "../../../utils/invisibleText"

export interface CommonUserCardProps {
  id: string
  deviceId: string
  customerFullName?: string
  creationDateTime?: string
  activationDateTime?: string | null
  deletionDateTime?: string | null
  expireDateTime?: string
  /**
   * Leaving this out hides the bin.
   */
  onDelete?: () => void
}

/**
 * `label` is a translation key, while `value` is finished text shown untranslated; `testID` lands
 * on the value, not the caption.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const { t } = useTranslation()
  return (
    <View style={styles.field}>
      <Text text={t(label)} style={styles.label} />
      {/* A date and time ("1405/10/10  05:21") keeps its order in right-to-left. */}
      <Text testID={testID} text={isolateName(value)} />
    </View>
  )
}

/**
 * The test ids derive from `id`: "7" gives share-card-7 and share-card-7-delete. The content's
 * flex of 1 takes the free width, which keeps the bin at the row's end.
 */
function Card({ id, onDelete, children }: { id: string; onDelete?: () => void; children: React.ReactNode }) {
  return (
    <View testID={`share-card-${id}`} style={styles.card}>
      <View style={{ flex: 1 }}>{children}</View>
      {onDelete ? (
        <TouchableOpacity testID={`share-card-${id}-delete`} accessibilityRole="button" onPress={onDelete} style={styles.trash}>
          <Delete width={20} height={20} color={palette.Rose_Pink} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

export function ActiveCommonUserCard(p: CommonUserCardProps) {
  // A missing or empty name is drawn as "_", so the name line is still there.
  return (
    <Card id={p.id} onDelete={p.onDelete}>
      <Text testID={`share-card-${p.id}-name`} text={p.customerFullName ? shownName(p.customerFullName) : "_"} numberOfLines={1} />
      <Labelled label="request_date" value={dateHandler(p.creationDateTime)} />
      <Labelled label="activation_date" value={dateHandler(p.activationDateTime)} />
    </Card>
  )
}

export function PendingCommonUserCard(p: CommonUserCardProps) {
  const { t } = useTranslation()
  // The clock is read during render, so a card whose time runs out while on screen keeps showing
  // its date until something renders it again.
  const expiry = pendingExpiry(p.expireDateTime ?? "", Date.now()) === "expired" ? t("expired") : dateHandler(p.expireDateTime)
  return (
    <Card id={p.id} onDelete={p.onDelete}>
      <Labelled label="request_date" value={dateHandler(p.creationDateTime)} />
      <Labelled label="expiration_date" value={expiry} testID={`share-card-${p.id}-expiry`} />
    </Card>
  )
}

export function ExpiredCommonUserCard(p: CommonUserCardProps) {
  return (
    <Card id={p.id} onDelete={p.onDelete}>
      <Labelled label="request_date" value={dateHandler(p.creationDateTime)} />
    </Card>
  )
}

/**
 * `onDelete` is not passed on, so this card has no bin even when a caller supplies one.
 */
export function DeletedCommonUserCard(p: CommonUserCardProps) {
  return (
    <Card id={p.id}>
      <Text testID={`share-card-${p.id}-name`} text={shownName(p.customerFullName ?? "")} numberOfLines={1} />
      <Labelled label="activation_date" value={dateHandler(p.activationDateTime)} />
      <Labelled label="delete_date" value={dateHandler(p.deletionDateTime)} />
    </Card>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", backgroundColor: palette.white, borderRadius: 8, padding: 12, marginTop: 8, elevation: 3 },
  field: { marginTop: 6 },
  label: { color: palette.Slate_Gray, fontSize: 12 },
  trash: { padding: 8 },
})
