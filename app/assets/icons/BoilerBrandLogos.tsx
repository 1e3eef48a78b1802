import React from "react"
import { Circle, Path, Rect, Text } from "react-native-svg"
import { AssetSvg } from "./parts/asset"
import { BRAND_VIEW_BOX } from "./parts/brandAsset"
import type { IconProps } from "./parts/iconProps"

// The boiler brands' logos: an emblem in the brand's colour beside its name. The names are set in
// type, since the house lettering lacks some of their letters. Anchored at the middle of the space
// beside the emblem: a start anchor follows a right-to-left page and runs the name over the emblem.

function BrandLogo({ props, emblem, name, nameColor }: { props: IconProps; emblem: React.ReactNode; name: string; nameColor: string }) {
  return (
    <AssetSvg props={props} viewBox={BRAND_VIEW_BOX}>
      {emblem}
      <Text x={78} y={22} fontSize={15} fontWeight="bold" fill={nameColor} textAnchor="middle">
        {name}
      </Text>
    </AssetSvg>
  )
}
const FENNROW = "FENNROW"
const LOMBREK = "LOMBREK"
const ZINTERO = "ZINTERO"
const FASKIN = "FASKIN"
const QUESSAM = "QUESSAM"

export function Fennrow(props: IconProps) {
  return <BrandLogo props={props} name={FENNROW} nameColor="#0d47a1" emblem={<Circle cx={16} cy={16} r={12} fill="#0d47a1" />} />
}

export function Lombrek(props: IconProps) {
  return <BrandLogo props={props} name={LOMBREK} nameColor="#b71c1c" emblem={<Rect x={4} y={4} width={24} height={24} rx={4} fill="#b71c1c" />} />
}

export function ZinteroLogo(props: IconProps) {
  return <BrandLogo props={props} name={ZINTERO} nameColor="#1b5e20" emblem={<Path d="M4 6H28L4 26H28" stroke="#1b5e20" strokeWidth={4} fill="none" />} />
}

export function FaskinLogo(props: IconProps) {
  return <BrandLogo props={props} name={FASKIN} nameColor="#e65100" emblem={<Path d="M16 3L29 28H3Z" fill="#e65100" />} />
}

export function QuessamLogo(props: IconProps) {
  return <BrandLogo props={props} name={QUESSAM} nameColor="#37474f" emblem={<Circle cx={16} cy={16} r={11} stroke="#37474f" strokeWidth={4} fill="none" />} />
}
