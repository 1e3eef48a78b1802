export { DeviceItem } from "./DeviceItem"
export type { DeviceItemDetails, DeviceItemDevice, DeviceItemProps, PendingTileState, TileOperations } from "./DeviceItem"
export { iconHandler, TILE_ICON_GROUPS, tileIconGroupOf } from "./deviceTileIcons"
