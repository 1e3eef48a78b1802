/*
 * Mounts the dialog host over a fresh root store and checks how it answers the requests the
 * screens post. Each test posts a request through the dialog store, presses what the host drew,
 * then compares the store's visibility with the drawn tree, since both must agree on whether a
 * dialog is open. Handlers that answer later need their promise settled before the outcome is
 * read. The blocks cover questions and alerts, then the input kind, then the translation of a
 * request's texts. The texts are English except where the last block switches the language.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { setUpTestTranslations } from "../../testing/i18n"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../stores"
import { ValidationType } from "../../utils/validationRules"
import { DialogScreen } from "./DialogScreen"

/**
 * Returns the same store instance the host reads through the provider, so a test can post requests
 * to it and watch its visibility. A new store per call keeps a dialog left open by one test out of
 * the next.
 */
function setUp() {
  const store: RootStore = RootStoreModel.create({})
  render(
    <RootStoreProvider value={store}>
      <DialogScreen />
    </RootStoreProvider>,
  )
  return store
}

/**
 * The query variant gives null for a missing element where the get variant throws, so this also
 * serves to assert absence.
 */
const open = (id: string) => screen.queryByTestId(id) !== null
/**
 * Waits until the confirm handler ran and its answer has settled. The host took its answer first
 * (it awaited the handler before this does) and decides on it in the same turn, so what the store
 * shows after this is the host's decision.
 */
async function answered(submit: jest.Mock) {
  // Before the call the mock has no results, and settling an empty list resolves at once: without
  // this wait the test would read the dialog before the host had an answer.
  await waitFor(() => expect(submit).toHaveBeenCalled())
  // The async act also flushes the state updates the answer causes. Settling, unlike awaiting all,
  // accepts plain values and does not reject, so the row whose handler throws passes through here
  // too.
  await act(async () => {
    await Promise.allSettled(submit.mock.results.map((r) => r.value))
  })
}

beforeAll(() => setUpTestTranslations("en"))
// Puts the real console.warn back after each test, so the next spy starts with an empty list of
// calls.
afterEach(() => jest.restoreAllMocks())

