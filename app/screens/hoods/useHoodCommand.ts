import { useDeviceCommand } from "../../components/device-control/useDeviceCommand"

/** One register write of a hood screen: one key and its value, through the appliances' command. */
export function useHoodCommand() {
  const send = useDeviceCommand()
  return (key: string, value: unknown): Promise<boolean> => send([{ Key: key, Value: value as number | boolean }])
}
