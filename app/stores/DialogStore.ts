import type { ReactNode } from "react"
import type { KeyboardTypeOptions } from "react-native"
import { types, type Instance } from "mobx-state-tree"
import type { ValidationType } from "../utils/validationRules"

export enum DialogType {
  alert = 0,
  question = 1,
  input = 3,
}

/** What a dialog's confirm handler may hand back; an envelope with `isSuccess` false keeps it open. */
export type DialogHandler = () => unknown

const doNothing: DialogHandler = () => undefined
const takeNothing = (_text: string): void => undefined

export interface AlertDialogOptions {
  title?: string
  /** A text, or a display element when `messageType` is "component". */
  message?: ReactNode
  messageType?: string
  confirmButtonName?: string
  onSubmit?: DialogHandler
  onDismiss?: DialogHandler
  /** A tap outside the dialog leaves it open. */
  dismissLock?: boolean
}

export interface QuestionDialogOptions extends AlertDialogOptions {
  onCancel?: DialogHandler
  icon?: ReactNode
  buttonBackgroundColor?: string
}

export interface InputDialogOptions {
  title?: string
  message?: string
  keyboardType?: KeyboardTypeOptions
  /** The field's checks, run in order; the text is handed over only when all pass. */
  validationType?: readonly ValidationType[]
  inputPlaceHolder?: string
  inputInitialValue?: string
  inputSecureTextEntry?: boolean
  /** Takes the entered text; the dialog closes at once, without waiting for what it starts. */
  onSubmit?: (text: string) => void
  onCancel?: DialogHandler
  onDismiss?: DialogHandler
  dismissLock?: boolean
}

interface DialogSlot {
  isVisible: boolean
  dialogType: DialogType
  title: string
  message: ReactNode
  messageType: string | undefined
  confirmButtonName: string | undefined
  icon: ReactNode
  buttonBackgroundColor: string | undefined
  onSubmit: DialogHandler
  onCancel: DialogHandler
  onDismiss: DialogHandler
  onSubmitInput: (text: string) => void
  dismissLock: boolean
  keyboardType: KeyboardTypeOptions
  inputSecureTextEntry: boolean
  inputInitialValue: string
  inputPlaceHolder: string
  validationType: readonly ValidationType[]
  /** Counts the requests; the host draws each request as a dialog of its own. */
  requestSerial: number
}

/**
 * The one request slot of the app's global dialog. Nothing here is persisted: a dialog never
 * outlives the run, and a reset of the tree leaves a showing dialog alone.
 */
export const DialogStoreModel = types
  .model("DialogStore", {})
  .volatile((): DialogSlot => ({
    isVisible: false,
    dialogType: DialogType.alert,
    title: "",
    message: "",
    messageType: "",
    confirmButtonName: "",
    icon: "",
    buttonBackgroundColor: "",
    onSubmit: doNothing,
    onCancel: doNothing,
    onDismiss: doNothing,
    onSubmitInput: takeNothing,
    dismissLock: false,
    keyboardType: "default",
    inputSecureTextEntry: false,
    inputInitialValue: "",
    inputPlaceHolder: "",
    validationType: [],
    requestSerial: 0,
  }))
  .actions((self) => {
    // A new request replaces whatever the slot holds; there is no queue.
    function fill(type: DialogType, options: AlertDialogOptions) {
      self.requestSerial += 1
      self.isVisible = true
      self.dialogType = type
      self.title = options.title ?? ""
      self.message = options.message
      self.messageType = options.messageType
      self.confirmButtonName = options.confirmButtonName
      self.onSubmit = options.onSubmit ?? doNothing
      self.onDismiss = options.onDismiss ?? doNothing
      self.dismissLock = options.dismissLock ?? false
    }
    return {
      /** The alert does not show `onCancel`, `icon` or `buttonBackgroundColor`, so they are left as they were. */
      showAlertDialog(options: AlertDialogOptions) {
        fill(DialogType.alert, options)
      },
      showQuestionDialog(options: QuestionDialogOptions) {
        fill(DialogType.question, options)
        self.onCancel = options.onCancel ?? doNothing
        self.icon = options.icon
        self.buttonBackgroundColor = options.buttonBackgroundColor
      },
      /** The input kind: `onSubmit` becomes `onSubmitInput`; the alert's and question's fields stay as they were. */
      showInputDialog(options: InputDialogOptions) {
        self.requestSerial += 1
        self.isVisible = true
        self.dialogType = DialogType.input
        self.title = options.title ?? ""
        self.message = options.message ?? ""
        self.keyboardType = options.keyboardType ?? "default"
        self.validationType = options.validationType ?? []
        self.inputPlaceHolder = options.inputPlaceHolder ?? ""
        self.inputInitialValue = options.inputInitialValue ?? ""
        self.inputSecureTextEntry = options.inputSecureTextEntry ?? false
        self.onSubmitInput = options.onSubmit ?? takeNothing
        self.onCancel = options.onCancel ?? doNothing
        self.onDismiss = options.onDismiss ?? doNothing
        self.dismissLock = options.dismissLock ?? false
      },
      closeDialog() {
        self.isVisible = false
      },
      /** Shows the slot's request again as it stands. */
      openDialog() {
        self.isVisible = true
      },
    }
  })

export interface DialogStore extends Instance<typeof DialogStoreModel> {}