describe("the dialog host", () => {
  it("draws nothing until a dialog is asked for", () => {
    setUp()
    expect(open("alert-dialog")).toBe(false)
    expect(open("question-dialog")).toBe(false)
  })

  // The last column: the submit's failure is logged, in the dialog's words and with the error.
  type SubmitRow = [string, boolean, () => unknown, boolean]
  // The second column tells whether the dialog stays open. An envelope closes it only with
  // isSuccess true: one holding just a message keeps it open. Other answers go by truthiness, so
  // undefined, false and "" close it, while true and "saved?" keep it.
  const SUBMITS: SubmitRow[] = [
    ["answers nothing", false, () => undefined, false],
    ["answers false", false, () => false, false],
    ["answers a successful envelope", false, async () => ({ isSuccess: true, message: "" }), false],
    ["answers a failed envelope", true, async () => ({ isSuccess: false, message: "try again" }), false],
    ["throws", true, async () => Promise.reject(new Error("boom")), true],
    ["answers the empty text", false, () => "", false],
    ["answers an envelope without isSuccess", true, async () => ({ message: "half done" }), false],
    ["answers true", true, () => true, false],
    ["answers a text", true, () => "saved?", false],
  ]
  // The whole list of warnings is compared, so an empty list demands that nothing was logged. A
  // failed envelope is an ordinary answer and logs nothing; only the rejection does.
  const logged = (failed: boolean) => (failed ? [["Dialog submit failed", new Error("boom")]] : [])

  it.each(SUBMITS)("a question whose confirm %s stays open: %s", async (_name, staysOpen, onSubmit, failed) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const store = setUp()
    const submit = jest.fn(onSubmit)
    act(() => store.dialogStore.showQuestionDialog({ title: "Delete?", message: "The room goes.", onSubmit: submit }))
    expect(screen.getByTestId("question-dialog-title")).toHaveTextContent("Delete?")
    fireEvent.press(screen.getByTestId("question-dialog-confirm"))
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1))
    await answered(submit)
    // The spinner must go in the rows that stay open as well, or the user could not see that the
    // confirm has ended.
    await waitFor(() => expect(open("question-dialog-spinner")).toBe(false))
    expect(store.dialogStore.isVisible).toBe(staysOpen)
    expect(open("question-dialog")).toBe(staysOpen)
    if (staysOpen) expect(open("question-dialog-spinner")).toBe(false)
    expect(warn.mock.calls).toEqual(logged(failed))
  })

  it.each(SUBMITS)("an alert whose confirm %s stays open: %s", async (_name, staysOpen, onSubmit, failed) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const store = setUp()
    const submit = jest.fn(onSubmit)
    act(() => store.dialogStore.showAlertDialog({ message: "Saved", onSubmit: submit }))
    fireEvent.press(screen.getByTestId("alert-dialog-confirm"))
    // The alert is still open while its answer is pending, so without this wait the rows that stay
    // open would pass before the host had decided anything.
    await answered(submit)
    expect(store.dialogStore.isVisible).toBe(staysOpen)
    expect(warn.mock.calls).toEqual(logged(failed))
  })

  it("cancel runs onCancel, then always closes", async () => {
    const store = setUp()
    const order: string[] = []
    act(() =>
      store.dialogStore.showQuestionDialog({
        message: "Leave?",
        // Records the visibility at the moment of the call, which proves that the handler runs
        // before the close. push returns 1, a truthy value, and the dialog closes all the same:
        // unlike a confirm, a cancel's answer does not keep it open.
        onCancel: () => order.push(`cancel while visible ${store.dialogStore.isVisible}`),
        onSubmit: () => order.push("submit"),
      }),
    )
    fireEvent.press(screen.getByTestId("question-dialog-cancel"))
    expect(order).toEqual(["cancel while visible true"])
    expect(store.dialogStore.isVisible).toBe(false)
  })

  // The lock stops only the closing: onDismiss runs once in both rows.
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
    // The successful envelope would normally close the dialog on view, but by then that is the
    // alert posted one line earlier. The host has to tell the request that was confirmed from the
    // one now showing.
    const submit = jest.fn(async () => {
      store.dialogStore.showAlertDialog({ message: "Removed" })
      return { isSuccess: true }
    })
    act(() => store.dialogStore.showQuestionDialog({ message: "Remove the device?", onSubmit: submit }))
    fireEvent.press(screen.getByTestId("question-dialog-confirm"))
    await waitFor(() => expect(open("alert-dialog")).toBe(true))
    // Settles the question's answer first, so that a close it wrongly caused would already show in
    // the next check.
    await answered(submit)
    expect(store.dialogStore.isVisible).toBe(true)
    expect(screen.getByTestId("alert-dialog-body")).toHaveTextContent("Removed")
    fireEvent.press(screen.getByTestId("alert-dialog-confirm"))
    await waitFor(() => expect(store.dialogStore.isVisible).toBe(false))
  })

  it("shows the latest request, whose handlers alone run", async () => {
    const store = setUp()
    const first = jest.fn()
    const second = jest.fn()
    // Replacing this question is not a cancel: its onCancel runs neither when the second request
    // arrives nor when the second is cancelled.
    act(() => store.dialogStore.showQuestionDialog({ message: "First", onCancel: first }))
    act(() => store.dialogStore.showQuestionDialog({ message: "Second", onCancel: second }))
    expect(screen.getByTestId("question-dialog-body")).toHaveTextContent("Second")
    fireEvent.press(screen.getByTestId("question-dialog-cancel"))
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  /** A confirm handler the test finishes itself: the slow question of a slow server. */
  function held() {
    // The promise constructor runs its callback at once, so finish is set before the return; the
    // "!" tells the type checker so.
    let finish!: () => void
    const promise = new Promise<void>((resolve) => (finish = resolve))
    return { onSubmit: jest.fn(() => promise), finish }
  }

  type NextRow = [string, (store: RootStore) => void]
  // Three ways to leave a question whose confirm is still running. The last does nothing here, so
  // the next request itself takes the busy question's place.
  it.each<NextRow>([
    ["after Cancel", (store) => fireEvent.press(screen.getByTestId("question-dialog-cancel"))],
    ["after a tap beside it", () => fireEvent.press(screen.getByTestId("dialog-backdrop"))],
    ["when it replaces the busy one directly", () => undefined],
  ])("the next question starts with a live confirm button %s", async (_name, leave) => {
    const store = setUp()
    const slow = held()
    act(() => store.dialogStore.showQuestionDialog({ message: "Remove?", onSubmit: slow.onSubmit }))
    fireEvent.press(screen.getByTestId("question-dialog-confirm"))
    // The spinner proves that the first confirm is under way before the question is left.
    await waitFor(() => expect(open("question-dialog-spinner")).toBe(true))
    act(() => leave(store))
    // Skipped for the direct replacement, where the busy question is still on view at this point.
    if (!store.dialogStore.isVisible) expect(open("question-dialog")).toBe(false)

    const next = jest.fn(() => undefined)
    act(() => store.dialogStore.showQuestionDialog({ message: "Rename?", onSubmit: next }))
    expect(screen.getByTestId("question-dialog-body")).toHaveTextContent("Rename?")
    // The busy mark belongs to the request and not to the host: the first confirm is still
    // unanswered here, yet the new question shows no spinner.
    expect(open("question-dialog-spinner")).toBe(false)
    fireEvent.press(screen.getByTestId("question-dialog-confirm"))
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1))
    await waitFor(() => expect(store.dialogStore.isVisible).toBe(false))
    // The first question's late answer closes nothing and draws nothing.
    act(() => store.dialogStore.showAlertDialog({ message: "Still here" }))
    // The late answer is undefined, which closes a dialog when it comes from the current request.
    // The alert staying open therefore shows that the answer was matched to its own, replaced
    // request.
    await act(async () => slow.finish())
    await answered(slow.onSubmit)
    expect(store.dialogStore.isVisible).toBe(true)
    expect(screen.getByTestId("alert-dialog-body")).toHaveTextContent("Still here")
  })

  it("removes a closed dialog from the tree, so a hidden one holds no field", async () => {
    const store = setUp()
    act(() => store.dialogStore.showQuestionDialog({ message: "Leave?" }))
    fireEvent.press(screen.getByTestId("question-dialog-cancel"))
    expect(screen.queryByTestId("question-dialog-cancel")).toBeNull()
    expect(screen.toJSON()).toBeNull()
    // Closing hides the dialog but keeps its request, so opening again without new options shows
    // the same text.
    act(() => store.dialogStore.openDialog())
    expect(screen.getByTestId("question-dialog-body")).toHaveTextContent("Leave?")
  })
})

