// Custom remotes: the first page of a new one, the choice of where a key's code comes from, and
// the key editor that learns or takes the code and names the key.
export { UserPersonalizeScreen } from "./UserPersonalizeScreen"
export { ChooseRemoteType } from "./ChooseRemoteType"
export { RemoteButtonsList } from "./RemoteButtonsList"
export { CUSTOM_KEY_ICON_CHOICES, nextKeyId } from "./customKeys"
