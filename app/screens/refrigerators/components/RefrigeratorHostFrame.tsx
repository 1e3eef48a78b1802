import React from "react"
import { StyleSheet } from "react-native"
import { TumselSnowTwo } from "../../../assets/icons"
import { DeviceDashboardFrame } from "../../../components/device-control"
import type { DeviceDashboard } from "../../../components/device-control/useDeviceDashboard"
import { useMediaQueries } from "../../../theme/useMediaQueries"

export interface RefrigeratorHostFrameProps {
  /** The mark of the host's own dashboard (the frame's `screenMark`). */
  screenMark: string
  dashboard: DeviceDashboard
  /** The brand logo, in the header and on the loading overlay. */
  logo: React.ReactNode
  /** The compartment tabs or caption the card is drawn over. */
  aboveCard: React.ReactNode
  belowCard?: React.ReactNode
  children?: React.ReactNode
}

/**
 * The dashboard frame as every refrigerator host draws it: the refrigeration drawing, the brand
 * logo, no general switch and no button row (the panel carries those tiles), and the round card
 * drawn over the lower edge of the compartment tabs.
 */
export function RefrigeratorHostFrame({ screenMark, dashboard, logo, aboveCard, belowCard, children }: RefrigeratorHostFrameProps) {
  const isMd = useMediaQueries().isMd
  return (
    <DeviceDashboardFrame
      screenMark={screenMark}
      dashboard={dashboard}
      deviceDrawing={<TumselSnowTwo width="100%" height="100%" />}
      brandLogo={logo}
      headerLogo={logo}
      hasGeneralSwitch={false}
      hasActionRow={false}
      aboveCard={aboveCard}
      cardStyle={[styles.card, isMd ? styles.narrow : null]}
      belowCard={belowCard}
      insetSides
    >
      {children}
    </DeviceDashboardFrame>
  )
}

const styles = StyleSheet.create({
  narrow: { width: "90%", alignSelf: "center" },
  card: { borderRadius: 45, marginTop: -40, marginBottom: 20, padding: 25 },
})
