import { settings } from "../settings"

/**
 * On the web there is no phone radio, SMS inbox or push channel. When the app runs against the
 * local simulator, those facilities are played by it under `/__sim/phone/`; elsewhere they refuse.
 */
export function simulatorBase(): string | undefined {
  const base = settings.simulatorUrl
  return base ? base.replace(/\/+$/, "") : undefined
}

export async function simulatorCall<T>(path: string, body?: unknown): Promise<T> {
  const base = simulatorBase()
  if (!base) throw new Error("unsupported")
  const res = await fetch(`${base}/__sim/phone/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`simulator answered ${res.status}`)
  const text = await res.text()
  return (text ? JSON.parse(text) : undefined) as T
}
