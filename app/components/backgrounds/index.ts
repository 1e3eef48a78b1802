export { BackgroundColorEnum, changeBackgroundImage, changeBottomNavigatorBackgroundImage, changeHeaderBandImage } from "./backgrounds"
export { ThemeBackground, type ThemeBackgroundProps } from "./ThemeBackground"
export { ThemeHeaderBand } from "./ThemeHeaderBand"
