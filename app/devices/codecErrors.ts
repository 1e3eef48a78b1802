/** The register codec's failure texts; callers match them exactly and send nothing after one. */
export const CodecFailure = Object.freeze({
  emptyChanges: "empty key value changes",
  invalidKey: "use invalid key",
  unrelatedKeys: "keys not related to each other",
  invalidArgument: "invalid argument exception",
} as const)

export type CodecFailureText = (typeof CodecFailure)[keyof typeof CodecFailure]

/** A codec failure; its message is one of the fixed texts of `CodecFailure`. */
export class CodecError extends Error {
  override readonly message: CodecFailureText

  constructor(message: CodecFailureText) {
    super(message)
    this.name = "CodecError"
    this.message = message
  }
}
