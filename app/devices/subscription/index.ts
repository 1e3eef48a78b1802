export {
  DeviceSubscription,
  LIST_SUBSCRIPTION_KEYS,
  ATTRIBUTE_CMD_ID_OFFSET,
  type ParsedSubscriptionMessage,
  type SubscribableDevice,
  type TelemetrySubscriptionCommand,
} from "./DeviceSubscription"
export { MessageType } from "./MessageType"
