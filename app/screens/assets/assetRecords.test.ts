/*
 * Pins down the numbering of the entity enumerations and the starting values of the id and asset
 * records. The expected numbers are written out, so inserting or reordering an `EntityType`
 * member, which shifts the numbers after it, fails here.
 */
import { Asset, AssetEntityType, AssetId, CustomerEntityType, CustomerId, EntityId, EntityType, TenantEntityType, TenantId } from "./assetRecords"

describe("the asset entity records", () => {
  it("numbers the platform's entity types by their alphabetical place and reads them back both ways", () => {
    // A numeric enum object holds the reverse entries too (`"0"` to `alarm`), so the keys that
    // read as numbers are dropped, leaving 27 of 54.
    const names = Object.keys(EntityType).filter((k) => Number.isNaN(Number(k)))
    expect(names).toHaveLength(27)
    // `sort` works in place, hence the copy; sorting `names` itself would make the comparison pass
    // whatever the order.
    expect([...names].sort()).toEqual(names)
    expect(names.map((name) => EntityType[name as keyof typeof EntityType])).toEqual(names.map((_, i) => i))
    expect([EntityType[22], EntityType[0], EntityType[26], EntityType.device]).toEqual(["tenant", "alarm", "widgettype", 7])
  })

  it.each<[string, { id: string; entityType: number }, number, (n: number) => string, string]>([
    ["a new EntityId starts as a tenant", new EntityId(), 22, (n) => EntityType[n], "tenant"],
    ["a new AssetId's 0 means asset in its own enumeration", new AssetId(), 0, (n) => AssetEntityType[n], "asset"],
    ["a new TenantId", new TenantId(), 0, (n) => TenantEntityType[n], "tenant"],
    ["a new CustomerId", new CustomerId(), 0, (n) => CustomerEntityType[n], "customer"],
  ])("%s", (_, record, entityType, nameOf, name) => {
    expect(record).toEqual({ id: "", entityType })
    expect(nameOf(record.entityType)).toBe(name)
  })

  it("builds a new asset with its fields in order and fresh id records", () => {
    const a = new Asset()
    const b = new Asset()
    expect(Object.keys(a)).toEqual(["id", "createdTime", "tenantId", "customerId", "name", "type", "label", "ownerId", "additionalInfo"])
    expect(JSON.parse(JSON.stringify(a))).toEqual({
      id: { id: "", entityType: 0 },
      createdTime: "",
      tenantId: { id: "", entityType: 0 },
      customerId: { id: "", entityType: 0 },
      name: "",
      type: "",
      label: "",
      ownerId: { id: "", entityType: 22 },
      additionalInfo: {},
    })
    // Writes into one asset must not show in the other, which they would if the field initialisers
    // shared one object.
    a.id.id = "x"
    a.additionalInfo.k = 1
    expect([b.id.id, b.additionalInfo]).toEqual(["", {}])
  })
})
