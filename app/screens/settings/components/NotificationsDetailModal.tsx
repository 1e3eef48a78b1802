import React, { useEffect, useRef } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"
import { BlurBackground } from "../../../components/blurBackground/BlurBackground"
import { Text } from "../../../components-v2/text/Text"
import { isolateName } from "../../../utils/bidi"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { NotificationTypeGlyph, type NotificationTypeEnum } from "./NotificationsSmallCard"

export interface NotificationsDetailModalProps {
  visible: boolean
  setVisible: (visible: boolean) => void
  type: NotificationTypeEnum
  body: string
  id: string
  isSeen: boolean
  /** Marks the notice read in the screen's list once the server took the seen call. */
  onSeen: (id: string) => void
}

/** One notice's text over a blur; opening an unread one sends one seen call. */
export function NotificationsDetailModal({ visible, setVisible, type, body, id, isSeen, onSeen }: NotificationsDetailModalProps) {
  const { notificationStore } = useStores()
  const onSeenRef = useRef(onSeen)
  onSeenRef.current = onSeen

  useEffect(() => {
    if (!visible || isSeen || !id) return
    void notificationStore.seeNotification(id).then((result) => {
      if (result.isSuccess) onSeenRef.current(id)
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- One call per opening: the record turning seen must not start another.
  }, [visible, id])

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={notificationDetailStyle.container}>
        <BlurBackground />
        <Pressable testID="notification-detail-outside" style={notificationDetailStyle.pressArea} onPress={() => setVisible(false)} />
        <View testID="notification-detail" style={notificationDetailStyle.card}>
          <NotificationTypeGlyph type={type} />
          {/* The server writes the notice in a language of its own: it reads in that one's direction. */}
          <Text style={notificationDetailStyle.body}>{isolateName(body)}</Text>
        </View>
      </View>
    </Modal>
  )
}

export const notificationDetailStyle = StyleSheet.create({
  pressArea: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: { minHeight: 225, width: "85%", backgroundColor: palette.white, borderRadius: 12, alignItems: "center", justifyContent: "center", padding: 20 },
  body: { textAlign: "center", marginTop: 16, color: palette.Dark_Blue_Gray },
})
