import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"
import { Linking } from "react-native"
import { useConfig } from "../config"
import { RootStoreProvider, type RootStore } from "../stores"
import { untilLogsSent, useAppSim, waitUntil } from "../testing/useAppSim"
import { ForceUpdateModal } from "./ForceUpdateModal"

const holder = useAppSim()

// A root that holds an observable flag stands in for the app-setting store's `forceUpdate`.
function setUp(forceUpdate: boolean, isConnected: boolean) {
  const appSettingStore = observable({ forceUpdate })
  const root = { appSettingStore } as unknown as RootStore
  const view = render(
    <RootStoreProvider value={root}>
      <ForceUpdateModal isConnected={isConnected} />
    </RootStoreProvider>,
  )
  const rerender = (connected: boolean) =>
    view.rerender(
      <RootStoreProvider value={root}>
        <ForceUpdateModal isConnected={connected} />
      </RootStoreProvider>,
    )
  return { appSettingStore, rerender }
}

const shown = () => screen.queryByTestId("force-update-overlay") !== null

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

describe("the forced-update overlay", () => {
  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])("forceUpdate %s, connected %s: shown %s", (forceUpdate, isConnected, expected) => {
    setUp(forceUpdate, isConnected)
    expect(shown()).toBe(expected)
  })

  it("hides while offline and comes back with the connection; goes when the update is no longer forced", () => {
    const { appSettingStore, rerender } = setUp(true, true)
    rerender(false)
    expect(shown()).toBe(false)
    rerender(true)
    expect(shown()).toBe(true)
    void act(() => runInAction(() => (appSettingStore.forceUpdate = false)))
    expect(shown()).toBe(false)
  })

  it("opens the store page; a failure to open it sends exactly one error document and leaves the overlay up", async () => {
    const open = jest.spyOn(Linking, "openURL").mockRejectedValueOnce(new Error("no app handles the link")).mockResolvedValueOnce(true)
    setUp(true, true)
    fireEvent.press(screen.getByTestId("force-update-button"))
    expect(open).toHaveBeenLastCalledWith(useConfig().appStores.android.cafeBazaarUrl)
    await waitUntil(() => holder.sim.state.logs.length === 1, "the error document")
    const doc = holder.sim.state.logs[0]
    expect(doc.index).toBe("error")
    expect(doc.document).toMatchObject({ priority: 20, errorMessage: "no app handles the link" })
    expect(shown()).toBe(true)

    fireEvent.press(screen.getByTestId("force-update-button"))
    expect(open).toHaveBeenCalledTimes(2)
    // The overlay hears how the second opening ended before the test does: a document it started
    // then would have landed once the posts end.
    await act(async () => {
      await open.mock.results[1].value
      await untilLogsSent()
    })
    expect(holder.sim.state.logs).toHaveLength(1)
    expect(shown()).toBe(true)
  })
})
