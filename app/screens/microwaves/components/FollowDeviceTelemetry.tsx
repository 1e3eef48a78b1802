import React from "react"
import { observer } from "mobx-react-lite"
import { dashboardSubscriptionMessage } from "../../../components/device-control"
import { WS } from "../../../components/ws/WS"
import { useStores } from "../../../stores"

/**
 * Keeps the current device's telemetry flowing into the store while the screen has focus, for the
 * microwave pages that show nothing of it themselves. Without a socket address it opens nothing.
 */
export const FollowDeviceTelemetry = observer(function FollowDeviceTelemetry() {
  const { authStore, deviceStore, deviceProfileStore } = useStores()
  const url = authStore.webSocketAuthrizedUrl
  if (!url) return null
  const onOpen = (socket: WebSocket) => {
    if (deviceStore.currentDeviceId) socket.send(dashboardSubscriptionMessage(deviceStore.currentDeviceId))
  }
  const onMessage = (event: { data?: unknown }) => {
    const map = deviceProfileStore.getDeviceProfileInterpreterMap(deviceStore.device?.deviceProfileId ?? "")
    deviceStore.parseTelemetries(null, event.data, map)
  }
  return <WS url={url} onOpen={onOpen} onMessage={onMessage} />
})
