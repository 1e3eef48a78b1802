/*
 * Builds one new item for a key from a form kept in a single state object. Each control runs the
 * current form through a function of the form module and stores the result, while the picker lists
 * are derived from the stores on every render. Saving turns the form into a submission, waits for
 * the caller's answer and closes the sheet only when the item was stored. The pickers hold their
 * own chosen value, so emptying the form does not empty them: the ones under the kind are
 * remounted through React keys instead.
 */
import React, { useEffect, useRef, useState } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { BlurBackground } from "../../../components/blurBackground/BlurBackground"
import { GradientButton } from "../../../components/gradientButton/GradientButton"
import { InputWithIcon } from "../../../components/inputWithIcon/InputWithIcon"
import { Space } from "../../../components/space/Space"
import { Switch } from "../../../components-v2/switch/Switch"
import { Text } from "../../../components-v2/text/Text"
import { useStores } from "../../../stores"
import { fontSize } from "../../../theme"
import { palette } from "../../../theme/palette"
import {
  buildSubmission,
  chooseDevice,
  chooseKind,
  chooseOperation,
  chooseScenario,
  EMPTY_FORM,
  ITEM_KINDS,
  modalEnum,
  NUMBER_DATA_TYPE,
  operationChoices,
  setKeyValue,
  setValueSwitch,
  setValueText,
  type AddActionForm,
  type AddActionSubmission,
} from "../addActionForm"
import { DropdownComponent } from "./DropdownComponent"
import { shownName } from "../../../utils/invisibleText"

/** The sheet's sizes: the theme's font sizes, and its button and title sizes. */
export const elementSize = { fontSize, actionButtonFontSize: fontSize.medium, modalTitleFontSize: fontSize.large }

/** The key the new item is bound to: its valid action's `id` and `actionId`, and its title. */
export interface AddActionKey {
  /**
   * Passed along when the operations are listed, so that the key's own action is left out.
   */
  readonly id: string
  /**
   * Goes into the submission beside the addItem, which carries the actionId of the chosen
   * operation.
   */
  readonly actionId: string
  readonly title: string
}

/**
 * The caller owns the open flag: the sheet only asks for a change through setToggle and stays
 * visible until toggle itself turns false.
 */
export interface AddActionModalProps {
  toggle: boolean
  setToggle: (flag: boolean) => void
  currentAction: AddActionKey
  /** Sends the item; the answer is whether it was stored. */
  onSubmit: (submission: AddActionSubmission) => boolean | Promise<boolean>
}

