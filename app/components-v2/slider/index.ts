export { Slider } from "./Slider"
export type { SliderProps } from "./Slider"
export { fractionOf, snapToStep, valueAfterDrag, valueAfterKey, valueAtOffset } from "./sliderMath"
