import React from "react"
import { StyleSheet } from "react-native"
import { act, render, screen } from "@testing-library/react-native"
import type { AnimationObject } from "lottie-react-native"

// The web's picture (the file jest loads): the player and its renderer come in a chunk of their own
// with the first picture drawn. Stand-ins record what the player is given; the renderer's file is
// what the bundler serves for the installed package's WebAssembly file.
const SERVED_RENDERER = "/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm"
jest.mock("@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm", () => SERVED_RENDERER)
jest.mock("@lottiefiles/dotlottie-react", () => ({ setWasmUrl: jest.fn() }))
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native") as typeof import("react-native")
  return { __esModule: true, default: (props: { testID?: string }) => <View testID={props.testID} accessibilityHint="player" {...{ played: props }} /> }
})

const { setWasmUrl } = jest.requireMock("@lottiefiles/dotlottie-react") as { setWasmUrl: jest.Mock }
const animation: AnimationObject = { v: "5.7.4", fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [], assets: [] }

describe("the web's Lottie picture", () => {
  it("holds its square empty until the player's chunk is in, loads it once, and plays the animation looping from its start", async () => {
    const { LottiePicture } = require("./LottiePicture") as typeof import("./LottiePicture")
    // Nothing of the player is loaded before a picture shows.
    expect(setWasmUrl).not.toHaveBeenCalled()
    render(
      <>
        <LottiePicture source={animation} size={48} speed={0.5} testID="bin" />
        <LottiePicture source={animation} size={20} testID="other" />
      </>,
    )
    const square = screen.getByTestId("bin")
    expect(square.props.accessibilityHint).toBeUndefined()
    expect(StyleSheet.flatten(square.props.style)).toEqual({ width: 48, height: 48 })

    await act(async () => undefined)
    const played = (testID: string) => screen.getByTestId(testID).props.played
    expect(played("bin")).toEqual(
      expect.objectContaining({ source: animation, autoPlay: true, loop: true, speed: 0.5, style: { width: 48, height: 48 }, webStyle: { width: 48, height: 48 } }),
    )
    expect(played("other")).toEqual(expect.objectContaining({ speed: 1, style: { width: 20, height: 20 } }))
    // The renderer the player draws with is the app's own copy, set once for every picture.
    expect(setWasmUrl.mock.calls).toEqual([[SERVED_RENDERER]])
  })
})

describe("the phone's Lottie picture", () => {
  it("plays the animation at once on the native view, looping at the speed asked (1 unless set), in its square", () => {
    setWasmUrl.mockClear()
    const { LottiePicture } = require("./LottiePicture.native") as typeof import("./LottiePicture.native")
    render(
      <>
        <LottiePicture source={animation} size={32} speed={2} testID="fast" />
        <LottiePicture source={animation} size={24} testID="plain" />
      </>,
    )
    const played = (testID: string) => screen.getByTestId(testID).props.played
    expect(played("fast")).toEqual(expect.objectContaining({ source: animation, autoPlay: true, loop: true, speed: 2, style: { width: 32, height: 32 } }))
    expect(played("plain")).toEqual(expect.objectContaining({ speed: 1, style: { width: 24, height: 24 } }))
    expect(setWasmUrl).not.toHaveBeenCalled()
  })
})
