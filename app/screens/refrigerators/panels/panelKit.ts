// What a refrigerator brand panel is built from: the contract with its host, the press rule, the
// telemetry copy, the tile and its looks, the three-column layout, the tiles every panel shares and
// the renderer of a panel's table of tiles with the rows several boards share.
export type { PanelValue, RefrigeratorControllersProps } from "./RefrigeratorControllersProps"
export { SILENT_REFUSAL, offRefusal, usePanel, usePanelCommands, type FirstLineRefusal, type PanelGuard, type PanelPress } from "./usePanelCommands"
export { usePanelTelemetry, type PanelTelemetry } from "./usePanelTelemetry"
export { showFirstLineRefusal, showPanelRefusal } from "./showPanelRefusal"
export { ACTIVE_TILE, INACTIVE_TILE, ROSE_TILE, RefrigeratorTile, type RefrigeratorTileProps, type TileInks } from "./RefrigeratorTile"
export { PanelColumns, type ColumnJustify, type PanelColumnsProps } from "./PanelColumns"
export { AmbientTile, DoorTile, FavoriteTile, OneDoorTile, ScheduleTile } from "./commonTiles"
export {
  buzzerRow,
  ecoRow,
  fastCoolRow,
  fastFreezeRow,
  filterRow,
  iceRow,
  iceTypeRow,
  lightRow,
  lockRow,
  powerRow,
  soundRow,
  useTileRows,
  type TileEntry,
  type TilePanelView,
  type TileRow,
} from "./tileRows"
export { ICE_TYPE_CRUSH, ICE_TYPE_CUBE, ICE_TYPE_WATER, iceTypeLabel, iceTypeOf, nextIceType, type IceType } from "./iceType"
export { useKemvoTiles, type KemvoKeys } from "./kemvoTiles"
export { TarnuthCombiControllers, TarnuthPanel, type TarnuthKeys, type TarnuthPanelProps, type TarnuthSuperTile } from "./TarnuthControllers"
export { WexlanControllers } from "./WexlanControllers"
export { WexlanCombiImControllers } from "./WexlanCombiImControllers"
export { VandricControllers } from "./VandricControllers"
export { VandricKemvoControllers } from "./VandricKemvoControllers"
export { ProsvelCombiControllers } from "./ProsvelCombiControllers"
export { VandricY3Controllers } from "./VandricY3Controllers"
export { KettrinControllers } from "./KettrinControllers"
export { VandricFulvoControllers } from "./VandricFulvoControllers"
export { Bresko22Controllers } from "./Bresko22Controllers"
export { VandricCombiClassicControllers } from "./VandricCombiClassicControllers"
export { refrigeratorPanelOf, type RefrigeratorPanel } from "./refrigeratorPanels"