describe("the dialog host's input kind", () => {
  // The options type is read off the store's own action, so the tests follow its signature. The
  // act wrapper has the dialog drawn by the time this returns.
  function ask(store: RootStore, options: Parameters<RootStore["dialogStore"]["showInputDialog"]>[0]) {
    act(() => store.dialogStore.showInputDialog(options))
  }

  it("draws the header bar and a masked, validated field from the request", () => {
    const store = setUp()
    ask(store, {
      title: "Enter password",
      inputPlaceHolder: "Password",
      inputInitialValue: "old",
      inputSecureTextEntry: true,
      keyboardType: "visible-password",
      validationType: [ValidationType.required],
      message: "Home Wi-Fi",
    })
    // The bar carries a fixed title of its own; the request's title is drawn separately, in the
    // dialog.
    expect(screen.getByTestId("header-title")).toHaveTextContent("Dialog")
    expect(screen.getByTestId("header-back")).toBeTruthy()
    expect(screen.getByTestId("input-dialog-title")).toHaveTextContent("Enter password")
    expect(screen.getByTestId("input-dialog-body")).toHaveTextContent("Home Wi-Fi")
    const field = screen.getByTestId("input-dialog-field")
    expect(field.props).toMatchObject({ value: "old", placeholder: "Password", secureTextEntry: true, keyboardType: "visible-password" })
    expect(screen.getByTestId("input-dialog-cancel")).toHaveTextContent("Cancel")
  })

  it("refuses a text that fails its checks, showing the check's message and keeping the dialog", () => {
    const store = setUp()
    const onSubmit = jest.fn()
    ask(store, { title: "Enter password", validationType: [ValidationType.required], onSubmit })
    // Three blanks count as empty for the required check.
    fireEvent.changeText(screen.getByTestId("input-dialog-field"), "   ")
    fireEvent.press(screen.getByTestId("input-dialog-confirm"))
    expect(onSubmit).not.toHaveBeenCalled()
    expect(screen.getByTestId("input-dialog-error")).toBeTruthy()
    expect(store.dialogStore.isVisible).toBe(true)
  })

  it("hands the text over and closes at once, while the work it started still runs", () => {
    const store = setUp()
    let finishSave!: () => void
    const saving = new Promise<void>((resolve) => (finishSave = resolve))
    // The handler starts the save but returns undefined, so the host has no promise to wait for.
    // The checks below follow the press without any waiting: the close happens in the same turn.
    const onSubmit = jest.fn((_text: string) => void saving)
    ask(store, { title: "Enter password", validationType: [ValidationType.required], onSubmit })
    fireEvent.changeText(screen.getByTestId("input-dialog-field"), "s3cret pass")
    fireEvent.press(screen.getByTestId("input-dialog-confirm"))
    expect(onSubmit).toHaveBeenCalledWith("s3cret pass")
    expect(store.dialogStore.isVisible).toBe(false)
    expect(screen.queryByTestId("input-dialog")).toBeNull()
    expect(screen.queryByTestId("header")).toBeNull()
    finishSave()
  })

  it("keeps a dialog that the text's handler asked for in its place", () => {
    const store = setUp()
    // The alert is posted while the input's confirm is being handled, so the close that follows a
    // handed-over text must spare a newer request.
    ask(store, { title: "Name", onSubmit: (text) => store.dialogStore.showAlertDialog({ message: `Saved ${text}` }) })
    fireEvent.changeText(screen.getByTestId("input-dialog-field"), "Hall")
    fireEvent.press(screen.getByTestId("input-dialog-confirm"))
    expect(store.dialogStore.isVisible).toBe(true)
    expect(screen.getByTestId("alert-dialog-body")).toHaveTextContent("Saved Hall")
    expect(screen.queryByTestId("input-dialog")).toBeNull()
  })

  type CloseRow = [string, string, boolean, boolean]
  it.each<CloseRow>([
    ["Cancel", "input-dialog-cancel", false, false],
    ["the header's back icon", "header-back", false, false],
    ["a tap beside it", "dialog-backdrop", false, false],
    ["a tap beside it with dismissLock", "dialog-backdrop", true, true],
  ])("%s runs its handler and closes unless locked", (_name, target, dismissLock, staysOpen) => {
    const store = setUp()
    const onCancel = jest.fn()
    const onDismiss = jest.fn()
    const onSubmit = jest.fn()
    ask(store, { title: "Name", onCancel, onDismiss, onSubmit, dismissLock })
    fireEvent.press(screen.getByTestId(target))
    // Exactly one of the two handlers runs for each way out; the sum leaves open which one.
    expect(onCancel.mock.calls.length + onDismiss.mock.calls.length).toBe(1)
    expect(onSubmit).not.toHaveBeenCalled()
    expect(store.dialogStore.isVisible).toBe(staysOpen)
  })

  it("starts every request from its own initial text", () => {
    const store = setUp()
    ask(store, { title: "Name", inputInitialValue: "Kitchen" })
    fireEvent.changeText(screen.getByTestId("input-dialog-field"), "Kitchen 2")
    // The second request arrives with the first still open and edited. The draft "Kitchen 2" must
    // not survive into it, so the field reads "Hall".
    ask(store, { title: "Name", inputInitialValue: "Hall" })
    expect(screen.getByTestId("input-dialog-field").props.value).toBe("Hall")
  })
})

