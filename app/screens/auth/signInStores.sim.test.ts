import { LoginType } from "../../api"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { useAppSim } from "../../testing/useAppSim"
import { simJson, tokenFor } from "../../../sim/testing/client"
import { signInStores } from "./signInStores"

const holder = useAppSim()
const OMID = { email: "omid@example.com", password: "Kasumel456" }

/** The ids of the devices the server lists for an account. */
async function serverDeviceIds(userId: string): Promise<string[]> {
  const { token } = await tokenFor(holder.sim, userId)
  const r = await simJson<{ data: { id: string }[] }>(holder.sim, "/api/v1/customer/devices", { token })
  return r.body.data.map((d) => d.id)
}

beforeEach(async () => {
  // Sara signed in, her homes and devices loaded, the language chosen.
  await signInAs(holder.sim, "user-1")
  rootStore.appSettingStore.setLanguageIntialValue()
  await rootStore.appSettingStore.changeLanguage("en")
  await rootStore.assetStore.getAssets()
  await rootStore.deviceStore.getDevices()
})

describe("a sign-in through the sign-in screens' view of the stores", () => {
  it("as another account (the password road, its devices loaded for the home alone) holds nothing of the account before", async () => {
    const sara = await serverDeviceIds("user-1")
    const omid = await serverDeviceIds("user-2")
    expect([...rootStore.deviceStore.devices.keys()].sort()).toEqual([...sara].sort())
    const saraHomes = rootStore.assetStore.assetList.map((a) => a.id)

    const stores = signInStores(rootStore)
    const result = await stores.authStore.login(OMID.email, OMID.password, LoginType.Password)
    expect(result.isSuccess).toBe(true)
    if (!result.isSuccess) return
    stores.authStore.setLogin(result.data)
    stores.authStore.setWebSocketUrl()
    await stores.assetStore.getAssets()
    await stores.deviceStore.getDevices(stores.assetStore.defaultAssetId, true)

    const held = [...rootStore.deviceStore.devices.keys()]
    expect(held.length).toBeGreaterThan(0)
    expect(held.filter((id) => !omid.includes(id))).toEqual([])
    expect(rootStore.assetStore.assetList.map((a) => a.id).filter((id) => saraHomes.includes(id))).toEqual([])
    expect(stores.appSettingStore.selectedLanguage).toBe("en")
  })
})
