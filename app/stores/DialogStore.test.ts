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
})
