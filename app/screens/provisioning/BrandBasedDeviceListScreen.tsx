import React, { useState } from "react"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { VariantsEnum } from "../../config"
import { navigate, type ScreenRoute } from "../../navigators"
import { CatalogueFrame } from "../catalogue/CatalogueFrame"
import { CatalogueGrid } from "../catalogue/components/CatalogueGrid"
import { vandricDevicesArray, type DeviceCatalogueEntry } from "../catalogue/deviceCatalogue"
import { useSetupEntrySteps } from "../catalogue/useSetupEntrySteps"
import { QrScanAnimation } from "./components/QrScanAnimation"

/** The marker type of the tile that starts adding a device by its QR code. */
export const QR_CODE_TILE_TYPE = "QrCode"

export interface BrandBasedDeviceListParams {
  /** The edition; only `vandric` has a list of its own. */
  variant: string
}

/** The tiles of an edition: the Vandric firm's models, then the QR tile; none for any other edition. */
export function editionDeviceTiles(variant: string | undefined, qrName: string): DeviceCatalogueEntry[] {
  if (variant !== VariantsEnum.vandric) return []
  return [...vandricDevicesArray(), { image: <QrScanAnimation />, name: qrName, type: QR_CODE_TILE_TYPE }]
}

/** Where the `vandric` edition starts adding a device: its firm's models and the QR way in. */
export const BrandBasedDeviceListScreen = observer(function BrandBasedDeviceListScreen({ route }: { route: ScreenRoute<"brandBasedDeviceList"> }) {
  const { t } = useTranslation()
  const [variant] = useState(() => route.params?.variant ?? "")
  useSetupEntrySteps()
  const tiles = editionDeviceTiles(variant, t("config_new_device"))

  const open = (entry: DeviceCatalogueEntry) => {
    if (entry.type === QR_CODE_TILE_TYPE) navigate("scanToAddNewDevice")
    else navigate("deviceConfigStack", { screen: "preConfig", params: { deviceType: entry.type } })
  }

  return (
    <CatalogueFrame testID="brand-based-device-list" pathOne={t("Add Device")} pathTwo={t(variant)}>
      <CatalogueGrid entries={tiles} onPressEntry={open} />
    </CatalogueFrame>
  )
})
