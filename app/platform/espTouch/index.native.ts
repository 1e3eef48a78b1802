import NetInfo from "@react-native-community/netinfo"
import dgram from "react-native-udp"
import { createEsptouch, type UdpSocketLike } from "./esptouchProtocol"
import type { EsptouchSmartConfig } from "./types"

export type { EsptouchSmartConfig, SmartConfigRequest, SmartConfigResult } from "./types"

/** The phone's IPv4 address on the Wi-Fi network it is on. */
async function wifiAddress(): Promise<string> {
  const state = await NetInfo.fetch("wifi")
  const address = state.type === "wifi" && state.details && "ipAddress" in state.details ? state.details.ipAddress : null
  if (!address) throw new Error("The phone is on no Wi-Fi network")
  return address
}

/**
 * Phone: ESP-Touch written over react-native-udp's socket (the same code runs over Node's `dgram`
 * against the simulated appliance). Datagrams go to the network's broadcast address on the
 * appliances' port 7001; appliances answer on port 18266, from which the phone also sends.
 */
export const esptouch: EsptouchSmartConfig = createEsptouch({
  createSocket: () => dgram.createSocket({ type: "udp4", reusePort: true }) as unknown as UdpSocketLike,
  localAddress: wifiAddress,
  targetHost: "255.255.255.255",
  targetPort: 7001,
  listenPort: 18266,
})
