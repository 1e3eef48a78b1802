// The microwave screens: the dashboard, its program picker, its two time pickers and the two design pages.
export { MicrowaveScreen } from "./MicrowaveScreen"
export { SelectMicroWaveProgram, SelectMicroWaveProgramLevel2 } from "./SelectMicroWaveProgram"
export { MicroWaveMicroTimer } from "./MicroWaveMicroTimer"
export { MicroWaveDelayTimer } from "./MicroWaveDelayTimer"
export { MicrowaveTimeScreen, MicrowaveTemperatureTimeScreen } from "./MicrowaveDesignPages"
