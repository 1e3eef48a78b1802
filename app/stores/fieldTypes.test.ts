/*
 * Checks the two custom field types through small throwaway models: a listed field refuses a
 * foreign value both when assigned and when loaded from a snapshot, while the unrestricted type
 * gives back what it was given.
 */
import { getSnapshot, types } from "mobx-state-tree"
import { AnyType, enumerate } from "./fieldTypes"

describe("field types", () => {
  it("keeps an enumerate field inside its list on assignment and on load", () => {
    const Status = enumerate("ConnectionStatus", [-1, 0, 1, 2, 3])
    const Fw = enumerate("FirmwareUpdateStatus", ["UPDATED", "FAILED"])
    const Model = types.model({ status: types.optional(Status, -1), fw: types.optional(Fw, "UPDATED") }).actions((self) => ({
      // Takes unknown so that values outside the declared list can reach the runtime check.
      set(value: unknown) {
        ;(self as { status: unknown }).status = value
      },
    }))

    const node = Model.create({ status: 2 })
    expect(() => node.set(3)).not.toThrow()
    expect(node.status).toBe(3)
    expect(() => node.set(7)).toThrow(/ConnectionStatus/)
    // Membership is tested without conversion: the number 2 is listed, the text "2" is not.
    expect(() => node.set("2")).toThrow()
    expect(node.status).toBe(3)
    expect(() => Model.create({ fw: "DOWNLOADING" as "UPDATED" })).toThrow(/FirmwareUpdateStatus/)
  })

  it("lets AnyType hold any JSON value unchanged", () => {
    const Model = types.model({ value: types.optional(AnyType, null) })
    const values = [null, 0, "text", true, [1, [2, null]], { a: { b: [1, "2"] } }]
    for (const value of values) expect(getSnapshot(Model.create({ value })).value).toEqual(value)
  })
})
