export { UiShowcase } from "./UiShowcase"
export { showcaseRequested } from "./showcaseRequest"
export { WeatherShowcase } from "./WeatherShowcase"
