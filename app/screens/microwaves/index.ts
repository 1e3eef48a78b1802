// The microwave screens built so far: the two static design pages.
export { MicrowaveTimeScreen, MicrowaveTemperatureTimeScreen } from "./MicrowaveDesignPages"
