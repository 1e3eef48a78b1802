// The index of the inputs.
export * from "./input"
export * from "./inputWithPlaceHolder"
export * from "./confirmationInput"
export * from "./phoneNumberInput"
export * from "./search"
