import React, { lazy, Suspense } from "react"
import { View } from "react-native"
import type { LottiePictureProps } from "./LottiePicture"

export type { LottiePictureProps } from "./LottiePicture"

// The web player and its renderer are large and only a few screens animate: they load, in a chunk
// of their own, when the first animation shows. Its square stays empty meanwhile.
const LottiePlayer = lazy(() => import("./lottiePlayer.web"))

/** A vector animation that plays from its start as soon as it shows, looping. */
export function LottiePicture(props: LottiePictureProps) {
  const box = { width: props.size, height: props.size }
  return (
    <Suspense fallback={<View testID={props.testID} style={box} />}>
      <LottiePlayer {...props} />
    </Suspense>
  )
}
