// Adding a remote to an IR hub: the catalogue's category, brand and model lists, the naming step
// that saves the remote, and the empty key sets a new remote starts from.
export { AddIrRemoteCategoryList, BrandListBaseCategory, SelectedBrandDevicesList } from "./CatalogueLists"
export { PostAddControll } from "./PostAddControll"
export { IrremoteAddController, IrremoteAddController2 } from "./IrremoteAddController"
export { remoteTemplate, tvOnlyRemoteTemplate, RemoteCategoryId, type RemoteKey, type RemoteButtonState } from "./remoteTemplates"
