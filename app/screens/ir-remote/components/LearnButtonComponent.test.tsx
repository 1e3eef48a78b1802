/*
 * Takes the learn panel through its countdown and both buttons, with fake timers and a promise
 * answered by hand in place of the hub. heldTry keeps each try pending until answer() is called,
 * which makes the spinner and overlapping tries observable. tick moves the clock inside act, so
 * the resulting state is rendered before the next check.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { setUpTestTranslations } from "../../../testing/i18n"
import { palette } from "../../../theme/palette"
import { LearnButtonComponent, TRY_AGAIN_WAITING } from "./LearnButtonComponent"

// The countdown runs on jest's clock; each second is moved by hand.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const seconds = () => screen.getByTestId("learn-countdown-seconds")
const tryAgain = () => screen.getByTestId("learn-try-again")
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

/** A host's learn request that the test answers. */
function heldTry() {
  // Pending tries form a queue: answer() settles the oldest first and throws if none is waiting.
  // Its async act lets the code after the panel's await run before the test goes on.
  const answers: ((ok: boolean) => void)[] = []
  const onTryAgain = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)))
  const answer = async (ok: boolean) => act(async () => answers.shift()!(ok))
  return { onTryAgain, answer }
}

describe("the learn panel", () => {
  it.each(["en", "tr", "fa"] as const)("in %s counts ten seconds in Persian digits, and offers try_again exactly at 0", async (lng) => {
    await setUpTestTranslations(lng)
    const { onTryAgain } = heldTry()
    render(<LearnButtonComponent onTryAgain={onTryAgain} onCancel={jest.fn()} />)
    expect(seconds()).toHaveTextContent("۱۰")
    expect(tryAgain()).toBeDisabled()
    expect(tryAgain()).toHaveStyle({ backgroundColor: TRY_AGAIN_WAITING })
    // Both sides of the limit are checked: at 9,999 ms the ring still shows 1 and a press is
    // ignored, and 1 ms later it shows 0 and the button works. The further 5,000 ms show that it
    // stays at 0.
    tick(9999)
    expect(seconds()).toHaveTextContent("۱")
    fireEvent.press(tryAgain())
    expect(onTryAgain).not.toHaveBeenCalled()
    tick(1)
    expect(seconds()).toHaveTextContent("۰")
    expect(tryAgain()).toBeEnabled()
    expect(tryAgain()).toHaveStyle({ backgroundColor: palette.Cyan })
    tick(5000)
    expect(seconds()).toHaveTextContent("۰")
  })

  it("an accepted try shows a spinner while it runs, then counts ten fresh seconds with try_again disabled", async () => {
    await setUpTestTranslations("en")
    const { onTryAgain, answer } = heldTry()
    render(<LearnButtonComponent onTryAgain={onTryAgain} onCancel={jest.fn()} />)
    tick(10_000)
    // The request starts from the callback given to setBusy, not directly in the press, hence the
    // async act before counting calls.
    await act(async () => fireEvent.press(tryAgain()))
    expect(onTryAgain).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("learn-try-again-busy")).toBeTruthy()
    await answer(true)
    expect(screen.queryByTestId("learn-try-again-busy")).toBeNull()
    expect(seconds()).toHaveTextContent("۱۰")
    expect(tryAgain()).toBeDisabled()
    // The ten seconds run from the accepted answer, which remounts the ring under a new key: 9,000
    // ms isn't enough, 10,000 is.
    tick(9000)
    expect(tryAgain()).toBeDisabled()
    tick(1000)
    expect(tryAgain()).toBeEnabled()
  })

  it("a refused try leaves try_again enabled at 0; a press while a try runs tries again at once", async () => {
    await setUpTestTranslations("en")
    const { onTryAgain, answer } = heldTry()
    render(<LearnButtonComponent onTryAgain={onTryAgain} onCancel={jest.fn()} />)
    tick(10_000)
    await act(async () => fireEvent.press(tryAgain()))
    // The panel is already busy, so this press skips setBusy and starts a second request beside
    // the first.
    await act(async () => fireEvent.press(tryAgain()))
    expect(onTryAgain).toHaveBeenCalledTimes(2)
    await answer(false)
    // The first answer clears the spinner although the second try is still pending, because each
    // try resets the busy flag when it finishes.
    expect(screen.queryByTestId("learn-try-again-busy")).toBeNull()
    await answer(false)
    expect(seconds()).toHaveTextContent("۰")
    expect(tryAgain()).toBeEnabled()
    await act(async () => fireEvent.press(tryAgain()))
    expect(onTryAgain).toHaveBeenCalledTimes(3)
  })

  it("cancel works at any time and only tells the host; a fresh showing counts ten seconds again", async () => {
    await setUpTestTranslations("en")
    const onCancel = jest.fn()
    const { onTryAgain } = heldTry()
    const view = render(<LearnButtonComponent onTryAgain={onTryAgain} onCancel={onCancel} />)
    tick(3000)
    fireEvent.press(screen.getByTestId("learn-cancel"))
    expect([onCancel.mock.calls.length, onTryAgain.mock.calls.length]).toEqual([1, 0])
    // Cancelling leaves the panel mounted, so 3,000 + 7,000 ms bring this first showing to its
    // end. The new one must still start at ten.
    tick(7000)
    view.unmount()
    render(<LearnButtonComponent onTryAgain={onTryAgain} onCancel={onCancel} />)
    expect(seconds()).toHaveTextContent("۱۰")
    expect(tryAgain()).toBeDisabled()
  })
})
