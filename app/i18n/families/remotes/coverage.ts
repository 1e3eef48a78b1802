/*
 * Records, screen area by screen area, which text keys of the remotes family have a text in
 * Persian, English, Turkish and Arabic. The groups hold keys only; the wording lives in the
 * family's language tables, and index.ts hands both over together as one family object. Persian
 * covers each group in full, which matters because a key missing from the English or Turkish table
 * shows its Persian text.
 */
import type { CoverageGroup } from "../../tables/types"

/**
 * "all" and "none" speak for a whole group, "except" names the gaps and "only" names the keys
 * present. In "Custom keys", Turkish excepts 8 of 15 keys, and tr.ts holds the other 7, such as
 * minus and play_. Translating an excepted key therefore takes two edits: the table and this list.
 */
export const coverage: readonly CoverageGroup[] = [
  {
    title: "Hub screen and remote pads",
    keys: [
      "smart_remote", "select_remote", "custom_remote", "first_select_remote", "remote_no_code_modal_text1",
      "remote_no_code_modal_text2", "select_operation", "mode1", "remove_mode", "Are you sure you want to delete",
      "for_mode", "remote_no_code_modal_cooler_text1", "for_mode2", "remote_no_code_modal_cooler_text2",
      "The operation failed",
    ],
    fa: "all",
    en: {
      except: [
        "mode1", "remove_mode", "Are you sure you want to delete", "for_mode", "for_mode2",
        "remote_no_code_modal_cooler_text1", "remote_no_code_modal_cooler_text2",
      ],
    },
    tr: { except: ["select_operation"] },
    ar: { only: ["The operation failed"] },
  },
  {
    title: "Learning",
    keys: [
      "learn_remote_button_step_1", "learn_remote_button_step_2", "remote_learn_tutorial",
    ],
    fa: "all",
    en: "none",
    tr: "all",
    ar: "none",
  },
  {
    // Looked up by the learning screens before any table held them; they now read as sentences.
    title: "Learning failures given texts of their own",
    keys: [
      "learn_try_bit", "learn_time_out",
    ],
    fa: "all",
    en: "all",
    tr: "all",
    ar: "none",
  },
  {
    title: "Remote list, catalogue and naming",
    keys: [
      "my_remotes", "There is no remote.", "add_your_remote", "edit_remote_title", "remote_name",
      "are_you_sure_you_want_to_delete_remote", "select_remote_device", "There is no brand.", "add_remote",
      "enter_remote_name", "remote_model", "enter_remote_model", "remote_cant_be_empty",
    ],
    fa: "all",
    en: {
      except: [
        "There is no remote.", "remote_name", "add_remote", "enter_remote_name", "remote_model",
        "enter_remote_model", "remote_cant_be_empty",
      ],
    },
    tr: { except: ["edit_remote_title"] },
    ar: "none",
  },
  {
    title: "Custom keys",
    keys: [
      "initialize_remote_buttons", "From_remote_home_devices", "custom_key", "button_name", "edite_button_name",
      "plus", "minus", "up", "down", "play_", "volume", "television", "button", "list", "confirmation",
    ],
    fa: "all",
    en: { except: ["edite_button_name"] },
    tr: {
      except: [
        "plus", "television", "button", "list", "confirmation", "button_name", "edite_button_name",
        "From_remote_home_devices",
      ],
    },
    ar: "none",
  },
]
