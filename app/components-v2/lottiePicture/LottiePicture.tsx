import React from "react"
import LottieView, { type AnimationObject } from "lottie-react-native"
import { prepareLottieRenderer } from "./lottieRenderer"

prepareLottieRenderer()

export interface LottiePictureProps {
  /** An animation in the Lottie JSON format. */
  source: AnimationObject
  /** Drawn in a square of this side. */
  size: number
  /** Of the animation's own speed; 1 plays it as authored. */
  speed?: number
  testID?: string
}

/** A vector animation that plays from its start as soon as it shows, looping. */
export function LottiePicture({ source, size, speed = 1, testID }: LottiePictureProps) {
  const box = { width: size, height: size }
  return <LottieView testID={testID} source={source} autoPlay loop speed={speed} style={box} webStyle={box} />
}
