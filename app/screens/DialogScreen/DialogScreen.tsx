import { observer } from "mobx-react-lite"
import React from "react"
import { AlertDialog, QuestionDialog, runDialogSubmit } from "../../components/dialogs"
import { DialogType, useStores, type DialogStore } from "../../stores"

/** What tells one request from the next: a newer request changes at least one of these. */
function requestOf(d: DialogStore) {
  return [d.dialogType, d.title, d.message, d.onSubmit, d.onCancel, d.onDismiss] as const
}

function sameRequest(a: ReturnType<typeof requestOf>, b: ReturnType<typeof requestOf>) {
  return a.every((v, i) => v === b[i])
}

/**
 * The global dialog host: shows the one dialog the dialog store asks for and runs its handlers.
 * Confirm waits for `onSubmit` and closes unless it answers a failed envelope; a request that
 * replaced the dialog meanwhile (one made from inside that `onSubmit`) stays on view.
 */
export const DialogScreen = observer(function DialogScreen() {
  const { dialogStore: d } = useStores()

  const onDismissHandler = () => {
    d.onDismiss()
    if (!d.dismissLock) d.closeDialog()
  }
  const onCancelHandler = () => {
    d.onCancel()
    d.closeDialog()
  }
  const onSubmitHandler = () => {
    const submitted = requestOf(d)
    return runDialogSubmit(submitted[3], {
      isCurrent: () => d.isVisible && sameRequest(submitted, requestOf(d)),
      close: () => d.closeDialog(),
    })
  }

  switch (d.dialogType) {
    case DialogType.alert:
      return (
        <AlertDialog
          isVisible={d.isVisible}
          title={d.title}
          message={d.message}
          messageType={d.messageType}
          confirmButtonName={d.confirmButtonName}
          onDismiss={onDismissHandler}
          onSubmit={onSubmitHandler}
        />
      )
    case DialogType.question:
      return (
        <QuestionDialog
          isVisible={d.isVisible}
          title={d.title}
          message={d.message}
          messageType={d.messageType}
          confirmButtonName={d.confirmButtonName}
          icon={d.icon}
          buttonBackgroundColor={d.buttonBackgroundColor || undefined}
          onDismiss={onDismissHandler}
          onCancel={onCancelHandler}
          onSubmit={onSubmitHandler}
        />
      )
    default:
      return null
  }
})
