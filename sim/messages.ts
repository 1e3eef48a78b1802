import type { IncomingHttpHeaders } from "node:http"
import type { HandlerOutcome } from "./router"

/**
 * The Persian of the messages a user of the app can meet, by their English: what the server says
 * of a sign-in, a code, a password, a session, a device and what is not found. A message that only
 * a malformed request meets (a missing field, a wrong type) stays in English, as it does on the server.
 */
const PERSIAN: Record<string, string> = {
  "Code sent": "کد ارسال شد",
  "Password changed": "رمز عبور تغییر کرد",
  "User not found": "کاربری با این مشخصات یافت نشد",
  "User already exists": "کاربری با این مشخصات از قبل وجود دارد",
  "Identifier or password is wrong": "نام کاربری یا رمز عبور اشتباه است",
  "The code is wrong or has expired": "کد اشتباه است یا منقضی شده است",
  "Password is too weak": "رمز عبور بسیار ضعیف است",
  "Current password is wrong": "رمز عبور فعلی اشتباه است",
  "Identifier is required": "نام کاربری را وارد کنید",
  Unauthorized: "دسترسی مجاز نیست",
  "Request not found": "درخواست یافت نشد",
  "Internal server error": "خطای داخلی سرور",
  "The current session is ended by signing out": "نشست فعلی با خروج از حساب پایان می‌یابد",
  "The device is already yours": "این دستگاه از قبل متعلق به شماست",
  "Only the owner shares a device": "فقط مالک دستگاه می‌تواند آن را به اشتراک بگذارد",
  "The pair key does not match the device's": "کلید اتصال با کلید دستگاه یکسان نیست",
  "The remote is already on this hub": "این ریموت از قبل روی این هاب است",
}

/** What the server names in "… not found", in Persian. */
const THINGS: Record<string, string> = {
  Device: "دستگاه",
  "Device profile": "پروفایل دستگاه",
  Scenario: "سناریو",
  Schedule: "زمان‌بندی",
  Timer: "تایمر",
  Automation: "اتوماسیون",
  Remote: "ریموت",
  "IR hub": "هاب مادون قرمز",
  "Key action": "عملکرد کلید",
  Asset: "مکان",
  Share: "اشتراک",
  Session: "نشست",
  Release: "نسخه",
  Notification: "اعلان",
  History: "تاریخچه",
}

/** The language a request asks for: the first of its `Accept-Language` (the app sends one code, "fa" or "en"), "en" unless it is Persian. */
export function requestLanguage(headers: IncomingHttpHeaders): "fa" | "en" {
  const first = String(headers["accept-language"] ?? "")
    .split(",")[0]
    .trim()
    .toLowerCase()
  return first === "fa" || first.startsWith("fa-") ? "fa" : "en"
}

/** A server message in `language`: its Persian when there is one, else as it is. */
export function messageIn(message: string, language: "fa" | "en"): string {
  if (language === "en") return message
  const missing = /^(.+) not found$/.exec(message)
  if (missing && THINGS[missing[1]]) return `${THINGS[missing[1]]} یافت نشد`
  return PERSIAN[message] ?? message
}

/** The outcome of a request with its envelope's message in the request's language. */
export function inRequestLanguage(outcome: HandlerOutcome, headers: IncomingHttpHeaders): HandlerOutcome {
  if (typeof outcome !== "object" || !outcome.body || typeof outcome.body !== "object") return outcome
  const body = outcome.body as { message?: unknown }
  if (typeof body.message !== "string") return outcome
  const message = messageIn(body.message, requestLanguage(headers))
  return message === body.message ? outcome : { ...outcome, body: { ...body, message } }
}
