/** A country as the country picker hands it over; only `callingCode` is read. */
export interface CountryRecord {
  callingCode: string[]
  cca2: string
  currency: string[]
  flag: string
  name: string
  region: string
  subregion: string
}

/** The four countries offered, in this order; Iran is the one at start. */
export const PHONE_COUNTRIES: readonly CountryRecord[] = [
  { callingCode: ["98"], cca2: "IR", currency: ["IRR"], flag: "flag-ir", name: "Iran", region: "Asia", subregion: "Southern Asia" },
  { callingCode: ["90"], cca2: "TR", currency: ["TRY"], flag: "flag-tr", name: "Turkey", region: "Asia", subregion: "Western Asia" },
  { callingCode: ["7"], cca2: "RU", currency: ["RUB"], flag: "flag-ru", name: "Russia", region: "Europe", subregion: "Eastern Europe" },
  { callingCode: ["998"], cca2: "UZ", currency: ["UZS"], flag: "flag-uz", name: "Uzbekistan", region: "Asia", subregion: "Central Asia" },
]

export const STARTING_COUNTRY = PHONE_COUNTRIES[0]

/** The number handed on: "+", the calling code and the typed text less one leading "0". */
export function composePhoneNumber(country: CountryRecord, typed: string): string {
  const number = typed.startsWith("0") ? typed.slice(1) : typed
  return `+${country.callingCode[0]}${number}`
}

/**
 * The offered country whose calling code begins an international number, and the digits after
 * it; Iran and "" for anything else. No offered code begins another ("+7", "+90", "+98", "+998").
 */
export function splitInternationalNumber(international: string): { country: CountryRecord; number: string } {
  for (const country of PHONE_COUNTRIES) {
    const prefix = `+${country.callingCode[0]}`
    if (international.startsWith(prefix) && /^[0-9]+$/.test(international.slice(prefix.length))) return { country, number: international.slice(prefix.length) }
  }
  return { country: STARTING_COUNTRY, number: "" }
}
