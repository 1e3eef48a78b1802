// What a refrigerator brand panel is built from: the contract with its host, the press rule, the
// telemetry copy, the tile and its looks, the three-column layout and the tiles every panel shares.
export type { PanelValue, RefrigeratorControllersProps } from "./RefrigeratorControllersProps"
export { SILENT_REFUSAL, usePanel, usePanelCommands, type PanelGuard, type PanelPress } from "./usePanelCommands"
export { usePanelTelemetry, type PanelTelemetry } from "./usePanelTelemetry"
export { showPanelRefusal } from "./showPanelRefusal"
export { ACTIVE_TILE, INACTIVE_TILE, ROSE_TILE, RefrigeratorTile, type RefrigeratorTileProps, type TileInks } from "./RefrigeratorTile"
export { PanelColumns, type PanelColumnsProps } from "./PanelColumns"
export { AmbientTile, DoorTile, FavoriteTile, ScheduleTile } from "./commonTiles"
export { PlaceholderControllers } from "./PlaceholderControllers"
export { WexlanControllers } from "./WexlanControllers"
export { WexlanCombiImControllers } from "./WexlanCombiImControllers"
export { VandricControllers } from "./VandricControllers"
export { refrigeratorPanelOf, type RefrigeratorPanel } from "./refrigeratorPanels"
