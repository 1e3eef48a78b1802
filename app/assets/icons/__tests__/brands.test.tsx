/*
 * Checks the brand logos' colours, shape counts and scaling on the rendered tree. Most cases
 * reduce a logo to its paths' fills and fill rules, then compare these with the expected inks; the
 * rest read the root's size, view box or style.
 */
import React from "react"
import { palette } from "../../../theme/palette"
import { svgsIndex as I } from ".."
import { Brivon } from "../Brivon"
import { VandricLogo } from "../VandricLogo"
import { draw, fillOf, find, hex, rootGeometry } from "./drawing"

/**
 * react-native-svg encodes fill rules as numbers, 0 for even-odd and 1 for nonzero; a path without
 * one counts as nonzero.
 */
const fills = (el: React.ReactElement) => find(draw(el), "Path").map((p) => ({ fill: fillOf(p), rule: p.props.fillRule ?? 1 }))
const EVEN_ODD = 0

describe("brand artwork", () => {
  it("draws Brivon's mark and name in the palette's black, scaled into its natural size", () => {
    const root = draw(<Brivon />)
    expect(rootGeometry(root)).toEqual({ width: 120.378, height: 33.706, viewBox: "0 0 160 33" })
    // Value 0 means "meet": the smaller of the two scales applies to both axes. Here 120.378 / 160
    // is about 0.75 and 33.706 / 33 about 1.02, so the width decides and the art is centred in the
    // spare height.
    expect(root.props).toMatchObject({ align: "xMidYMid", meetOrSlice: 0 })
    expect(new Set(fills(<Brivon />).map((f) => f.fill))).toEqual(new Set([hex(palette.black)]))
  })

  it("takes Brivon's size from a style of 100% in the loading overlays", () => {
    const root = draw(<Brivon style={{ width: "100%", height: "100%" }} />)
    expect(JSON.stringify(root.props.style)).toContain('"width":"100%"')
  })

  it("builds VandricLogo from five solid black shapes that fill its box", () => {
    const f = fills(<VandricLogo />)
    expect(f).toHaveLength(5)
    expect(new Set(f.map((x) => x.fill))).toEqual(new Set([hex(palette.black)]))
    // A square box leaves the wide view box as it is, so the logo is fitted rather than stretched.
    expect(rootGeometry(draw(<VandricLogo width={80} height={80} />))).toEqual({ width: 80, height: 80, viewBox: "0 0 1277.769 362.221" })
  })

  it("letters Kulvane in navy under one cyan accent, with even-odd shapes among them", () => {
    const f = fills(<I.KulvaneGassLogo />)
    expect(f.filter((x) => x.fill === hex("#0094cb"))).toHaveLength(1)
    // Everything outside the single accent must be navy, so any third colour fails here.
    expect(f.filter((x) => x.fill !== hex("#0094cb")).every((x) => x.fill === hex("#001947"))).toBe(true)
    expect(f.some((x) => x.rule === EVEN_ODD)).toBe(true)
  })

  it("draws Tarnuth's lettering and swoosh blue and its two leaves grey", () => {
    const f = fills(<I.TarnuthLogo />)
    expect(f.filter((x) => x.fill === hex("#c7c6c7"))).toHaveLength(2)
    expect(f.filter((x) => x.fill === hex("#47b1e4"))).toHaveLength(2)
    expect(f).toHaveLength(4)
  })

  it("scales Tarnuth into a smaller box whole, its artwork unchanged in its own units", () => {
    const small = draw(<I.TarnuthLogo width={70} height={20} />)
    expect(rootGeometry(small)).toEqual({ width: 70, height: 20, viewBox: "0 0 140.901 33.095" })
    // Serialising both path lists compares all their properties at once, proving that a smaller
    // box changes only the root.
    expect(JSON.stringify(find(small, "Path"))).toBe(JSON.stringify(find(draw(<I.TarnuthLogo />), "Path")))
  })

  it("fills Zoblen's logo dark blue-grey", () => {
    expect(new Set(fills(<I.ZoblenBrand />).map((x) => x.fill))).toEqual(new Set([hex("#263238")]))
  })
})
