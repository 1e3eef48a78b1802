export { PhoneNumberInput } from "./PhoneNumberInput"
export type { PhoneNumberInputProps } from "./PhoneNumberInput"
export { PHONE_COUNTRIES, STARTING_COUNTRY, composePhoneNumber } from "./countries"
export type { CountryRecord } from "./countries"
