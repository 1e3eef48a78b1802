// Stand-in for the translation set-up: the lookup facility configured with just the keys the shell
// and the server client show so far. The translations replace this file with the real set-up
// and the four full tables; callers already use the facility's own `i18n.t`.
import i18n from "i18next"

const en = {
  error: "Error",
  error_boundary_text:
    "The app ran into a problem and could not continue. We apologise for any inconvenience this has caused! Press the button below to restart the app and sign back in. Please contact us if this issue persists",
  back_to_home_page: "Back to home page",
  api_handleError_error: "Server side error",
}

const fa = {
  error: "خطا",
  error_boundary_text:
    "برنامه با مشکلی روبه‌رو شد و نتوانست ادامه دهد. از این پیش‌آمد پوزش می‌خواهیم! برای راه‌اندازی دوباره‌ی برنامه و ورود دوباره، دکمه‌ی زیر را بزنید. اگر این مشکل ادامه داشت با ما تماس بگیرید",
  back_to_home_page: "بازگشت به صفحه‌ی اصلی",
  network_error: "اختلال در شبکه",
  timeout: "زمان درخواست به پایان رسید",
  "Request not found": "درخواست یافت نشد",
  api_handleError_error: "خطای سرور",
}

void i18n.init({
  lng: "fa",
  fallbackLng: "fa",
  initAsync: false,
  interpolation: { escapeValue: false },
  resources: { en: { translation: en }, fa: { translation: fa } },
})

export { i18n }
export default i18n
