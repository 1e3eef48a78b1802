export { showAndroidToast, type ToastType } from "./showAndroidToast"
