/** Function codes of a "modbus_command"; the app sends only Write and MaskWrite. */
export enum RPCCommandFunctions {
  Read = "3",
  /** A whole register or a run of registers. */
  Write = "6",
  OR = "7",
  AND = "8",
  /** Chosen bits of one register, with `data_mask`. */
  MaskWrite = "9",
}
