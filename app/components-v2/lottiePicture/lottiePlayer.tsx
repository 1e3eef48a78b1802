import React from "react"
import LottieView from "lottie-react-native"
import type { LottiePictureProps } from "./LottiePicture"
import { prepareLottieRenderer } from "./lottieRenderer"

prepareLottieRenderer()

/** The web player of `LottiePicture`, loaded with its renderer when the first animation shows. */
export default function LottiePlayer({ source, size, speed = 1, testID }: LottiePictureProps) {
  const box = { width: size, height: size }
  return <LottieView testID={testID} source={source} autoPlay loop speed={speed} style={box} webStyle={box} />
}
