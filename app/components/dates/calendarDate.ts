import { isolateLtr } from "../../utils/bidi"

/** A date's three parts as they are to be shown: numbers already in the language's digits, the month as its name. */
export interface CalendarDateParts {
  year: string | number
  month: string
  day: string | number
}

// The languages laid out right to left: a date written in Latin letters (an English month name)
// stands there as left-to-right text.
const RIGHT_TO_LEFT = new Set(["", "fa", "ar"])
const LATIN_LETTER = /[A-Za-z]/

/**
 * A date as one text, in the order its language reads a date: the day, the month's name, then the
 * year, in each of the app's languages ("۲۹ دی ۱۴۰۵" read from the right in Persian, "29 Ara 2026"
 * in Turkish, "29 ديسمبر 2026" in Arabic, "29 Dec 2026" in English, as its British form has it). A
 * date with a Latin month name in a right-to-left language is isolated, so it reads "29 Dec 2026"
 * there too and keeps that order inside a sentence.
 */
export function calendarDateText(language: string, { year, month, day }: CalendarDateParts): string {
  const text = `${day} ${month} ${year}`
  return RIGHT_TO_LEFT.has(language) && LATIN_LETTER.test(text) ? isolateLtr(text) : text
}
