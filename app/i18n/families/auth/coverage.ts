import type { CoverageGroup } from "../../tables/types"

export const coverage: readonly CoverageGroup[] = [
  {
    title: "Sign-in, code entry and identifier messages",
    keys: [
      "PhoneNumber", "Email", "Login", "password", "password_cant_be_empty", "Forget_Password",
      "please_enter_RecoveryCode", "Recovery_code", "recovery_code_is_not_valid", "please_enter_your_email",
      "email_is_invalid", "please_enter_your_mobile", "mobile_is_invalid", "resend_code",
      "success_code_send_you", "timer_resend_text", "not_get_code", "your_number", "code_send_to_mobile",
      "back_signup", "login_with_pasword", "login_with_code", "login_with_email", "login_with_mobile",
      "password_recovery", "need_brivon_account", "signin", "login_to_smart_home", "do_you_have_a_password",
      "login_with_password", "login_with_confirmation_code",
    ],
    fa: "all",
    en: { except: ["recovery_code_is_not_valid", "please_enter_your_mobile", "mobile_is_invalid"] },
    tr: { except: ["success_code_send_you"] },
    ar: { only: ["PhoneNumber", "Email", "Login", "password", "Forget_Password"] },
  },
  {
    title: "Sign-up, password reset, language choice, terms, privacy and link entry",
    keys: [
      "signup", "confirm password", "confirm_password_cant_be_empty", "confirm_password_is_not_equal",
      "new_password_cant_be_empty", "valid_password_model", "code_send_to_email", "successfull_signup",
      "create_account_from_email", "create_account_from_mobile", "created_brivon_account",
      "login_means_accepting", "Terms and Conditions", "is", "reset_account_from_email",
      "reset_account_from_mobile", "forget_password", "Send", "Submit", "success_change_forget_password",
      "fail_change_forget_password", "successfull_change_password", "Choose_your_language", "qrcode_loading",
      "terms_and_Privacy_Policy", "permissions_and_their_use", "confidentiality_of_data",
      "due_to_the_possibility_of_intelligent", "Privacy", "User agreement",
      "How Kasumel protects your information", "What information is received from you",
      "How is your information protected", "Who has access to your information",
      "To register in the application or web application, we receive your mobile number or e-mail address, your first and last name and a password that only you know. When you add a device, we also keep its name, its place among your homes and rooms, its settings and the reports it sends, so that we can show them to you in the app and on the web.",
      "Both legally and ethically, we are obliged to keep your information confidential. We do not sell, rent or hand your personal information to anyone, and we use it only to provide and improve the services of Kasumel, unless a competent judicial authority lawfully requires us to disclose it.",
      "Today, with the expansion of the flow of information, protecting it matters more than ever. Your information travels between the app and our servers over encrypted connections, your password is stored only in a form that cannot be read back, and access to our servers is limited and monitored.",
      "Despite the fact that security is defined in a relative way and no system can be guaranteed to be completely secure, we review our security measures regularly and update them as new threats appear. Please keep your password to yourself and sign out of the phones that you no longer use.",
      "Support colleagues have access to some of your information, such as your name, your contact details and the list of your devices, only as far as they need it to answer your requests and to solve the problems that you report, and they are bound to keep it confidential.",
    ],
    fa: "all",
    en: { except: ["is"] },
    tr: { except: ["success_change_forget_password", "fail_change_forget_password", "qrcode_loading", "How Kasumel protects your information", "What information is received from you", "How is your information protected", "Who has access to your information", "To register in the application or web application, we receive your mobile number or e-mail address, your first and last name and a password that only you know. When you add a device, we also keep its name, its place among your homes and rooms, its settings and the reports it sends, so that we can show them to you in the app and on the web.", "Both legally and ethically, we are obliged to keep your information confidential. We do not sell, rent or hand your personal information to anyone, and we use it only to provide and improve the services of Kasumel, unless a competent judicial authority lawfully requires us to disclose it.", "Today, with the expansion of the flow of information, protecting it matters more than ever. Your information travels between the app and our servers over encrypted connections, your password is stored only in a form that cannot be read back, and access to our servers is limited and monitored.", "Despite the fact that security is defined in a relative way and no system can be guaranteed to be completely secure, we review our security measures regularly and update them as new threats appear. Please keep your password to yourself and sign out of the phones that you no longer use.", "Support colleagues have access to some of your information, such as your name, your contact details and the list of your devices, only as far as they need it to answer your requests and to solve the problems that you report, and they are bound to keep it confidential."] },
    ar: { only: ["confirm password", "Terms and Conditions", "Submit"] },
  },
]
