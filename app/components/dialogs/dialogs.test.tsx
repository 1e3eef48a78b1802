import React, { useState } from "react"
import { I18nManager, StyleSheet, Text as PlatformText, type TextStyle, type ViewStyle } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { palette } from "../../theme/palette"
import { setUpTestTranslations } from "../../testing/i18n"
import { InputModal } from "../inputModal/InputModal"
import { AlertDialog } from "./AlertDialog"
import { closesDialog, runDialogSubmit } from "./dialogSubmit"
import { QuestionDialog, type QuestionDialogProps } from "./QuestionDialog"
/**
 * Taken from a query's return type, so the helpers below follow whatever element type the library
 * returns.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>

const originalRTL = I18nManager.isRTL
beforeAll(() => setUpTestTranslations("en"))
// The direction cases assign `isRTL` directly, which a mock restore would not undo, so it is put
// back by hand. The restore gives `console.warn` its real function back after the cases that
// silence it.
afterEach(() => {
  I18nManager.isRTL = originalRTL
  jest.restoreAllMocks()
})

/**
 * A promise settled from outside, used to hold a handler open. The Promise constructor runs its
 * function at once, so both variables are set before the return; the `!` tells the compiler so.
 */
function deferred<T = unknown>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Merges a style array into one object, later entries winning, so a case can compare a single
 * property wherever it was set.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) as TextStyle & ViewStyle

describe("closesDialog", () => {
  // Falsy values close, whatever their type. Among truthy ones only an object whose `isSuccess` is
  // strictly true does: plain `true` and "done" are not objects, and the string "true" fails the
  // strict comparison.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [{ isSuccess: true, message: "", statusCode: 200 }, true],
    [{ isSuccess: false, message: "network_error", statusCode: 0 }, false],
    ["", true],
    [0, true],
    [true, false],
    [{}, false],
    [{ isSuccess: "true" }, false],
    ["done", false],
  ])("%p closes: %s", (result, closes) => {
    expect(closesDialog(result)).toBe(closes)
  })
})

describe("runDialogSubmit", () => {
  it("closes after the handler when the request is still current", async () => {
    const close = jest.fn()
    await runDialogSubmit(async () => ({ isSuccess: true }), { isCurrent: () => true, close })
    expect(close).toHaveBeenCalledTimes(1)
  })

  // The handler ends with undefined, which by itself would close the dialog, so `isCurrent` alone
  // keeps `close` from being called. The request has to change before the promise resolves, since
  // the rule asks `isCurrent` only after the wait.
  it("a slow submit that ends after a newer request replaced it does not close the newer one", async () => {
    let current = "first"
    const close = jest.fn()
    const slow = deferred()
    const running = runDialogSubmit(() => slow.promise, { isCurrent: () => current === "first", close })
    current = "second"
    slow.resolve(undefined)
    await running
    expect(close).not.toHaveBeenCalled()
  })

  // The two ways of staying open differ: a failed result is weighed by `closesDialog`, while a
  // throw returns early and never reaches it.
  it("keeps the dialog open on isSuccess false, and on a handler that throws (without passing the throw on)", async () => {
    const close = jest.fn()
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    await runDialogSubmit(async () => ({ isSuccess: false }), { isCurrent: () => true, close })
    await expect(
      runDialogSubmit(
        async () => {
          throw new Error("boom")
        },
        { isCurrent: () => true, close },
      ),
    ).resolves.toBeUndefined()
    // The handler here throws before it returns any promise. It is called inside the same try as
    // the await, so this ends like the rejected one above.
    await expect(
      runDialogSubmit(
        () => {
          throw new Error("sync boom")
        },
        { isCurrent: () => true, close },
      ),
    ).resolves.toBeUndefined()
    expect(close).not.toHaveBeenCalled()
    // The exact list also shows that the failed result at the start of the case logged nothing;
    // only the two throws did.
    expect(warn.mock.calls).toEqual([
      ["Dialog submit failed", new Error("boom")],
      ["Dialog submit failed", new Error("sync boom")],
    ])
  })

  // Calling a missing handler gives undefined, which counts as no value and closes.
  it("an alert request without a handler simply closes", async () => {
    const close = jest.fn()
    await runDialogSubmit(undefined, { isCurrent: () => true, close })
    expect(close).toHaveBeenCalledTimes(1)
  })
})

