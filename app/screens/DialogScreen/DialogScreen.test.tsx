import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../stores"
import { DialogScreen } from "./DialogScreen"

function setUp() {
  const store: RootStore = RootStoreModel.create({})
  render(
    <RootStoreProvider value={store}>
      <DialogScreen />
    </RootStoreProvider>,
  )
  return store
}

const open = (id: string) => screen.queryByTestId(id) !== null
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)))

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe("the dialog host", () => {
  it("draws nothing until a dialog is asked for", () => {
    setUp()
    expect(open("alert-dialog")).toBe(false)
    expect(open("question-dialog")).toBe(false)
  })

  type SubmitRow = [string, boolean, () => unknown]
  const SUBMITS: SubmitRow[] = [
    ["answers nothing", false, () => undefined],
    ["answers false", false, () => false],
    ["answers a successful envelope", false, async () => ({ isSuccess: true, message: "" })],
    ["answers a failed envelope", true, async () => ({ isSuccess: false, message: "try again" })],
    ["throws", true, async () => Promise.reject(new Error("boom"))],
  ]

  it.each(SUBMITS)("a question whose confirm %s stays open: %s", async (_name, staysOpen, onSubmit) => {
    const store = setUp()
    const submit = jest.fn(onSubmit)
    act(() => store.dialogStore.showQuestionDialog({ title: "Delete?", message: "The room goes.", onSubmit: submit }))
    expect(screen.getByTestId("question-dialog-title")).toHaveTextContent("Delete?")
    fireEvent.press(screen.getByTestId("question-dialog-confirm"))
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1))
    await settle()
    expect(store.dialogStore.isVisible).toBe(staysOpen)
    expect(open("question-dialog")).toBe(staysOpen)
    if (staysOpen) expect(open("question-dialog-spinner")).toBe(false)
  })

  it.each(SUBMITS)("an alert whose confirm %s stays open: %s", async (_name, staysOpen, onSubmit) => {
    const store = setUp()
    act(() => store.dialogStore.showAlertDialog({ message: "Saved", onSubmit }))
    fireEvent.press(screen.getByTestId("alert-dialog-confirm"))
    await settle()
    expect(store.dialogStore.isVisible).toBe(staysOpen)
  })

  it("cancel runs onCancel, then always closes", async () => {
    const store = setUp()
    const order: string[] = []
    act(() =>
      store.dialogStore.showQuestionDialog({
        message: "Leave?",
        onCancel: () => order.push(`cancel while visible ${store.dialogStore.isVisible}`),
        onSubmit: () => order.push("submit"),
      }),
    )
    fireEvent.press(screen.getByTestId("question-dialog-cancel"))
    expect(order).toEqual(["cancel while visible true"])
    expect(store.dialogStore.isVisible).toBe(false)
  })

  it.each<[boolean, boolean]>([
    [false, false],
    [true, true],
  ])("a tap beside the dialog runs onDismiss; with dismissLock %s it stays open: %s", (dismissLock, staysOpen) => {
    const store = setUp()
    const onDismiss = jest.fn()
    act(() => store.dialogStore.showQuestionDialog({ message: "Sure?", onDismiss, dismissLock }))
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    expect(onDismiss).toHaveBeenCalledTimes(1)
    expect(store.dialogStore.isVisible).toBe(staysOpen)
  })

  it("a dialog asked for from inside onSubmit takes the place of the one on view and stays", async () => {
    const store = setUp()
    act(() =>
      store.dialogStore.showQuestionDialog({
        message: "Remove the device?",
        onSubmit: async () => {
          store.dialogStore.showAlertDialog({ message: "Removed" })
          return { isSuccess: true }
        },
      }),
    )
    fireEvent.press(screen.getByTestId("question-dialog-confirm"))
    await waitFor(() => expect(open("alert-dialog")).toBe(true))
    await settle()
    expect(store.dialogStore.isVisible).toBe(true)
    expect(screen.getByTestId("alert-dialog-body")).toHaveTextContent("Removed")
    fireEvent.press(screen.getByTestId("alert-dialog-confirm"))
    await settle()
    expect(store.dialogStore.isVisible).toBe(false)
  })

  it("shows the latest request, whose handlers alone run", async () => {
    const store = setUp()
    const first = jest.fn()
    const second = jest.fn()
    act(() => store.dialogStore.showQuestionDialog({ message: "First", onCancel: first }))
    act(() => store.dialogStore.showQuestionDialog({ message: "Second", onCancel: second }))
    expect(screen.getByTestId("question-dialog-body")).toHaveTextContent("Second")
    fireEvent.press(screen.getByTestId("question-dialog-cancel"))
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
