/**
 * One action that devices of a profile accept, as the device service's list of all valid
 * actions returns it. The device-profile area declares its records next to its service; this
 * one is shared with the device service.
 */
export interface DeviceProfileValidActionResult {
  id: string
  actionId: string
  deviceProfileId: string
  /** The device key it acts on, 1 to 10. */
  index: number
  /** "Boolean" for on/off actions, "Number" for numeric ones. */
  dataType: string
  inputDataType: string
  method: string
  /** A JSON object, as text, of the title by language code. */
  title: string
}
