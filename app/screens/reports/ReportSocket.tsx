import React from "react"
import { observer } from "mobx-react-lite"
import { WS } from "../../components/ws/WS"
import { useStores } from "../../stores"
import { reportSubscriptionMessage } from "./reportRules"

/**
 * The live subscription of a service page: the current device's telemetry and attributes while the
 * page has focus, merged into the store. Without a socket address there is none.
 */
export const ReportSocket = observer(function ReportSocket() {
  const { deviceStore, authStore } = useStores()
  const url = authStore.webSocketAuthrizedUrl
  if (!url) return null
  return (
    <WS
      url={url}
      onOpen={(socket) => socket.send(reportSubscriptionMessage(deviceStore.currentDeviceId))}
      // Decoded through the device's own profile; nothing is held back while a command runs.
      onMessage={(event) => deviceStore.parseTelemetries(undefined, event.data)}
    />
  )
})
