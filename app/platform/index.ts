// Our own layer over the phone's facilities. Each folder holds the contract (types), the web
// implementation (index), the phone's (index.native) and a recording test double (memory).
export * from "./wifi"
export * from "./espTouch"
export * from "./sms"
export * from "./push"
export * from "./analytics"
export * from "./ping"
export * from "./utilModule"
export * from "./settingModule"
export * from "./restart"
export * from "./splash"
export * from "./network"
export * from "./location"
