import type { TranslationFamily } from "../../tables/types"
import { coverage } from "./coverage"
import { en } from "./en"
import { fa } from "./fa"
import { tr } from "./tr"
import { quoted } from "./quoted"

/** Sign-in, code entry, sign-up, password reset, the first-run language choice, the terms and privacy pages and the link entries. */
export const authFamily: TranslationFamily = {
  name: "auth",
  tables: { fa, en, tr },
  coverage,
  quoted,
  englishRestatesKey: true,
  // English texts worded beyond the key: a typing error in the key, or a text longer than its name.
  englishWording: ["Forget_Password", "successfull_signup", "forget_password", "successfull_change_password", "confidentiality_of_data", "due_to_the_possibility_of_intelligent"],
}
