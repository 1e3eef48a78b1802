import { act, render, screen } from "@testing-library/react-native"
import React, { memo, useEffect } from "react"
import { Text } from "react-native"
import { i18n, useTranslation } from "./index"

const KEY = "add_your_device"

/** Draws one text, and records each lookup its effect sees (an effect keyed on `t`, as screens write them). */
function Probe({ seen }: { seen: unknown[] }) {
  const { t } = useTranslation()
  useEffect(() => {
    seen.push(t)
  }, [t, seen])
  return <Text testID="probe">{t(KEY)}</Text>
}

// A memoised parent does not redraw on a language change: the hook itself must.
const Held = memo(function Held({ seen }: { seen: unknown[] }) {
  return <Probe seen={seen} />
})

afterEach(async () => {
  await act(async () => void (await i18n.changeLanguage("fa")))
})

describe("useTranslation", () => {
  it("draws in the applied language and again at each change, even under a memoised parent", async () => {
    await act(async () => void (await i18n.changeLanguage("fa")))
    const seen: unknown[] = []
    render(<Held seen={seen} />)
    const fa = "دستگاه خود را اضافه کنید"
    const en = "Add your device"
    expect(screen.getByTestId("probe").props.children).toBe(fa)

    await act(async () => void (await i18n.changeLanguage("en")))
    expect(screen.getByTestId("probe").props.children).toBe(en)
    // The effect keyed on `t` ran again: the new lookup is another function.
    expect(seen).toHaveLength(2)
    expect(seen[1]).not.toBe(seen[0])
  })

  it("keeps one lookup while the language stays, and makes a new one when it is applied again", async () => {
    const seen: unknown[] = []
    const { rerender } = render(<Probe seen={seen} />)
    rerender(<Probe seen={seen} />)
    expect(seen).toHaveLength(1)
    await act(async () => void (await i18n.changeLanguage(i18n.language)))
    expect(seen).toHaveLength(2)
  })
})
