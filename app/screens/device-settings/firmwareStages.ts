/** How long the update button stays busy, and how long a download may stand still, before the page acts. */
export const FIRMWARE_WATCHDOG_MS = 120000

/** The firmware page's log documents: info, this priority and scope. */
export const FIRMWARE_LOG = { priority: 20, scope: "firmware" } as const

export const firmwareStartLog = (deviceName: string) => `device started to update firmware : ${deviceName}`
export const firmwareUpdatingLog = (deviceName: string) => `device firmware updating : ${deviceName}`

/** The stage texts, fixed Persian whatever the app's language. */
export const FIRMWARE_TEXTS = {
  newVersion: "ورژن جدید در دسترس است",
  downloading: "در حال دانلود ",
  downloaded: "با موفقیت دانلود شد",
  installing: "دستگاه در حال نصب برنامه دانلود شده میباشد. به هیچ وجه دستگاه خود را خاموش نکنید.",
  updating: "با موفقیت آپدیت شد",
  failed: "بروزرسانی انجام نشد",
} as const

/** The title line: a label past 25 characters is cut to its first 25 and "...". */
export function firmwareTitle(label: string): string {
  const chars = Array.from(label)
  return chars.length > 25 ? `${chars.slice(0, 25).join("")}...` : label
}

/** The first value of a key in a telemetry message, when present and not empty. */
export { telemetryValueOf as firstValueOf } from "../../components/device-control/dashboardRules"

/** Whether the version line shows: only with the offer and the success views. */
export const showsVersion = (stage: string) => stage === "UPDATED" || stage === "INITIATED"
