// The server's asset entity in the platform's full shape. The app keeps assets in the asset
// store's flat model with text ids; these records describe what the server's entity holds.

/** The platform's entity types, alphabetical, each numbered by its place. */
export enum EntityType {
  alarm,
  apiusagestate,
  asset,
  blobentity,
  converter,
  customer,
  dashboard,
  device,
  deviceprofile,
  edge,
  entitygroup,
  entityview,
  grouppermission,
  integration,
  otapackage,
  queue,
  role,
  rpc,
  rulechain,
  rulenode,
  schedulerevent,
  tbresource,
  tenant,
  tenantprofile,
  user,
  widgetsbundle,
  widgettype,
}

// Each specific id record has an enumeration of its own; its one member is 0 there, so 0 reads
// `asset`, `tenant` or `customer` by record and never `alarm`.
export enum AssetEntityType {
  asset,
}
export enum TenantEntityType {
  tenant,
}
export enum CustomerEntityType {
  customer,
}

export class AssetId {
  id = ""
  entityType: AssetEntityType = AssetEntityType.asset
}

export class TenantId {
  id = ""
  entityType: TenantEntityType = TenantEntityType.tenant
}

export class CustomerId {
  id = ""
  entityType: CustomerEntityType = CustomerEntityType.customer
}

export class EntityId {
  id = ""
  entityType: EntityType = EntityType.tenant
}

export class Asset {
  id = new AssetId()
  createdTime = ""
  tenantId = new TenantId()
  customerId = new CustomerId()
  name = ""
  type = ""
  label = ""
  ownerId = new EntityId()
  additionalInfo: Record<string, unknown> = {}
}
