import React from "react"
import { Path } from "react-native-svg"
import { ASSET_INK, AssetSvg } from "./parts/asset"
import type { TintProps } from "./parts/iconProps"

/** The favourite toggle: filled in the tint the caller gives by the favourite state. */
export function Heart(props: TintProps) {
  const ink = props.color ?? ASSET_INK
  return (
    <AssetSvg props={props}>
      <Path
        d="M12 20.3L10.8 19.2C6.4 15.3 3.5 12.6 3.5 9.3C3.5 6.6 5.6 4.5 8.3 4.5C9.8 4.5 11.3 5.2 12 6.4C12.7 5.2 14.2 4.5 15.7 4.5C18.4 4.5 20.5 6.6 20.5 9.3C20.5 12.6 17.6 15.3 13.2 19.2Z"
        fill={ink}
      />
    </AssetSvg>
  )
}
