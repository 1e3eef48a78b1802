export { BackgroundColorEnum, changeBackgroundImage, changeBottomNavigatorBackgroundImage } from "./backgrounds"
export { ThemeBackground, type ThemeBackgroundProps } from "./ThemeBackground"
