/** The remotes of the current IR hub: its list, the selected remote and a remote's deletion. */
import { flow } from "mobx-state-tree"
import { isOutcomeUnknown } from "../api/Result"
import type { DeviceStoreLocal } from "./DeviceStore"
import { presentMoment, remoteFieldsFromRecord } from "./DeviceStoreRecords"
import { applies, serviceWaiter } from "./deviceRequestWait"
import { recordsOf, toNumber, toText } from "./recordCoercion"
import { trackSession } from "./sessionGuard"
import { deviceApi, irRemoteApi } from "./services"

export function deviceRemoteRequests(self: DeviceStoreLocal) {
  const awaitService = serviceWaiter(self)

  function setRemoteList(hubId: string, items: unknown) {
    if (!hubId) return
    self.irRemoteList.set(hubId, {
      deviceId: hubId,
      remoteList: recordsOf(items).map((r) => ({
        ...remoteFieldsFromRecord(r),
        id: toNumber(r.remoteId),
        name: toText(r.name),
        creationDateTime: toText(r.creationDateTime),
      })),
    })
  }

  return {
    getDeviceRemoteList: flow(function* () {
      const hubId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => deviceApi().getDeviceRemoteList(hubId), false)
      if (applies(result, session)) setRemoteList(hubId, (result.data as { dataList?: unknown } | null | undefined)?.dataList)
      return result
    }),
    /** Makes a remote of the server the current hub's selected remote, under the given id and name. */
    selectRemoteFromList: flow(function* (remoteId: string | number, name: string) {
      const hubId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => irRemoteApi().getRemote(remoteId), false)
      if (applies(result, session) && hubId) {
        const [record] = recordsOf([result.data])
        self.currentIRRemote.set(hubId, { ...remoteFieldsFromRecord(record ?? {}), id: toNumber(remoteId), name: toText(name), creationDateTime: presentMoment() })
      }
      return result
    }),
    /**
     * Deletes a remote of the hub; the hub's selection is forgotten when it was that remote. When no
     * answer came, the hub's list is read back: a remote it no longer holds counts as deleted.
     */
    deleteRemoteFromList: flow(function* (remoteId: string | number) {
      const hubId = self.currentDeviceId
      const session = trackSession(self)
      const result = yield* awaitService(() => irRemoteApi().deleteRemoteFromList(remoteId), false)
      let isGone = applies(result, session)
      if (isOutcomeUnknown(result) && session.isCurrent()) {
        const back = yield* awaitService(() => deviceApi().getDeviceRemoteList(hubId), false)
        if (applies(back, session)) {
          setRemoteList(hubId, (back.data as { dataList?: unknown } | null | undefined)?.dataList)
          isGone = !self.irRemoteList.get(hubId)?.remoteList.some((r) => r.id === toNumber(remoteId, Number.NaN))
        }
      }
      const selected = self.currentIRRemote.get(hubId)
      if (isGone && self.irRemoteList.has(hubId) && selected && selected.id === toNumber(remoteId, Number.NaN)) {
        self.currentIRRemote.delete(hubId)
      }
    }),
  }
}
