import type { ReactNode } from "react"
import { types, type Instance } from "mobx-state-tree"

export enum DialogType {
  alert = 0,
  question = 1,
}

/** What a dialog's confirm handler may hand back; an envelope with `isSuccess` false keeps it open. */
export type DialogHandler = () => unknown

const doNothing: DialogHandler = () => undefined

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
  dismissLock: boolean
}

/**
 * The one request slot of the app's global dialog. Nothing here is persisted: a dialog never
 * outlives the run, and a reset of the tree leaves a showing dialog alone.
 */
export const DialogStoreModel = types
  .model("DialogStore", {})
  .volatile(
    (): DialogSlot => ({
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
      dismissLock: false,
    }),
  )
  .actions((self) => {
    // A new request replaces whatever the slot holds; there is no queue.
    function fill(type: DialogType, options: AlertDialogOptions) {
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
      closeDialog() {
        self.isVisible = false
      },
    }
  })

export interface DialogStore extends Instance<typeof DialogStoreModel> {}
