import { quote } from "../../tables/define"
import type { QuotedText } from "../../tables/types"

// Texts that must stand in the tables exactly as written here (Persian compared without the
// zero-width non-joiner, which a quotation may leave out).
export const quoted: readonly QuotedText[] = [
  // Settings menu and its modals
  ...quote("oven_type", { en: "Oven type" }),
  ...quote("rice_cooker_middle", { en: "middle", fa: "پلوپز وسط" }),
  ...quote("rice_cooker_aside", { en: "aside", fa: "پلوپز کنار" }),
  ...quote("choose_oven_type", { en: "Select oven type" }),
  ...quote("sound_status", { en: "Sound status" }),
  ...quote("set_maximum_power_in_w", { en: "Setting the maximum power consumption (in w)" }),
  ...quote("w", { en: "W" }),
  ...quote("of_mode", { en: "Of Mode" }),
  ...quote("on_mode", { en: "On Mode" }),
  ...quote("winter mode", { en: "winter mode" }),
  ...quote("summer mode", { en: "summer mode" }),
  ...quote("Key_one", { en: "Key One" }),
  ...quote("Key_two", { en: "Key Two" }),
  ...quote("Key_three", { en: "Key Three" }),
  ...quote("key_four", { en: "Key Four" }),
  ...quote("key_five", { en: "Key Five" }),
  ...quote("key_six", { en: "Key Six" }),
  ...quote("edit_device_title", { en: "Edit Device Name" }),
  ...quote("without_asset", { fa: "بدون مکان" }),
  ...quote("device_state", { en: "Device State" }),
  // Device information and category names
  ...quote("Switch", { en: "Switch", fa: "پریز" }),
  ...quote("package", { en: "Package", tr: "Kombi" }),
  ...quote("oven-tft", { fa: "فر TFT" }),
  ...quote("refrigerator_combi", { en: "Combi refrigerator" }),
  ...quote("relay_6_pole", { en: "relay six pole" }),
  ...quote("Active", { en: "Active" }),
  ...quote("DeActive", { en: "DeActive" }),
  // Firmware update
  ...quote("warning_body", {
    en: "If the device update is not done correctly, the device's performance will be affected. If necessary, contact support to update.",
  }),
  ...quote("your_device_is_updated", { en: "Your device is updated" }),
  // Sharing, shared users and accepting a shared device
  ...quote("scan_qr_code_share_device", {
    en: "To share the device, ask the desired person to scan the following QR code with the Kasumel application.",
  }),
  ...quote("copy_to_clipboard", { en: "copied to clipboard" }),
  ...quote("expired", { en: "Expired" }),
  ...quote("pending", { en: "Pending" }),
  ...quote("deleted", { en: "Deleted" }),
  ...quote("adding_new_device_detail", { en: "Configuring new device. please wait..." }),
  ...quote("an_error_occurred", { en: "An Error Occurred" }),
  ...quote("device_add_success", { en: "New Device Added successfully." }),
  // Advanced settings
  ...quote("channel_1", { en: "channel 1" }),
  ...quote("channel_2", { en: "channel 2" }),
  ...quote("channel_3", { en: "channel 3" }),
  ...quote("channel_4", { en: "channel 4" }),
  ...quote("channel_5", { en: "channel 5" }),
  ...quote("channel_6", { en: "channel 6" }),
  ...quote("floor_heating", { fa: "گرمایش از کف" }),
  ...quote("rele", { en: "relay" }),
  ...quote("channel_status", { en: "channel_status" }),
  ...quote("control_under_heating_for", { fa: "فعال سازی گرمایش از کف برای {{ value }}" }),
  ...quote("Light_intensity", { en: "Light intensity" }),
  ...quote("vibration", { en: "Vibration" }),
]
