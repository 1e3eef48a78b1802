/*
 * Leads from category to brand to model in the remote catalogue, with one list for each step and
 * the same frame drawing all three. A list asks the remote store to load when it is built and
 * again on a refresh, and pressing a row navigates to the step made from that row's record. The
 * chosen category and brand travel on as route params, which the next list reads back as text.
 * Categories and brands are read from the observed store, while the models sit in component state.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { observer } from "mobx-react-lite"
import type { CatalogueRemoteResult } from "../../api/irRemote/IrRemoteRecords"
import { PersonalRemote, SimpleCooler, SimpleHood, SimpleTv } from "../../assets/icons/RemoteCategoryIcons"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { brandStep, categoryStep, modelStep, type CatalogueStep } from "./catalogueRoutes"
import { CatalogueFrame } from "./components/CatalogueFrame"
import type { ScreenRoute } from "../../navigators"

const CATEGORY_ICONS: Record<string, React.ComponentType<{ width: number; height: number }>> = {
  ir_tv: SimpleTv,
  ir_cooler: SimpleCooler,
  ir_hood: SimpleHood,
  ir_soundbar: PersonalRemote,
  ir_custom: PersonalRemote,
}

const go = ({ route, params }: CatalogueStep) => navigate(route, params)

/** The remote categories of the catalogue, as last loaded; loaded again when built and on a pull. */
export const AddIrRemoteCategoryList = observer(function AddIrRemoteCategoryList() {
  const { remoteStore } = useStores()
  const reload = useCallback(() => void remoteStore.getCategoryList(), [remoteStore])
  useEffect(reload, [reload])
  const rows = remoteStore.currentDeviceRemoteList.map((c) => {
    const Icon = CATEGORY_ICONS[c.icon]
    // An icon name without an entry in the table gives undefined, and the row then goes without an
    // icon instead of rendering a missing component.
    return { key: c.id, text: c.name, icon: Icon ? <Icon width={20} height={20} /> : undefined, onPress: () => go(categoryStep(c)) }
  })
  return <CatalogueFrame testID="remote-categories" rows={rows} onRefresh={reload} />
})

/** The brands of one category; brands kept from an earlier visit show at once. */
export const BrandListBaseCategory = observer(function BrandListBaseCategory({ route }: { route: ScreenRoute<"brandListBaseCategory"> }) {
  const { remoteStore } = useStores()
  // A missing param becomes the empty text and a number its digits, so the load and the lookup
  // below use the same key.
  const categoryType = String(route.params?.categoryType ?? "")
  const reload = useCallback(() => void remoteStore.getBrandList(categoryType), [remoteStore, categoryType])
  useEffect(reload, [reload])
  const rows = remoteStore.getCurrentBrandList(categoryType).map((b, i) => ({ key: String(i), text: b.brandName, onPress: () => go(brandStep(categoryType, b)) }))
  return <CatalogueFrame testID="remote-brands" rows={rows} onRefresh={reload} emptyText="There is no brand." />
})

/** The catalogue models of one brand, held by this screen only; a failed reload keeps the rows shown. */
export const SelectedBrandDevicesList = observer(function SelectedBrandDevicesList({ route }: { route: ScreenRoute<"selectedBrandDevicesList"> }) {
  const { remoteStore } = useStores()
  const categoryType = String(route.params?.categoryType ?? "")
  const brandType = String(route.params?.brandType ?? "")
  const [models, setModels] = useState<CatalogueRemoteResult[]>([])
  const mounted = useRef(true)
  useEffect(() => {
    // Set again here, not only by useRef: if React runs the cleanup and then this effect again on
    // the same instance, the flag would otherwise stay false and later answers would be dropped.
    mounted.current = true
    return () => void (mounted.current = false)
  }, [])
  const reload = useCallback(() => {
    void remoteStore.getRemoteList(categoryType, brandType).then((list) => {
      // An empty array is truthy, so a brand without models does clear the rows; only a falsy
      // result leaves them.
      if (list && mounted.current) setModels(list)
    })
  }, [remoteStore, categoryType, brandType])
  useEffect(reload, [reload])
  const rows = models.map((m, i) => ({ key: String(i), text: String(m.model ?? ""), onPress: () => go(modelStep(categoryType, brandType, m)) }))
  return <CatalogueFrame testID="remote-models" rows={rows} onRefresh={reload} emptyText="There is no brand." />
})