describe("the dialog host's texts", () => {
  // The rows below switch the language, and this sets English again once they are done.
  afterAll(() => setUpTestTranslations("en"))

  // What the user reads for what a request carries: a key of the tables is translated (a key the
  // language lacks falls back to Persian); any other text shows as the screen wrote it, whole,
  // although it holds the lookup's separators.
  type Row = [string, "fa" | "en", Record<"title" | "message" | "confirmButtonName", string>, [string, string, string]]
  // Each row gives the request's title, message and confirm label, then the texts expected for
  // them in that order. The fallback works per text: in English "months.Dey" reads in Persian
  // while "Delete" beside it stays English. "months" alone, only the first part of a key, shows as
  // written.
  const ROWS: Row[] = [
    ["keys", "fa", { title: "error", message: "Timer_Delete_Confirm", confirmButtonName: "Delete" }, ["خطا", "آیا از حذف این تایمر اطمینان دارید؟", "حذف"]],
    ["keys", "en", { title: "error", message: "Timer_Delete_Confirm", confirmButtonName: "Delete" }, ["Error", "Are you sure to delete timer?", "Delete"]],
    ["a key only Persian holds", "en", { title: "months.Dey", message: "leave_page_not_save_data", confirmButtonName: "Delete" }, ["دی", "save changes?", "Delete"]],
    [
      "plain sentences",
      "fa",
      { title: "Kitchen light", message: "Saved. Open the list: now", confirmButtonName: "Go on" },
      ["Kitchen light", "Saved. Open the list: now", "Go on"],
    ],
    ["plain sentences", "en", { title: "months", message: "devices.", confirmButtonName: "ok: 2" }, ["months", "devices.", "ok: 2"]],
  ]

  it.each(ROWS)("a question with %s in %s", async (_name, lang, request, [title, message, confirm]) => {
    await setUpTestTranslations(lang)
    const store = setUp()
    act(() => store.dialogStore.showQuestionDialog({ ...request, onSubmit: () => undefined }))
    expect(screen.getByTestId("question-dialog-title")).toHaveTextContent(title)
    expect(screen.getByTestId("question-dialog-body")).toHaveTextContent(message)
    expect(screen.getByTestId("question-dialog-confirm")).toHaveTextContent(confirm)
  })

  // Runs the same rows as the question, so both kinds must resolve their texts alike.
  it.each(ROWS)("an alert with %s in %s", async (_name, lang, request, [title, message, confirm]) => {
    await setUpTestTranslations(lang)
    const store = setUp()
    act(() => store.dialogStore.showAlertDialog(request))
    expect(screen.getByTestId("alert-dialog-title")).toHaveTextContent(title)
    expect(screen.getByTestId("alert-dialog-body")).toHaveTextContent(message)
    expect(screen.getByTestId("alert-dialog-confirm")).toHaveTextContent(confirm)
  })

  // The columns are the language, the requested title, the title shown and the hint shown. The
  // hint is looked up as well, and on its own: in the last row the title stays a plain sentence.
  it.each<["fa" | "en", string, string, string]>([
    ["fa", "error", "خطا", "حذف"],
    ["en", "error", "Error", "Delete"],
    ["en", "Type the name. Then: save", "Type the name. Then: save", "Delete"],
  ])("an input dialog in %s titled %p reads %p, its hint %p", async (lang, key, title, hint) => {
    await setUpTestTranslations(lang)
    const store = setUp()
    act(() => store.dialogStore.showInputDialog({ title: key, inputPlaceHolder: "Delete" }))
    expect(screen.getByTestId("input-dialog-title")).toHaveTextContent(title)
    expect(screen.getByTestId("input-dialog-field").props.placeholder).toBe(hint)
  })
})
