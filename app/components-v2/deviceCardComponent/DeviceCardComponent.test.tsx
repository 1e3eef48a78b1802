/*
 * Checks the device tile's look, picture and press by rendering it and reading the elements found
 * by test ID or text. Two kinds of picture are covered: a ready element, which must appear in the
 * tile, and an image source, which must end up in an image inside the holder.
 */
import React from "react"
import { StyleSheet, Text } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { DeviceCardComponent } from "./DeviceCardComponent"
import { palette } from "../../theme/palette"

describe("the catalogue tile", () => {
  it("is a white card of radius 32, elevation 10 and at least 185 high, filling its cell, 16 above the next", () => {
    render(<DeviceCardComponent deviceName="Jelvik stove" devicePicture={<Text>pic</Text>} />)
    // Flattening merges a style array into one object first, and toMatchObject compares just the
    // listed properties, so further styles do not fail the test.
    expect(StyleSheet.flatten(screen.getByTestId("device-card").props.style)).toMatchObject({
      backgroundColor: palette.white,
      borderRadius: 32,
      elevation: 10,
      minHeight: 185,
      width: "100%",
      marginBottom: 16,
      alignItems: "center",
    })
    expect(StyleSheet.flatten(screen.getByTestId("device-card-picture").props.style)).toMatchObject({ width: 100, height: 100 })
  })

  it("draws the given element above the name, and runs its action once per tap", () => {
    const onPress = jest.fn()
    render(<DeviceCardComponent deviceName="Olvena refrigerator" devicePicture={<Text testID="given-picture">pic</Text>} onPress={onPress} />)
    expect(screen.getByTestId("given-picture")).toBeTruthy()
    expect(screen.getByText("Olvena refrigerator")).toBeTruthy()
    // The press event stays with the tile: the action takes no arguments.
    fireEvent.press(screen.getByTestId("device-card"), { nativeEvent: { pageX: 1 } })
    expect(onPress).toHaveBeenCalledTimes(1)
    // A handler given straight to the touchable would receive the press event and fail here, even
    // though the call count is right.
    expect(onPress).toHaveBeenCalledWith()
  })

  it("draws a picture resource fitted into its 100 × 100 holder", () => {
    render(<DeviceCardComponent deviceName="x" devicePicture={{ uri: "file:///plug.png" }} />)
    // The image is reached as the holder's first child, so an element placed before it in the
    // holder would break this lookup.
    const image = screen.getByTestId("device-card-picture").children[0] as { props: { resizeMode: string; source: unknown } }
    expect(image.props.source).toEqual({ uri: "file:///plug.png" })
    expect(image.props.resizeMode).toBe("contain")
  })
})
