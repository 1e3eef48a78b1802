import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import type { RemoteButton } from "../../../api/irRemote/IrRemoteRecords"
import { Back } from "../../../assets/icons/Back"
import { Brivon } from "../../../assets/icons/Brivon"
import { LeftArrowTow } from "../../../assets/icons/LeftArrowTow"
import { Menu2 } from "../../../assets/icons/Menu2"
import { Remote } from "../../../assets/icons/Remote"
import { Divider } from "../../../components-v2/divider/Divider"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"

/**
 * What every remote pad takes from its host. A pad only draws and reports gestures with key ids; the
 * host sends, learns, deletes and navigates.
 */
export interface RemotePadProps {
  /** The remote's key list; for an air conditioner each `code` is the key's list of states. */
  jsonFile?: RemoteButton[]
  /** The remote's `createType`; "Predefined" hides the delete-mode switch. */
  type?: string
  canEdit?: boolean
  deleteCodeMode?: boolean
  setDeleteCodeMode?: (on: boolean) => void
  /** While true the host is learning a code: `LearnModeComponent` stands in place of the keys. */
  learnModal?: boolean
  LearnModeComponent?: React.ReactNode
  itemOnPress?: (id: string) => void
  itemHoldOnPress?: (id: string) => void
  itemPressOut?: () => void
  /** The add flow's header ("cancel" and "save") in place of back, wordmark and menu. */
  addControl?: boolean
  cancelButtonPress?: () => void
  saveButtonPress?: () => void
  onPressRight?: () => void
  /** The remote-name bar: its text ("select_remote" when empty), its press, and whether it takes one. */
  headerText?: string
  headerOnPress?: () => void
  headerDisable?: boolean
}

const nothing = () => undefined

/** Whether a key list entry carries a code: a non-empty hex text, or (air conditioner) a state list. */
export function entryHasCode(entry: RemoteButton | undefined): boolean {
  if (!entry) return false
  const code: unknown = entry.code
  return Array.isArray(code) || (typeof code === "string" && code !== "")
}

/** The delete-mode switch shows only on an editable, non-catalogue remote that has at least one code. */
export function showsEditIcon({ canEdit, jsonFile, type }: Pick<RemotePadProps, "canEdit" | "jsonFile" | "type">): boolean {
  return !!canEdit && !!jsonFile && type !== "Predefined" && jsonFile.some(entryHasCode)
}

export interface RemotePadFrameProps extends RemotePadProps {
  /** The header's logo; the maker's wordmark unless a pad gives its own. */
  logo?: React.ReactNode
  /** A drawing at the start of the remote-name bar (the custom grid shows its own). */
  selectorIcon?: React.ReactNode
  /** The translation key shown in the name bar when `headerText` is empty. */
  selectorPlaceholder?: string
  /** A header with only the back button, for the static remote pictures. */
  backOnly?: boolean
  /** Whether the title row may show the delete-mode switch; the pad's own rule when it differs. */
  editIcon?: boolean
  testID?: string
  /** The pad's keys, drawn under the name bar unless the host is learning. */
  children?: React.ReactNode
}

/**
 * The frame every remote pad stands in: the header in its two forms, then — unless the host is
 * learning — a white card with the title row, the remote-name bar and the pad's keys.
 */
export function RemotePadFrame(props: RemotePadFrameProps) {
  const { t } = useTranslation()
  const { addControl = false, headerDisable = false, deleteCodeMode = false, learnModal = false } = props
  const cancel = props.cancelButtonPress ?? nothing
  const editIcon = props.editIcon ?? showsEditIcon(props)

  // The add flow's "cancel" stands at the start side, "save" at the end side.
  const cancelText = t("cancel")
  const saveText = t("save")
  const textHeader = isRTL()
    ? {
        textButtonRight: cancelText,
        textButtonRightColor: palette.Rose_Pink,
        onPressRight: cancel,
        textButtonLeft: saveText,
        textButtonLeftColor: palette.Cyan,
        onPressLeft: props.saveButtonPress ?? nothing,
      }
    : {
        textButtonLeft: cancelText,
        textButtonLeftColor: palette.Rose_Pink,
        onPressLeft: cancel,
        textButtonRight: saveText,
        textButtonRightColor: palette.Cyan,
        onPressRight: props.saveButtonPress ?? nothing,
      }

  return (
    <View style={styles.pad} testID={props.testID}>
      <View testID={addControl ? "remote-pad-add-header" : "remote-pad-header"}>
        {addControl ? (
          <Headers {...textHeader} paddingHorizontal={16} paddingVertical={12} />
        ) : props.backOnly ? (
          <Headers iconLeft={<Back width="60%" height="60%" />} onPressLeft={cancel} iconLeftWidth={48} iconLeftHeight={48} paddingHorizontal={8} />
        ) : (
          <Headers
            iconLeft={<Back width="60%" height="60%" />}
            onPressLeft={cancel}
            iconRight={<Menu2 width="60%" height="60%" />}
            onPressRight={props.onPressRight ?? nothing}
            iconLeftWidth={48}
            iconLeftHeight={48}
            iconRightWidth={48}
            iconRightHeight={48}
            logo={props.logo ?? <Brivon width={90} height={28} />}
            paddingHorizontal={8}
          />
        )}
      </View>
      {learnModal ? (
        (props.LearnModeComponent ?? null)
      ) : (
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Remote width={28} height={28} />
            <Text style={styles.title}>{t("smart_remote")}</Text>
            <View style={styles.fill} />
            {editIcon ? (
              <Pressable
                testID="remote-delete-mode"
                accessibilityRole="button"
                accessibilityState={{ selected: deleteCodeMode }}
                aria-pressed={deleteCodeMode}
                onPress={() => props.setDeleteCodeMode?.(!deleteCodeMode)}
                hitSlop={8}
              >
                <Glyph name="circle-edit-outline" size={26} color={deleteCodeMode ? palette.Rose_Pink : palette.Dark_Blue_Gray} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.rule}>
            <Divider />
          </View>
          <Pressable testID="remote-name-bar" accessibilityRole="button" disabled={headerDisable} onPress={props.headerOnPress} style={styles.selector}>
            {props.selectorIcon ?? null}
            <Text style={styles.selectorText} numberOfLines={1}>
              {props.headerText || t(props.selectorPlaceholder ?? "select_remote")}
            </Text>
            {addControl ? null : (
              <View style={styles.chevronRing} testID="remote-name-bar-chevron">
                <LeftArrowTow color={palette.Misty_Blue} width={10} height={10} />
              </View>
            )}
          </Pressable>
          <View style={styles.rule}>
            <Divider />
          </View>
          <View style={styles.body}>{props.children}</View>
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  pad: { flex: 1 },
  card: { flex: 1, backgroundColor: "white", borderTopLeftRadius: 32, borderTopRightRadius: 32, marginTop: 8, paddingTop: 16 },
  titleRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, gap: 8 },
  title: { fontFamily: fontFamily.bold, fontSize: 16, color: palette.Dark_Blue_Gray },
  fill: { flex: 1 },
  rule: { alignItems: "center", marginVertical: 6 },
  selector: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingHorizontal: 24, paddingVertical: 10, gap: 8 },
  selectorText: { flex: 1, textAlign: "center", color: palette.Misty_Blue, fontSize: 15 },
  chevronRing: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: palette.Misty_Blue, alignItems: "center", justifyContent: "center" },
  body: { flex: 1 },
})
