export { UiShowcase } from "./UiShowcase"
export { showcaseRequested } from "./showcaseRequest"
