import React, { useCallback, useEffect, useState } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useIsFocused } from "@react-navigation/native"
import { useTranslation } from "../../i18n"
import { DoorLock } from "../../assets/icons/DoorLock"
import { BlurBackground } from "../../components/blurBackground/BlurBackground"
import { APPLIANCE_VARIANTS, DeviceDashboardFrame, applianceHookOptions, useDeviceDashboard } from "../../components/device-control"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter } from "../../devices"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { LockOpeningPicture } from "./components/LockOpeningPicture"
import { isReportedOpening, lockEventTime, modalContentHandler } from "./doorLockRules"

const LOCK = DeviceParameter.door_lock
const NO_KEYS: readonly string[] = []
const VARIANT = APPLIANCE_VARIANTS.doorLock

/**
 * The door lock's dashboard ("doorLock"): it tells, once per reported event, how the door was
 * opened and by which lock user. It stays usable while the lock is offline.
 */
export const DoorLockScreen = observer(function DoorLockScreen() {
  const { t, i18n } = useTranslation()
  const dashboard = useDeviceDashboard({ keys: NO_KEYS, ...applianceHookOptions(VARIANT) })
  const isFocused = useIsFocused()
  const [eventTime, setEventTime] = useState(0)
  const [shown, setShown] = useState({ userType: 1, userNumber: 1 })
  // Whether the opening check has seen an opening (`event` 1). Until then the lock picture tells
  // none: a lock reports register 105 at 0, with a time, long before anyone opens the door.
  const [hasSeenOpening, setSeenOpening] = useState(false)
  const [isModalVisible, setModalVisible] = useState(false)
  const { getKeyValue } = dashboard

  const onMessage = (event: { data?: unknown }) => {
    // The event's time is the report time of register 105, read before the message is decoded.
    const time = lockEventTime(event.data)
    if (time !== undefined) setEventTime(time)
    dashboard.onMessage(event)
  }

  const checkOpening = useCallback(() => {
    if (!isReportedOpening(getKeyValue(LOCK.event), eventTime)) return
    // Both values are set with the modal in one update, so it never shows the previous opening's.
    setShown({ userType: Number(getKeyValue(LOCK.user_type)), userNumber: Number(getKeyValue(LOCK.user_number)) })
    setSeenOpening(true)
    setModalVisible(true)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new event time is what reports an opening; the values are read from the store when it comes
  }, [eventTime])

  useEffect(() => {
    if (isFocused) checkOpening()
  }, [isFocused, checkOpening])

  if (!dashboard.device) return <View testID="dashboard-empty" />
  const content = hasSeenOpening ? modalContentHandler(shown.userType, shown.userNumber, eventTime, t, i18n.language) : undefined
  const close = () => setModalVisible(false)

  return (
    <DeviceDashboardFrame
      screenMark="door-lock-dashboard"
      dashboard={{ ...dashboard, onMessage }}
      deviceDrawing={<DoorLock width={35} height={35} />}
      hasGeneralSwitch={false}
      showsWordmark={false}
      showsAssetLabel={false}
      hasNotConnectedModal={VARIANT.notConnectedModal}
      overlays={
        <Modal visible={isModalVisible} transparent statusBarTranslucent animationType="fade" onRequestClose={close}>
          <BlurBackground />
          <Pressable testID="door-lock-modal-outside" style={styles.center} onPress={close}>
            <Pressable testID="door-lock-modal" style={styles.card} onPress={() => undefined}>
              {content ? (
                <>
                  <Text testID="door-lock-modal-text" style={styles.text} text={content.text} />
                  <LockOpeningPicture kind={content.kind} />
                </>
              ) : null}
              <Pressable testID="door-lock-modal-ok" style={styles.ok} onPress={close}>
                <Text style={styles.okText} text={t("Ok")} />
              </Pressable>
            </Pressable>
          </Pressable>
        </Modal>
      }
    >
      <View style={styles.middle}>
        <Pressable testID="door-lock-picture" style={styles.lockButton} onPress={() => setModalVisible(true)}>
          <DoorLock width={70} height={70} color={palette.Light_Blue} />
        </Pressable>
      </View>
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  middle: { alignItems: "center", marginTop: 30 },
  lockButton: { width: 100, height: 100, borderRadius: 50, backgroundColor: palette.Powder_Blue, alignItems: "center", justifyContent: "center" },
  center: { flex: 1, justifyContent: "center" },
  card: { backgroundColor: "white", borderRadius: 10, marginHorizontal: 16, padding: 16, alignItems: "center" },
  text: { textAlign: "center", fontSize: fontSize.xLarge, marginBottom: 12 },
  ok: { height: 48, alignSelf: "stretch", borderRadius: 10, backgroundColor: palette.Powder_Blue, alignItems: "center", justifyContent: "center", marginTop: 12 },
  okText: { color: palette.Light_Blue, fontSize: fontSize.large },
})
