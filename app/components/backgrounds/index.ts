export { BackgroundColorEnum, changeBackgroundImage, changeBottomNavigatorBackgroundImage } from "./backgrounds"
