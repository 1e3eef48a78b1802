import React, { lazy, Suspense } from "react"
import { View } from "react-native"
import type { AnimationObject } from "lottie-react-native"

export interface LottiePictureProps {
  /** An animation in the Lottie JSON format. */
  source: AnimationObject
  /** Drawn in a square of this side. */
  size: number
  /** Of the animation's own speed; 1 plays it as authored. */
  speed?: number
  testID?: string
}

// The web player and its renderer are large and only a few screens animate: they load, in a chunk
// of their own, when the first animation shows. Its square stays empty meanwhile.
const LottiePlayer = lazy(() => import("./lottiePlayer"))

/** A vector animation that plays from its start as soon as it shows, looping (on the phone `LottiePicture.native.tsx`). */
export function LottiePicture(props: LottiePictureProps) {
  const box = { width: props.size, height: props.size }
  return (
    <Suspense fallback={<View testID={props.testID} style={box} />}>
      <LottiePlayer {...props} />
    </Suspense>
  )
}
