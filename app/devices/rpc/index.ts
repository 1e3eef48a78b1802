export { generateRpcCommand, getRpcParam, type RpcCommand, type RpcKeyValue, type RpcParams, type UpdatePair } from "./generateRpcCommand"