describe("AlertDialog", () => {
  it("draws title, text body and the default translated button, and reports presses and backdrop taps", () => {
    const onSubmit = jest.fn()
    const onDismiss = jest.fn()
    render(<AlertDialog isVisible title="Notice" message="Device is offline" messageType="alert" onSubmit={onSubmit} onDismiss={onDismiss} />)
    expect(screen.getByText("Notice")).toBeTruthy()
    expect(flat(screen.getByText("Device is offline"))).toMatchObject({ fontSize: 16, textAlign: "center", marginBottom: 30 })
    // No name was given, so the button shows the translation of the key "Ok", which the English
    // table words as "Confirm".
    fireEvent.press(screen.getByText("Confirm"))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  // The empty title is falsy, so the header is left out altogether rather than drawn as a blank
  // row.
  it("with no title draws no header; 'component' places the message as given; a name replaces the default", () => {
    render(<AlertDialog isVisible title="" message={<PlatformText testID="custom">custom body</PlatformText>} messageType="component" confirmButtonName="Got it" />)
    expect(screen.queryByTestId("alert-dialog-title")).toBeNull()
    expect(screen.getByTestId("custom")).toBeTruthy()
    expect(screen.getByText("Got it")).toBeTruthy()
    expect(screen.queryByText("Confirm")).toBeNull()
  })

  // Only "component" is treated specially; an unknown type and a missing one both fall through to
  // centred text.
  it.each(["alert", "warning", undefined])("messageType %p draws a text message as centred text", (messageType) => {
    render(<AlertDialog isVisible message="plain" messageType={messageType} />)
    expect(flat(screen.getByText("plain")).textAlign).toBe("center")
  })

  // The alert has no visibility check of its own: the flag passes through the overlay to the
  // modal, which leaves its children out.
  it("draws nothing while not visible", () => {
    render(<AlertDialog isVisible={false} title="Hidden" message="x" />)
    expect(screen.queryByText("Hidden")).toBeNull()
  })

  // The alert shows no spinner, so its label stays in place and the same button can be pressed
  // twice. The ref inside it stops the second call until the first promise settles.
  it("a second press while the host still waits on the first is not a second submit", async () => {
    const slow = deferred()
    const onSubmit = jest.fn(() => slow.promise)
    render(<AlertDialog isVisible message="x" onSubmit={onSubmit} />)
    fireEvent.press(screen.getByText("Confirm"))
    fireEvent.press(screen.getByText("Confirm"))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    // The async act lets the alert's finally run before the next press, which then gets through.
    // The failed result plays no part in that: the alert does not look at what its handler
    // returned.
    await act(async () => slow.resolve({ isSuccess: false }))
    fireEvent.press(screen.getByText("Confirm"))
    expect(onSubmit).toHaveBeenCalledTimes(2)
  })

  // Left to right, the alert passes no face at all, hence undefined rather than a default name.
  it.each([
    [true, "Kalameh-Regular"],
    [false, undefined],
  ])("rtl %s: the button label's face is %p", (rtl, face) => {
    // Set before the render, because the alert reads the direction while it draws.
    I18nManager.isRTL = rtl
    render(<AlertDialog isVisible message="x" />)
    expect(flat(screen.getByText("Confirm")).fontFamily).toBe(face)
  })
})

describe("QuestionDialog", () => {
  // Gives each case a complete question; the spread comes last, so a case's own props win over
  // these defaults.
  function Host(props: Partial<QuestionDialogProps>) {
    return <QuestionDialog isVisible title="Remove device?" message="It will be gone" messageType="alert" {...props} />
  }

  it("shows the spinner only after the press, calls onSubmit once it shows, and clears it when done", async () => {
    const work = deferred()
    // Filled in from inside the handler, since a look after the press could not tell whether the
    // spinner came before the call or after it.
    let spinnerShownWhenCalled: boolean | undefined
    const onSubmit = jest.fn(() => {
      spinnerShownWhenCalled = screen.queryByTestId("question-dialog-spinner") !== null
      return work.promise
    })
    render(<Host onSubmit={onSubmit} />)
    expect(screen.queryByTestId("question-dialog-spinner")).toBeNull()
    // The async act lets the busy state draw and its callback run; the handler is called from that
    // callback, not from the press itself.
    await act(async () => fireEvent.press(screen.getByText("Confirm")))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    expect(spinnerShownWhenCalled).toBe(true)
    expect(screen.queryByText("Confirm")).toBeNull()
    expect(screen.getByTestId("question-dialog-spinner").props.color).toBe(palette.white)
    await act(async () => work.resolve({ isSuccess: true }))
    expect(screen.queryByTestId("question-dialog-spinner")).toBeNull()
    expect(screen.getByText("Confirm")).toBeTruthy()
  })

  it("ignores a second confirm press while busy, even before the spinner has drawn", async () => {
    const work = deferred()
    const onSubmit = jest.fn(() => work.promise)
    render(<Host onSubmit={onSubmit} />)
    // Both presses share one act, so nothing is redrawn between them: the label is still there for
    // the second, and only the ref can turn it away.
    await act(async () => {
      fireEvent.press(screen.getByText("Confirm"))
      fireEvent.press(screen.getByText("Confirm"))
    })
    // By now the spinner has taken the label's place, so the button is found by its test id.
    fireEvent.press(screen.getByTestId("question-dialog-confirm"))
    expect(onSubmit).toHaveBeenCalledTimes(1)
    await act(async () => work.resolve(undefined))
    await act(async () => fireEvent.press(screen.getByText("Confirm")))
    expect(onSubmit).toHaveBeenCalledTimes(2)
  })

  // The question treats a failed result like any other ending and clears its busy state; whether
  // to close is decided outside it, by `runDialogSubmit` where a host uses that.
  it("a failed result stops the spinner and leaves both buttons usable", async () => {
    const onSubmit = jest.fn(async () => ({ isSuccess: false }))
    const onCancel = jest.fn()
    render(<Host onSubmit={onSubmit} onCancel={onCancel} />)
    await act(async () => fireEvent.press(screen.getByText("Confirm")))
    expect(screen.queryByTestId("question-dialog-spinner")).toBeNull()
    fireEvent.press(screen.getByText("Cancel"))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  // The handler is passed straight to the question, so the component's own catch logs the error,
  // under its own wording. The second press getting through shows that the in-flight mark was
  // cleared as well as the spinner.
  it("a handler that throws leaves the dialog open with busy cleared", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
    const onSubmit = jest.fn(async () => {
      throw new Error("server exploded")
    })
    render(<Host onSubmit={onSubmit} />)
    await act(async () => fireEvent.press(screen.getByText("Confirm")))
    expect(screen.queryByTestId("question-dialog-spinner")).toBeNull()
    expect(screen.getByText("Remove device?")).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText("Confirm")))
    expect(onSubmit).toHaveBeenCalledTimes(2)
    expect(warn.mock.calls).toEqual([
      ["Question submit failed", new Error("server exploded")],
      ["Question submit failed", new Error("server exploded")],
    ])
  })

  // Neither way out looks at the busy flag, so a slow request does not trap the user in the
  // dialog.
  it("cancel and backdrop stay live while the confirm runs", async () => {
    const work = deferred()
    const onCancel = jest.fn()
    const onDismiss = jest.fn()
    render(<Host onSubmit={() => work.promise} onCancel={onCancel} onDismiss={onDismiss} />)
    await act(async () => fireEvent.press(screen.getByText("Confirm")))
    fireEvent.press(screen.getByText("Cancel"))
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onDismiss).toHaveBeenCalledTimes(1)
    // Settled inside act so that the closing state change is handled before the case ends.
    await act(async () => work.resolve(undefined))
  })

  it("labels: translated Cancel and confirm; a given name and colour replace the defaults; icon between header and body", () => {
    const view = render(<Host />)
    expect(screen.getByText("Cancel")).toBeTruthy()
    expect(flat(screen.getByTestId("question-dialog-confirm")).backgroundColor).toBe(palette.Cyan)
    // The same mounted question gets new props, so the name and the colour are seen to be read on
    // each draw.
    view.rerender(<Host confirmButtonName="Delete" buttonBackgroundColor={palette.Rose_Pink} icon={<PlatformText testID="icon">!</PlatformText>} />)
    expect(screen.getByText("Delete")).toBeTruthy()
    expect(flat(screen.getByTestId("question-dialog-confirm"))).toMatchObject({ backgroundColor: palette.Rose_Pink, height: 40, borderRadius: 40 })
    const panel = screen.getByTestId("question-dialog")
    // Turns the panel's children into a list of test ids in drawing order. The icon sits in a
    // wrapper without an id, so for such a child the first id found among its descendants is used.
    const order = panel.children.map((c: ReactTestInstance | string) =>
      typeof c === "string" ? c : (c.props.testID ?? c.findAll(() => true).find((n: ReactTestInstance) => n.props.testID)?.props.testID),
    )
    expect(order.indexOf("question-dialog-title")).toBeLessThan(order.indexOf("icon"))
    expect(order.indexOf("icon")).toBeLessThan(order.indexOf("question-dialog-body"))
  })

  // Two things work together here: the changed key gives the second request a fresh dialog, and
  // `isCurrent` stops the first request's late ending from closing it.
  it("the confirm of a request replaced while busy does not end up closing it: host keyed by request", async () => {
    // How the host draws it: one dialog per request, its submit through runDialogSubmit.
    const first = deferred()
    const closed: string[] = []
    function DialogHost() {
      const [request, setRequest] = useState({ id: "first", onSubmit: () => first.promise as Promise<unknown> })
      // Hands the state setter out of the component, so the case can replace the request from
      // outside as a store would.
      hostSetRequest = setRequest
      if (!request) return null
      return (
        <QuestionDialog
          key={request.id}
          isVisible
          message={request.id}
          onSubmit={() => runDialogSubmit(request.onSubmit, { isCurrent: () => currentId === request.id, close: () => closed.push(request.id) })}
        />
      )
    }
    // Declared after `DialogHost`, which uses both variables; that works because its body first
    // runs at the render below.
    let hostSetRequest!: (r: { id: string; onSubmit: () => Promise<unknown> }) => void
    let currentId = "first"
    render(<DialogHost />)
    await act(async () => fireEvent.press(screen.getByText("Confirm")))
    // Moved on before the dialog is replaced, so from here `isCurrent` is false for the first
    // request: "second" is not "first".
    currentId = "second"
    await act(async () => hostSetRequest({ id: "second", onSubmit: async () => undefined }))
    expect(screen.getByText("second")).toBeTruthy()
    // The new key mounted a new question with its own busy state and in-flight mark, so the first
    // one's spinner does not carry over.
    expect(screen.queryByTestId("question-dialog-spinner")).toBeNull()
    // An undefined result asks for closing, so the empty list below rests on the `isCurrent`
    // check. The first question is already unmounted and skips its own state change.
    await act(async () => first.resolve(undefined))
    expect(closed).toEqual([])
    expect(screen.getByText("second")).toBeTruthy()
  })
})

