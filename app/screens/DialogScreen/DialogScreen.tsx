import { observer } from "mobx-react-lite"
import React from "react"
import { AlertDialog, InputDialog, QuestionDialog, runDialogSubmit } from "../../components/dialogs"
import { Header } from "../../components/header/Header"
import { DialogType, useStores } from "../../stores"

/**
 * The global dialog host: shows the one dialog the dialog store asks for and runs its handlers.
 * A dialog is drawn only while its request is open, and each request is drawn as a dialog of its
 * own, so none inherits the busy confirm button of the one before. Confirm waits for `onSubmit`
 * and closes on no value, a false value or a success; a request that replaced the dialog
 * meanwhile (one made from inside that `onSubmit`) stays on view.
 */
export const DialogScreen = observer(function DialogScreen() {
  const { dialogStore: d } = useStores()
  if (!d.isVisible) return null
  const request = d.requestSerial

  const onDismissHandler = () => {
    d.onDismiss()
    if (!d.dismissLock) d.closeDialog()
  }
  const onCancelHandler = () => {
    d.onCancel()
    d.closeDialog()
  }
  const onSubmitHandler = () =>
    runDialogSubmit(d.onSubmit, {
      isCurrent: () => d.isVisible && d.requestSerial === request,
      close: () => d.closeDialog(),
    })
  // The text is handed over and the dialog closes at once; the work it starts runs on its own. A
  // dialog the handler asked for in its place stays on view, as after a confirm.
  const onInputSubmitHandler = (text: string) => {
    try {
      d.onSubmitInput(text)
    } catch (error) {
      console.warn("Dialog input submit failed", error)
    }
    if (d.requestSerial === request) d.closeDialog()
  }

  switch (d.dialogType) {
    case DialogType.alert:
      return (
        <AlertDialog
          key={request}
          isVisible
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
          key={request}
          isVisible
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
    case DialogType.input:
      return (
        <React.Fragment key={request}>
          <Header headerText="Dialog" leftIcon="back" onLeftPress={onCancelHandler} />
          <InputDialog
            isVisible
            keyboardType={d.keyboardType}
            title={d.title}
            secureTextEntry={d.inputSecureTextEntry}
            initialValue={d.inputInitialValue}
            placeholder={d.inputPlaceHolder}
            message={typeof d.message === "string" ? d.message : undefined}
            validationType={d.validationType}
            onDismiss={onDismissHandler}
            onCancel={onCancelHandler}
            onSubmit={onInputSubmitHandler}
          />
        </React.Fragment>
      )
    default:
      return null
  }
})
