import { DialogStoreModel, DialogType } from "./DialogStore"

describe("dialog store", () => {
  it("fills an alert, giving missing options their stand-ins", () => {
    const store = DialogStoreModel.create({})
    expect(store.isVisible).toBe(false)
    store.showAlertDialog({ message: "Saved", messageType: "alert" })
    expect(store).toMatchObject({
      isVisible: true,
      dialogType: DialogType.alert,
      title: "",
      message: "Saved",
      messageType: "alert",
      confirmButtonName: undefined,
      dismissLock: false,
    })
    expect(store.onSubmit()).toBeUndefined()
    expect(store.onDismiss()).toBeUndefined()
  })

  it("replaces a question by an alert that keeps the question's cancel handler, icon and colour untouched", () => {
    const store = DialogStoreModel.create({})
    const onCancel = jest.fn()
    const onSubmitQuestion = jest.fn()
    store.showQuestionDialog({
      title: "Delete?",
      message: "The room goes",
      icon: "trash",
      buttonBackgroundColor: "#f00",
      onCancel,
      onSubmit: onSubmitQuestion,
      dismissLock: true,
    })
    expect(store).toMatchObject({ dialogType: DialogType.question, icon: "trash", buttonBackgroundColor: "#f00", dismissLock: true })

    const onSubmit = jest.fn(() => ({ isSuccess: false }))
    store.showAlertDialog({ title: "Failed", message: "Try again", confirmButtonName: "Ok", onSubmit })
    expect(store).toMatchObject({ isVisible: true, dialogType: DialogType.alert, title: "Failed", confirmButtonName: "Ok", dismissLock: false })
    expect(store.onSubmit()).toEqual({ isSuccess: false })
    expect(onSubmitQuestion).not.toHaveBeenCalled()
    expect([store.onCancel, store.icon, store.buttonBackgroundColor]).toEqual([onCancel, "trash", "#f00"])
  })

  it("leaves a question without icon or colour when none is given, and closes", () => {
    const store = DialogStoreModel.create({})
    store.showQuestionDialog({ title: "A", icon: "pic", buttonBackgroundColor: "blue", onCancel: jest.fn() })
    store.showQuestionDialog({ title: "B" })
    expect([store.title, store.icon, store.buttonBackgroundColor]).toEqual(["B", undefined, undefined])
    expect(store.onCancel()).toBeUndefined()

    store.closeDialog()
    expect(store.isVisible).toBe(false)
    expect(store.title).toBe("B")
  })

  it("fills an input request, giving missing options their stand-ins and keeping the question's own fields", () => {
    const store = DialogStoreModel.create({})
    const onCancelQuestion = jest.fn()
    store.showQuestionDialog({ title: "Q", icon: "pic", confirmButtonName: "Go", onCancel: onCancelQuestion, dismissLock: true })
    const onSubmit = jest.fn()
    store.showInputDialog({ title: "Enter password", onSubmit })
    expect(store).toMatchObject({
      isVisible: true,
      dialogType: DialogType.input,
      title: "Enter password",
      message: "",
      keyboardType: "default",
      validationType: [],
      inputPlaceHolder: "",
      inputInitialValue: "",
      inputSecureTextEntry: false,
      dismissLock: false,
      icon: "pic",
      confirmButtonName: "Go",
    })
    store.onSubmitInput("pass")
    expect(onSubmit).toHaveBeenCalledWith("pass")
    expect(store.onCancel()).toBeUndefined()
    expect(onCancelQuestion).not.toHaveBeenCalled()
    expect(DialogType.input).toBe(3)

    store.closeDialog()
    store.openDialog()
    expect([store.isVisible, store.title]).toEqual([true, "Enter password"])
  })

  it("counts every request, so the host can tell two alike requests apart", () => {
    const store = DialogStoreModel.create({})
    const serials = [store.requestSerial]
    store.showAlertDialog({ message: "A" })
    serials.push(store.requestSerial)
    store.showAlertDialog({ message: "A" })
    serials.push(store.requestSerial)
    store.showInputDialog({})
    serials.push(store.requestSerial)
    expect(new Set(serials).size).toBe(4)
  })
})
