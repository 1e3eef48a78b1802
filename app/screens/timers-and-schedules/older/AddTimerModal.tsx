import React, { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { GradientButton } from "../../../components/gradientButton/GradientButton"
import { InputWithIcon } from "../../../components/inputWithIcon/InputWithIcon"
import { CustomModalSearchableSeperate } from "../../../components-v2/customModalSearchableSeperate/CustomModalSearchableSeperate"
import { Switch } from "../../../components-v2/switch/Switch"
import { Text } from "../../../components-v2/text/Text"
import { DeviceType } from "../../../devices"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { showAndroidToast } from "../../../utils/toast/showAndroidToast"
import { BOOLEAN, RowCommandError, refusalText, validActionsFrom } from "../actionRows"
import { CustomModalSearchable } from "../CustomModalSearchable"
import { fanStatusData, integerFromStart } from "../deviceRecordText"
import { timerRow, type TimerRow } from "../deviceTimerRows"
import { BottomSheet, type BottomSheetHandle } from "./BottomSheet"
import { ModalSearchableInput } from "./ModalSearchableInput"
import { shownName } from "../../../utils/invisibleText"

interface KeyOption extends Record<string, unknown> {
  validActionId: string
  label: string
  key: string
  dataType: string
}

export interface AddTimerModalProps {
  /** The handle through which the editor opens and closes the sheet. */
  bottomSheetModalRef: React.RefObject<BottomSheetHandle | null>
  /** Receives a new row; the editor decides whether it goes in and closes the sheet. */
  onSubmit: (row: TimerRow) => void
}

/** The sheet in which one action of a device timer is chosen: a key, then its value. */
export const AddTimerModal = observer(function AddTimerModal({ bottomSheetModalRef, onSubmit }: AddTimerModalProps) {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore } = useStores()
  const [options, setOptions] = useState<KeyOption[]>([])
  const [listOpen, setListOpen] = useState(false)
  const [chosen, setChosen] = useState<KeyOption | undefined>(undefined)
  const [isOn, setIsOn] = useState(false)
  const [numberText, setNumberText] = useState("0")
  const [speed, setSpeed] = useState("")
  const [busy, setBusy] = useState(false)
  const isFan = deviceStore.device?.type === DeviceType.fanSwitch

  useEffect(() => {
    let live = true
    const deviceId = deviceStore.currentDeviceId
    if (!deviceId) return
    void deviceStore.getDeviceValidActions(deviceId).then((result) => {
      if (!live || !result?.isSuccess) return
      // A key's label is drawn in the list and in the key field, each in an isolate of its own.
      setOptions(validActionsFrom(result.data, t).map((a) => ({ validActionId: a.id, label: shownName(a.label), key: a.key, dataType: a.dataType })))
    })
    return () => {
      live = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the device's actions load once, when the modal opens; a new language must not load them again
  }, [])

  /** Every closing leaves the sheet as new, the number back at 0. */
  const reset = () => {
    setChosen(undefined)
    setIsOn(false)
    setNumberText("0")
    setSpeed("")
  }

  const submit = async () => {
    setBusy(true)
    try {
      const device = deviceStore.device
      if (!chosen || !device) return
      // What the shown control holds: the speed on a fan switch, the switch for an on/off key, else the number.
      const value = isFan ? speed : chosen.dataType === BOOLEAN ? String(isOn) : String(integerFromStart(numberText))
      if (value === "") return
      // A profile not loaded yet gives an empty map: load it once before the key is looked up.
      if (!deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId).length) await deviceProfileStore.addDeviceProfile(device.deviceProfileId)
      let row: TimerRow
      try {
        row = timerRow(deviceProfileStore.getDeviceProfileInterpreterMap(device.deviceProfileId), chosen.validActionId, chosen.key, value)
      } catch (error) {
        showAndroidToast(refusalText(new RowCommandError(chosen.label, error), t))
        return
      }
      onSubmit(row)
    } finally {
      setBusy(false)
    }
  }

  return (
    <BottomSheet ref={bottomSheetModalRef} heightShare={0.4} onDismiss={reset} testID="add-timer-sheet">
      <View style={styles.content}>
        <ModalSearchableInput testID="add-timer-key" label={chosen?.label} placeholder={t("key")} iconRight="chevron-down" iconLeft="target" setVisible={setListOpen} />
        <CustomModalSearchableSeperate
          visible={listOpen}
          setVisible={setListOpen}
          data={options}
          valueField="validActionId"
          labelField="label"
          initialValue={chosen?.validActionId}
          getValue={(option) => setChosen(option)}
        />
        <View style={styles.value}>
          {!chosen ? null : isFan ? (
            <CustomModalSearchable
              testID="add-timer-speed"
              data={fanStatusData.map((o) => ({ id: o.id, label: o.label }))}
              valueField="id"
              labelField="label"
              placeholder={t("select_device_status")}
              iconRight="clipboard-list-outline"
              resetElement={chosen.validActionId}
              getValue={(o) => setSpeed(o.id)}
            />
          ) : chosen.dataType === BOOLEAN ? (
            <View style={styles.switchRow}>
              <Text testID="add-timer-switch-text" text={`${t("Action_Value")} : (${t(isOn ? "On" : "off")})`} />
              <Switch testID="add-timer-switch" isOn={isOn} onChange={setIsOn} trackWidth={47} duration={250} />
            </View>
          ) : (
            <InputWithIcon testID="add-timer-number" keyboardType="numeric" placeholder={t("set_action_value")} value={numberText} onChangeText={setNumberText} margin={false} />
          )}
        </View>
        <GradientButton
          testID="add-timer-submit"
          text={t("submit")}
          colors={[palette.Light_Blue, palette.Cyan]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          loading={busy}
          onPress={() => void submit()}
        />
      </View>
    </BottomSheet>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: "space-between", paddingBottom: 16 },
  value: { minHeight: 60, justifyContent: "center" },
  switchRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginHorizontal: 10 },
})
