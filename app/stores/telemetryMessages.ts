import type { InterpreterMap } from "../devices/interpreterMap"
import { interpretTelemetryData, type TelemetryMessageData } from "../devices/telemetryDecoder"
import { plainData, type Device, type DeviceDataMap } from "./DeviceModel"

/** A telemetry message as the store reads it; other members are not read. */
export interface TelemetryMessage {
  subscriptionId?: unknown
  data?: TelemetryMessageData | null
}

/** A message event of the telemetry socket; its text is `data`. */
export interface TelemetryMessageEvent {
  data: unknown
}

/**
 * A message that is not usable is dropped with a console line, never thrown: the store is called
 * from socket callbacks, where an exception would end the listener. The line names the reason and
 * the length, not the content.
 */
export function dropMessage(reason: string, text?: unknown) {
  const size = text === undefined ? "" : typeof text === "string" ? `; ${text.length} characters` : `; ${typeof text}`
  console.warn(`telemetry message dropped (${reason}${size})`)
}

/** The message of a socket text, or undefined (reported) when it is not a JSON object. */
export function readTelemetryMessage(text: unknown): TelemetryMessage | undefined {
  if (typeof text !== "string") {
    dropMessage("not text", text)
    return undefined
  }
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    dropMessage("not JSON", text)
    return undefined
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) {
    dropMessage("not a JSON object", text)
    return undefined
  }
  return parsed as TelemetryMessage
}

/** A device's decoded and raw data as plain records. */
export interface TelemetryRecords {
  data: DeviceDataMap
  rawData: DeviceDataMap
}

/**
 * The records with the message merged in, as fresh records (those given are not changed, so a record
 * handed out for an earlier message keeps that message's values): keys the message does not carry
 * keep their values. Undefined (reported) when the decoder refuses the message, which then changes
 * nothing.
 */
export function mergeTelemetryRecords(records: TelemetryRecords, message: TelemetryMessage, interpreterMap: InterpreterMap): TelemetryRecords | undefined {
  const data = { ...records.data }
  const rawData = { ...records.rawData }
  try {
    interpretTelemetryData(data, rawData, interpreterMap, message.data)
  } catch (error) {
    dropMessage(`not decoded: ${error instanceof Error ? error.message : String(error)}`)
    return undefined
  }
  return { data, rawData }
}

/**
 * The device's decoded and raw data with the message merged in, as fresh records: keys the message
 * does not carry keep their values. Undefined (reported) when the decoder refuses the message.
 */
export function mergeTelemetry(device: Device, message: TelemetryMessage, interpreterMap: InterpreterMap): TelemetryRecords | undefined {
  return mergeTelemetryRecords({ data: plainData(device.deviceData), rawData: plainData(device.deviceRawData) }, message, interpreterMap)
}
