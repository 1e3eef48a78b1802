export { PhoneNumberInput } from "./PhoneNumberInput"
export type { PhoneNumberInputProps } from "./PhoneNumberInput"
export { PHONE_COUNTRIES, STARTING_COUNTRY, composePhoneNumber, splitInternationalNumber } from "./countries"
export type { CountryRecord } from "./countries"
