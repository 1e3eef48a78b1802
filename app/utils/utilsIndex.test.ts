import * as reportTables from "../devices/reports/reportTablesIndex"
import * as utils from "./index"

describe("the utilities' index", () => {
  it("hands screens every report table and key mapper as the reports folder defines it", () => {
    const names = Object.keys(reportTables)
    expect(names).toEqual(expect.arrayContaining(["packageParameterHandlerBasedOnType", "refrigiratorParameterHandlerBasedOnType", "getPackageErrorListBasedOnType"]))
    const exported: Record<string, unknown> = utils
    expect(names.filter((name) => exported[name] !== reportTables[name as keyof typeof reportTables])).toEqual([])
  })

  // The index re-exports the tables, so loading them must not come back to it: in a cycle, one of
  // the two would see the other's members as undefined at load.
  it("is not loaded by the report tables", () => {
    jest.isolateModules(() => {
      jest.doMock("./index", () => {
        throw new Error("the report tables import the utilities' index")
      })
      expect(() => require("../devices/reports/reportTablesIndex")).not.toThrow()
    })
  })
})
