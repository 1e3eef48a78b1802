import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // How to add a device
  ...quote("Select_from_the_brand", { en: "Select from the device brand" }),
  ...quote("Select_from_the_list", { en: "Select from the list" }),
  ...quote("Scan_the_barcode_of_the_device", { en: "Scan the barcode of the device" }),
  ...quote("deny_camera_modal_text1", { en: "please allow `kasumel` to use your camera for scanning qr code" }),
  ...quote("deny_camera_modal_text2", { en: "Please tap `Settings` bellow to enable camera access" }),
  ...quote("transfer date", { en: "Transfer date : " }),
  ...quote("config_new_device", { en: "Config New Device" }),
  // Mode choice
  ...quote("Choose one of the following two modes", { en: "Choose one of the following two modes:" }),
  ...quote("Choose config mode", { en: "Choose config mode" }),
  ...quote("auto_config", { en: "Automatic device configuration." }),
  ...quote("manual_config", { en: "Manual device configuration." }),
  ...quote("deny_location_modal_text1", {
    en: "please allow `kasumel` to use your location for device config to automatically obtain WiFi information",
  }),
  ...quote("deny_location_modal_text2", { en: "Please tap `Settings` bellow to enable Location Services and Precise Location" }),
  // Step bar and buttons
  ...quote("StepOne", { en: "step one" }),
  ...quote("StepTwo", { en: "step two" }),
  ...quote("StepThree", { en: "step three" }),
  ...quote("StepFour", { en: "step four" }),
  ...quote("settingMode", { en: "Setting mode" }),
  ...quote("continue", { en: "continue" }),
  // Access-point flow
  ...quote("wifi_setting", {
    en: "Now open your phone's Wifi settings and connect by selecting the device's Wifi and entering its password.",
  }),
  ...quote("please_disconnect_mobile_data", { en: "Please make sure mobile internet is turned off" }),
  ...quote("please_connect_brivon_device", {
    en: "You are not connected to the Wi-Fi of smart device. Please connect to smart devices through Wi-Fi settings.",
  }),
  ...quote("manual_config_button", { en: "Wi-Fi is hidden" }),
  ...quote("auto_config_button", { en: "Select from the list" }),
  ...quote("wifi_name_ssid", { en: "wifi name(SSID)" }),
  ...quote("hidden_wifi_message", { en: "If your Wi-Fi is hidden, you can enter its name manually" }),
  ...quote("password_is_empty_config2", {
    en: "Due to security issues, it is not possible to configure the device with Wi-Fi without a password.",
  }),
  ...quote("smart_config_step_0_text", {
    en: "You are connected to the Wi-Fi of the device. Please change your Wi-Fi and connect to Wi-Fi with internet.",
  }),
  ...quote("Add to Cloud", { en: "Registering in cloud system..." }),
  ...quote("operation_success_message", { en: "The operation success" }),
  ...quote("check_your_wifi_connection", { en: "You are not yet connected to Wi-Fi with Internet access" }),
  // Smart-config flow
  ...quote("Choose-2.4GHz-device-pairing", { en: "Choose a 2.4GHz WiFi for device pairing and enter the right password." }),
  ...quote("2.4GHz-5GHz-share-same-SSID", {
    en: "if your 2.4GHz WiFi and 5GHz WiFi share the same WiFi SSID, you are recommended to change your router settings or try compatible pairing mode.",
  }),
  ...quote("supports-2.4-wifi", { en: "Wi-Fi frequency is in the range of 2.4 GHz." }),
  ...quote("not-supports-2.4-wifi", { en: "Wi-Fi frequency is not in the range of 2.4GHz." }),
  ...quote("current_wifi_not_set", { en: "Wi-Fi should not be empty." }),
  ...quote("Searching Devices", { en: "Searching for smart devices..." }),
  ...quote("remaining time", { en: "remaining time" }),
  ...quote("config_manual", { en: "Manual configuration" }),
  // Placement
  ...quote("asset_is_required", { en: "asset is required" }),
  ...quote("device_label_empty_error", { en: "device label can't be empty" }),
  // Screens that no flow opens
  ...quote("manual_config_guide", { en: "Hold the Wi-Fi button of the device and another button twice for 5 seconds" }),
  ...quote("example_name", { en: "Example Name" }),
  ...quote("after_connecting_press_continue", { en: "After connecting, press the continue button." }),
  ...quote("step_fourth", { en: "step 4" }),
]
