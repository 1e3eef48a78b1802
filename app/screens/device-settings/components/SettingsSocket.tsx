import React from "react"
import { observer } from "mobx-react-lite"
import { WS } from "../../../components/ws/WS"
import { useStores } from "../../../stores"
import { settingsSubscriptionMessage } from "../settingRows"

export interface SettingsSocketProps {
  /** Also subscribe the device's attributes (command 1 in both lists); otherwise telemetry alone. */
  withAttributes?: boolean
  /** Decode with the device profile's map fetched here; otherwise the store takes the profile's map itself. */
  withProfileMap?: boolean
}

/**
 * A settings page's own live values while it has focus: every message is merged into the current
 * device, also while a write is in flight, so the page follows the device when the dashboard's
 * socket has closed.
 */
export const SettingsSocket = observer(function SettingsSocket({ withAttributes = true, withProfileMap = true }: SettingsSocketProps) {
  const { deviceStore, deviceProfileStore, authStore } = useStores()
  const url = authStore.webSocketAuthrizedUrl
  if (!url) return null

  const onOpen = (socket: WebSocket) => {
    const id = deviceStore.currentDeviceId
    if (!id) return
    socket.send(settingsSubscriptionMessage(id, withAttributes))
  }
  const onMessage = (event: { data?: unknown }) => {
    const map = withProfileMap ? deviceProfileStore.getDeviceProfileInterpreterMap(deviceStore.device?.deviceProfileId ?? "") : undefined
    deviceStore.parseTelemetries(null, event.data, map)
  }
  return <WS url={url} onOpen={onOpen} onMessage={onMessage} />
})
