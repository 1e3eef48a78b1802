/*
 * Draws the splash screen under fake timers, over a root store that holds only the release check,
 * and records how many timers are pending when that check is called.
 */
import { render } from "@testing-library/react-native"
import React from "react"
import { RootStoreProvider, type RootStore } from "../../stores"
import { SplashScreen } from "./SplashScreen"

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the splash screen", () => {
  it("has its ticks running before the release check starts, so the check's first work cannot put off the first screen", () => {
    const pendingAtCheck: number[] = []
    const root = {
      appSettingStore: {
        isForceUpdateNeeded: jest.fn(async () => {
          pendingAtCheck.push(jest.getTimerCount())
        }),
      },
    } as unknown as RootStore
    render(
      <RootStoreProvider value={root}>
        <SplashScreen navigation={{ navigate: jest.fn() }} />
      </RootStoreProvider>,
    )
    // One call, with one timer already set; a check started before the ticker would record 0.
    expect(pendingAtCheck).toEqual([1])
  })
})
