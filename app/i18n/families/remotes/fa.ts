import type { TextTable } from "../../tables/types"

// Infrared remote hub, remote pads, learning and the remote catalogue.
export const fa: TextTable = {
  // Hub screen and remote pads
  smart_remote: "ریموت هوشمند",
  select_remote: "ریموت خود را انتخاب کنید",
  custom_remote: "ریموت سفارشی",
  first_select_remote: "ابتدا ریموت خود را انتخاب کنید",
  remote_no_code_modal_text1: "برای این دکمه عملکردی تعریف نشده است",
  remote_no_code_modal_text2: "آیا می\u200cخواهید برای این دکمه عملکردی تعریف کنید؟",
  select_operation: "انتخاب عملیات",
  // The air-conditioner dialogs put the state's own label between two of these pieces.
  mode1: "عملکرد حالت",
  remove_mode: "حذف خواهد شد",
  "Are you sure you want to delete": "آیا از حذف اطمینان دارید؟",
  for_mode: "برای حالت",
  remote_no_code_modal_cooler_text1: "عملکردی تعریف نشده است",
  for_mode2: "آیا می\u200cخواهید برای حالت",
  remote_no_code_modal_cooler_text2: "عملکردی تعریف کنید؟",
  "The operation failed": "عملیات ناموفق بود",

  // Learning
  learn_remote_button_step_1: "مطمئن شوید چراغ ریموت هوشمند چشمک می\u200cزند",
  learn_remote_button_step_2: "ریموت را نزدیک ریموت هوشمند بگیرید و دکمه مورد نظر را فشار دهید",
  remote_learn_tutorial: "مطمئن شوید چراغ ریموت هوشمند چشمک می\u200cزند، سپس ریموت دستگاه را به سمت آن بگیرید و دکمه\u200cای را که می\u200cخواهید یاد بگیرد فشار دهید.",

  // Learning failures given texts of their own
  learn_try_bit: "یادگیری دکمه انجام نشد. لطفا دوباره تلاش کنید.",
  learn_time_out: "زمان یادگیری به پایان رسید. لطفا دوباره تلاش کنید.",

  // Remote list, catalogue and naming
  my_remotes: "ریموت\u200cهای من",
  "There is no remote.": "ریموتی وجود ندارد.",
  add_your_remote: "ریموت خود را اضافه کنید",
  edit_remote_title: "ویرایش نام ریموت",
  remote_name: "نام ریموت",
  are_you_sure_you_want_to_delete_remote: "آیا از حذف این ریموت اطمینان دارید؟",
  select_remote_device: "انتخاب دستگاه ریموت",
  "There is no brand.": "برندی وجود ندارد.",
  add_remote: "افزودن ریموت",
  enter_remote_name: "نام ریموت را وارد کنید",
  remote_model: "مدل ریموت",
  enter_remote_model: "مدل ریموت را انتخاب کنید",
  remote_cant_be_empty: "نام ریموت نمی\u200cتواند خالی باشد",

  // Custom keys
  initialize_remote_buttons: "تعریف دکمه\u200cهای ریموت",
  From_remote_home_devices: "از ریموت\u200cهای دستگاه\u200cهای خانه",
  custom_key: "دکمه سفارشی",
  button_name: "نام دکمه",
  edite_button_name: "ویرایش نام دکمه",
  plus: "افزایش",
  minus: "کاهش",
  up: "بالا",
  down: "پایین",
  play_: "پخش",
  volume: "صدا",
  television: "تلویزیون",
  button: "دکمه",
  list: "فهرست",
  confirmation: "تایید",
  remote_not_restored: "روی هاب نیست",
  remote_restore: "بازگرداندن",
}