/** The sheet that builds one new item of a device key action: a device operation set to a value, or a scenario. */
export const AddActionModal = observer(function AddActionModal({ toggle, setToggle, currentAction, onSubmit }: AddActionModalProps) {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore, scenarioStore } = useStores()
  // One object holds every input and the error flag, so putting EMPTY_FORM here clears them all in
  // one step.
  const [form, setForm] = useState<AddActionForm>(EMPTY_FORM)
  // True from the press on Save until the answer arrives; it shows the spinner and makes further
  // presses return early.
  const [busy, setBusy] = useState(false)
  // The pickers under the kind are created anew for every kind chosen, so they start empty.
  const [kindRound, setKindRound] = useState(0)
  // A ref and not state, because save reads it after its await, when the values captured by its
  // closure may be out of date.
  const mounted = useRef(true)

  useEffect(() => {
    // Set again on every run: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Opening and closing both start the form afresh.
  useEffect(() => {
    // Also runs on the first mount, where the form is already empty. A caller that leaves toggle
    // unchanged gets no reset.
    setForm(EMPTY_FORM)
    setKindRound((round) => round + 1)
  }, [toggle])

  // Shared by the backdrop and the system's close request, such as Android's back button; nothing
  // is submitted on this path.
  const close = () => setToggle(false)

  // Plain objects are built from the store's nodes, and reading the fields here is what makes the
  // observer track them. The array is new on each render, which the picker tolerates because it
  // remembers its choice by value.
  const devices = deviceStore.deviceList.map((d) => ({ id: d.id, label: d.label, deviceProfileId: d.deviceProfileId }))
  // The list follows the chosen device's profile and is empty while there is no device. For a key
  // on va-1 of a profile with va-1, va-2 and va-9, it offers va-2 and va-9.
  const operations = operationChoices(
    deviceProfileStore.validActions.map((a) => ({ id: a.id, actionId: a.actionId, deviceProfileId: a.deviceProfileId, dataType: a.dataType, title: a.title })),
    form.device,
    currentAction.id,
  )
  // The scenarios are stored as a map, while the picker needs an array.
  const scenarios = Array.from(scenarioStore.scenarios.values()).map((s) => ({ id: s.id, name: s.name }))
  const kinds = ITEM_KINDS.map((kind) => ({ value: kind.value, label: t(kind.labelKey) }))

  const save = async () => {
    if (busy) return
    setBusy(true)
    const submission = buildSubmission(form, currentAction.actionId)
    // No submission comes back for an incomplete form, such as one without a kind, a device action
    // without an operation, or a scenario kind without a scenario. The inputs stay, and only the
    // error flag is added.
    if (!submission) {
      setForm({ ...form, error: true })
      setBusy(false)
      return
    }
    // If onSubmit throws, the finally block still ends the spinner and the lines after it are
    // skipped, so the sheet stays open with its inputs.
    let stored = false
    try {
      // The await takes a plain boolean as well as a promise, so both kinds of handler work.
      stored = await onSubmit(submission)
    } finally {
      // The screen may have removed the sheet while the answer was on its way.
      if (mounted.current) setBusy(false)
    }
    // A refused item keeps every input, so the user can try again.
    if (stored && mounted.current) {
      setForm(EMPTY_FORM)
      setToggle(false)
    }
  }

  // The chosen kind decides which group of pickers is shown, and none is shown before that. The
  // value row appears once the operation has an actionId: a number field for NUMBER_DATA_TYPE, a
  // switch for every other data type.
  return (
    <Modal transparent visible={toggle} animationType="fade" onRequestClose={close}>
      <View style={StyleSheet.absoluteFill}>
        <BlurBackground blurType="dark" />
        <Pressable testID="add-action-backdrop" accessibilityLabel="close" onPress={close} style={StyleSheet.absoluteFill} />
        <View style={styles.centre} pointerEvents="box-none">
          <View testID="add-action-sheet" style={styles.card}>
            <Text text={t("Add new action")} variant="bold" size={elementSize.modalTitleFontSize} />
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text
                testID="add-action-key-title"
                style={styles.rowText}
                text={t("Select_Value_For", { actionTitle: currentAction.title, deviceLabel: shownName(deviceStore.device?.label ?? "") })}
              />
              <Switch testID="add-action-key-value" isOn={form.keyValueOn} onChange={(on) => setForm(setKeyValue(form, on))} />
            </View>
            <Space size={10} />
            <DropdownComponent
              testID="add-action-kind"
              data={kinds}
              searchable={false}
              placeholder={t("Select_Action")}
              getValue={(record) => {
                setForm(chooseKind(form, record.value))
                // Picking the same kind again would otherwise leave the group mounted, with its
                // pickers still showing the old choices.
                setKindRound((round) => round + 1)
              }}
            />
            <Space size={10} />
            {form.kind === modalEnum.actionModal ? (
              <View key={`action-${kindRound}`}>
                <DropdownComponent
                  testID="add-action-device"
                  data={devices}
                  labelField="label"
                  valueField="id"
                  placeholder={t("Device")}
                  iconName="devices"
                  dropdownPosition="down"
                  getValue={(record) => setForm(chooseDevice(form, record))}
                />
                <Space size={10} />
                <DropdownComponent
                  // A new device offers other operations: its picker starts empty.
                  key={form.device?.id ?? ""}
                  testID="add-action-operation"
                  data={operations}
                  labelField="title"
                  valueField="id"
                  placeholder={t("Operation")}
                  iconName="clipboard-list-outline"
                  dropdownPosition="down"
                  searchable={false}
                  custmTextForEmptyList={form.device ? undefined : t("First_Select_Device")}
                  getValue={(record) => setForm(chooseOperation(form, record))}
                />
                {form.operation?.actionId ? (
                  <View style={styles.row}>
                    <Text text={`${t("Value")} : `} />
                    {form.operation.dataType === NUMBER_DATA_TYPE ? (
                      <View style={{ flex: 1 }}>
                        <InputWithIcon
                          testID="add-action-number"
                          value={form.valueText}
                          iconName="numeric"
                          placeholder="عددی"
                          keyboardType="numeric"
                          margin={false}
                          onChangeText={(text) => setForm(setValueText(form, text))}
                        />
                      </View>
                    ) : (
                      <Switch testID="add-action-value-switch" isOn={form.valueSwitchOn} onChange={(on) => setForm(setValueSwitch(form, on))} />
                    )}
                  </View>
                ) : null}
              </View>
            ) : null}
            {form.kind === modalEnum.scenarioModal ? (
              <View key={`scenario-${kindRound}`}>
                <DropdownComponent
                  testID="add-action-scenario"
                  data={scenarios}
                  labelField="name"
                  valueField="id"
                  placeholder={t("Scenario")}
                  iconName="clipboard-text-play-outline"
                  dropdownPosition="down"
                  getValue={(record) => setForm(chooseScenario(form, record))}
                />
              </View>
            ) : null}
            {form.error ? <Text testID="add-action-error" text={`${t("Fill_Inputs")} *`} size={fontSize.small} style={{ color: palette.lightRed }} /> : null}
            <Space size={16} />
            <GradientButton testID="add-action-save" text={t("Save")} textStyle={{ fontWeight: "bold", fontSize: 20 }} loading={busy} onPress={save} />
          </View>
        </View>
        {/* The server client's toasts show above the sheet while it is open. */}
        <Toast />
      </View>
    </Modal>
  )
})

/**
 * The centre layer lies over the backdrop; with pointerEvents set to box-none, presses beside the
 * card pass through it and close the sheet.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center", paddingHorizontal: 20 },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 16 },
  divider: { height: 1, backgroundColor: palette.lightBlue, marginVertical: 10 },
  row: { flexDirection: "row", alignItems: "center", marginTop: 10 },
  rowText: { flex: 1, marginEnd: 8 },
})
