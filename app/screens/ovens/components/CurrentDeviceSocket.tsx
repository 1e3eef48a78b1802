import React from "react"
import { observer } from "mobx-react-lite"
import { dashboardSubscriptionMessage } from "../../../components/device-control/dashboardRules"
import { WS } from "../../../components/ws/WS"
import { useStores } from "../../../stores"

/**
 * The current device's telemetry socket of a screen above a dashboard: while the screen has focus
 * the store keeps following the oven, although the dashboard's own socket is closed. Nothing
 * without a signed-in socket address.
 */
export const CurrentDeviceSocket = observer(function CurrentDeviceSocket() {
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