describe("InputModal", () => {
  // The title is given as a key and drawn as its translation, while the default value is the
  // user's own text and stays as written.
  it("starts from defaultValue, reports each edit unchanged, and routes Cancel, Save and backdrop", () => {
    const onChangeText = jest.fn()
    const saveOnPress = jest.fn()
    const cancelOnPress = jest.fn()
    const hideModal = jest.fn()
    render(
      <InputModal
        visible
        title="edit_device_title"
        placeholder="device_name"
        defaultValue="Hall light"
        onChangeText={onChangeText}
        saveOnPress={saveOnPress}
        cancelOnPress={cancelOnPress}
        hideModal={hideModal}
      />,
    )
    expect(screen.getByText("Edit Device Name")).toBeTruthy()
    const field = screen.getByTestId("input-modal-field")
    expect(field.props.defaultValue).toBe("Hall light")
    // Spaces at both ends and a Persian digit: the edit must arrive without trimming or digit
    // conversion.
    fireEvent.changeText(field, "  Lamp ۱ ")
    expect(onChangeText).toHaveBeenCalledWith("  Lamp ۱ ")
    fireEvent.press(screen.getByText("Save"))
    fireEvent.press(screen.getByText("Cancel"))
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    // One call each, so no press also set off a neighbour's handler.
    expect([saveOnPress.mock.calls.length, cancelOnPress.mock.calls.length, hideModal.mock.calls.length]).toEqual([1, 1, 1])
  })

  // An empty default reaches the field as undefined, and the placeholder key is looked up before
  // it is shown. While loading, a spinner replaces the Save label and Cancel stays.
  it("with an empty defaultValue starts empty with the translated placeholder; Save spins while loading", () => {
    const saveOnPress = jest.fn()
    render(<InputModal visible placeholder="device_name" defaultValue="" loading saveOnPress={saveOnPress} />)
    const field = screen.getByTestId("input-modal-field")
    expect(field.props.defaultValue).toBeUndefined()
    expect(field.props.placeholder).toBe("Device name")
    expect(screen.queryByText("Save")).toBeNull()
    expect(screen.getByTestId("button-spinner")).toBeTruthy()
    expect(screen.getByText("Cancel")).toBeTruthy()
  })

  // Visibility is the screen's state: a backdrop tap only calls `hideModal`, which here changes
  // nothing, whereas Cancel sets the state and takes the field away.
  it("a backdrop handler that does nothing leaves it open; only the screen closes it", () => {
    function Screen() {
      const [visible, setVisible] = useState(true)
      return <InputModal visible={visible} hideModal={() => {}} cancelOnPress={() => setVisible(false)} />
    }
    render(<Screen />)
    fireEvent.press(screen.getByTestId("dialog-backdrop"))
    expect(screen.getByTestId("input-modal-field")).toBeTruthy()
    fireEvent.press(screen.getByText("Cancel"))
    expect(screen.queryByTestId("input-modal-field")).toBeNull()
  })
})

describe("the dialogs' own button words, in each language", () => {
  // The last row leaves Turkish loaded, so English is put back once the group is done.
  afterAll(() => setUpTestTranslations("en"))

  // The question takes its confirm word from the key "confirm" and the alert from "Ok"; each row
  // expects both keys to read the same in that language.
  it.each<["en" | "fa" | "tr", string, string]>([
    ["en", "Cancel", "Confirm"],
    ["fa", "لغو", "تایید"],
    ["tr", "İptal", "Tamam"],
  ])("%s: the question says %j and %j, the alert the second", async (language, cancel, confirm) => {
    // Awaited, so the tables are in place before the first dialog draws its labels.
    await setUpTestTranslations(language)
    const question = render(<QuestionDialog isVisible title="?" message="" messageType="alert" />)
    expect(screen.getByText(cancel)).toBeTruthy()
    expect(screen.getByText(confirm)).toBeTruthy()
    // Removed first, so the word looked for next can only come from the alert.
    question.unmount()
    render(<AlertDialog isVisible title="!" message="" messageType="alert" />)
    expect(screen.getByText(confirm)).toBeTruthy()
  })
})
