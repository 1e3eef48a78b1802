import React from "react"
import LottieView from "lottie-react-native"
import type { LottiePictureProps } from "./LottiePicture"

export type { LottiePictureProps } from "./LottiePicture"

/** A vector animation that plays from its start as soon as it shows, looping: on the phone a native view. */
export function LottiePicture({ source, size, speed = 1, testID }: LottiePictureProps) {
  const box = { width: size, height: size }
  return <LottieView testID={testID} source={source} autoPlay loop speed={speed} style={box} />
}
