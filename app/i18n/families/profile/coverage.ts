/*
 * Declares which profile, security, about and notification keys have text in each language, for
 * profileFamily to carry beside its tables. Arabic is partial here and uses the opposite form:
 * only lists the keys that do have text, so a new key counts as untranslated in Arabic until it is
 * added there, whereas under except or all it counts as translated at once.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * Keys are case-sensitive: location in the first group and Location in the third are separate
 * entries, with the Turkish texts "Konum" and "Konum (GPS)". Some keys are whole English
 * sentences, so changing even their punctuation makes a different key. In the first group 20 keys
 * less 5 exceptions give 15 Turkish texts.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Profile and contact changes",
    keys: [
      "edit_user_profile", "FirstName", "LastName", "enter_first_name", "enter_last_name", "edite_name",
      "edite_email", "edite_phone", "change_email", "change_phone_number", "change_mobile_number",
      "change_email_adress", "your_email", "get_code", "please_enter_mobile_number",
      "please_enter_true_mobile_number", "location", "detect_location", "time zone", "select_from_gallery",
    ],
    fa: "all",
    en: "all",
    tr: { except: ["edite_name", "edite_email", "edite_phone", "change_mobile_number", "change_email_adress"] },
    ar: { only: ["FirstName", "LastName"] },
  },
  {
    title: "Password, security and sessions",
    keys: [
      "Current password", "new_password", "Repeat New password", "old_password_not_empty",
      "The new password must be different from the current password", "change password", "Active devices",
      "this_device", "terminate_session", "operating_system", "ip_address", "ip_location",
      "fail_to_detect_location", "no_session_exists",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: { only: ["Current password", "Repeat New password", "The new password must be different from the current password", "change password"] },
  },
  {
    title: "Language names, permissions, about and update",
    keys: [
      "Persian", "English", "Turkish", "Arabic", "Location",
      "determine locations, setting devices to connect to Wi-Fi",
      "App needs access to your precise location.", "version", "website", "rate us", "smart_home",
      "All material and intellectual rights", "update", "is_update", "downloading_update", "Extracting",
      "installing", "error_try_again", "new_version_of_the_application",
    ],
    fa: "all",
    en: { except: ["new_version_of_the_application"] },
    tr: "all",
    ar: { only: ["Persian", "English", "Turkish", "Arabic", "version"] },
  },
  {
    title: "Notifications",
    keys: [
      "read_notifications", "unread_notifications", "notifications_filter", "read_all", "filter",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: { only: ["filter"] },
  },
]
