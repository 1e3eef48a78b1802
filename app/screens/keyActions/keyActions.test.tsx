/*
 * Drives the device's key list and a key's On and Off lists inside a real stack navigator, with
 * the shared `rootStore` talking to a simulated server. A typical test opens the key list, presses
 * the first row, acts through test ids, and then compares the cards drawn with the requests
 * recorded and the items the simulator holds. Server data is changed directly to set up a case,
 * and faults are added to make one request fail. Sign-in and the choice of device come before
 * every test.
 */
import React from "react"
import { Text } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { CommonActions, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { navigationRef } from "../../navigators"
import { RootStoreProvider, rootStore } from "../../stores"
import { addFault, signInAs } from "../../testing/operationTable"
import { useScreenSim } from "../../testing/useAppSim"
import { ActionsCustomScreen } from "./ActionsCustomScreen"
import { ReorderList } from "./components/ReorderList"
import { DeviceCustomizeScreen } from "./DeviceCustomizeScreen"
import type { KeyActionEntry } from "./keyActionEntries"

const holder = useScreenSim()
const Stack = createNativeStackNavigator()
const KEY = "act-profile-switch-1-key_1"
/**
 * Paths match by substring, so a search for a key-actions path also finds its reorder requests; a
 * caller that wants only one kind has to filter.
 */
const requests = (method: string, pathPart: string) => holder.sim.state.requests.filter((r) => r.method === method && r.path.includes(pathPart))
/**
 * Hands back the simulator's own records, not a copy: tests push and pop items here to change what
 * the next load returns.
 */
const keyActions = () => holder.sim.state.collection("keyActions") as unknown as { id: string; actionValue: boolean; deviceId: string; items: { id: string }[] }[]

async function show(name: "deviceCustomize" | "actionsCustom", params?: object) {
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="below" screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="below">{() => <Text>below</Text>}</Stack.Screen>
            <Stack.Screen name="deviceCustomize" component={DeviceCustomizeScreen} />
            <Stack.Screen name="actionsCustom" component={ActionsCustomScreen as React.ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
  // The container can't handle an action dispatched before it is ready, so this wait has to
  // precede the navigation.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name))
}

/**
 * The async `act` also lets promise work started by the press run before the next step.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
}
const pick = async (picker: string, value: string) => {
  await press(`add-action-${picker}-box`)
  await press(`add-action-${picker}-option-${value}`)
}
/**
 * Pressing delete on a card only asks for confirmation; the request goes out when the dialog
 * store's `onSubmit` runs, which is called here directly.
 */
const confirmDialog = async () => {
  await act(async () => {
    await rootStore.dialogStore.onSubmit()
  })
}
/**
 * Cards on both sides share one test id prefix, so the side is found from their ancestors. Ids
 * come back in drawn order, which lets the same helper check a reorder.
 */
const cardIds = (side: "on" | "off") =>
  screen
    .queryAllByTestId(/^key-action-card-/)
    .filter((c) => within(side, c))
    .map((c) => String(c.props.testID).replace("key-action-card-", ""))
const within = (side: "on" | "off", node: { parent: unknown }) => {
  // Climbs from the node to the root, where the parent is null and the answer becomes false.
  let at = node as { parent: unknown; props?: { testID?: string } } | null
  while (at) {
    if (at.props?.testID === `actions-custom-${side}`) return true
    at = at.parent as typeof at
  }
  return false
}
/** Drops an item of a side's list as the list reports a finished drag. */
const drop = async (side: "on" | "off", from: number, to: number) => {
  // Calls the list's `onDragEnd` without any gesture, using the same two splices as `ReorderList`.
  // `to` is the index after removal: moving 0 to 2 in [1, 2, 3] leaves [2, 3], then gives [2, 3,
  // 1].
  const list = screen.UNSAFE_getAllByType(ReorderList).find((l) => l.props.testID === `actions-custom-${side}-list`)!
  const data = [...list.props.data]
  const [moved] = data.splice(from, 1)
  data.splice(to, 0, moved)
  await act(async () => list.props.onDragEnd({ data, from, to }))
}

beforeEach(async () => {
  await signInAs(holder.sim)
  await rootStore.deviceStore.getDevices()
  // The store is shared by the tests, and one of them clears the current device, so it is set
  // again each time.
  rootStore.deviceStore.setCurrentDeviceId("device-1")
})

// The one-pole profile offers two on/off actions, its key and its relay; the key comes first.
const keyRows = () => screen.getAllByTestId("customize-device-row")
const pressKeyRow = async () => {
  await act(async () => {
    fireEvent.press(keyRows()[0])
  })
}

/**
 * Waits for both rows before pressing and for the loading indicator to go afterwards, so callers
 * can read the cards at once.
 */
async function entryOfKey() {
  await show("deviceCustomize")
  await waitFor(() => expect(keyRows()).toHaveLength(2))
  await pressKeyRow()
  await waitFor(() => expect(screen.queryByTestId("actions-custom-loading")).toBeNull())
  return (navigationRef.getCurrentRoute()!.params as { item: KeyActionEntry }).item
}

describe("the keys of the current device", () => {
  it("lists its on/off keys with their counts, and refreshes the counts on return without the indicator", async () => {
    await show("deviceCustomize")
    await waitFor(() => expect(keyRows()).toHaveLength(2))
    expect(keyRows()[0]).toHaveTextContent(/Action : 1.*Scenario : 1/)
    expect(keyRows()[1]).toHaveTextContent(/Action : 0.*Scenario : 0/)
    // Removes the scenario item on the server after the first load; the row can only drop from 1
    // to 0 if returning fetches the counts again.
    keyActions()[0].items.pop()
    await pressKeyRow()
    await act(async () => navigationRef.goBack())
    await waitFor(() => expect(keyRows()[0]).toHaveTextContent(/Scenario : 0/))
    // One request in total means that coming back reloads the counts but not the valid actions.
    expect(requests("GET", "devices/valid-actions")).toHaveLength(1)
  })

  it("lists no keys without a current device", async () => {
    // A profile is still current, so the empty list must come from the missing device.
    rootStore.deviceProfileStore.setCurrentDeviceProfileId("profile-switch-1")
    rootStore.deviceStore.setCurrentDeviceId("")
    await show("deviceCustomize")
    await waitFor(() => expect(screen.getByTestId("customize-device-empty")).toHaveTextContent("There is no action"))
  })
})

describe("a key's lists", () => {
  it("shows the On items with titles and words, and the Off side empty", async () => {
    await entryOfKey()
    expect(cardIds("on")).toEqual(["item-1", "item-2"])
    expect(screen.queryByTestId("actions-custom-off")).toBeNull()
    expect(screen.getByTestId("key-action-value-item-1")).toHaveTextContent("On")
  })

  it("draws a target device's name in its own isolate, an override in it dropped", async () => {
    // U+202E is the right-to-left override, which would reverse the text after it. The card must
    // drop it and wrap the name in U+2068 and U+2069, the marks that open and close an isolate.
    holder.sim.state.devices.find((d) => d.id === "device-5")!.label = "Hall \u202Ethgil"
    await entryOfKey()
    expect(screen.getByTestId("key-action-card-item-1")).toHaveTextContent("\u2068Hall thgil\u2069", { exact: false })
    expect(screen.queryAllByText(/\u202E/)).toHaveLength(0)
  })

  it("adds to the side with a key action by a PATCH with one item, and to an empty side by a POST, then reloads that side", async () => {
    await entryOfKey()
    await press("actions-custom-main")
    expect(screen.getByTestId("add-action-sheet")).toBeTruthy()
    // Switches the key value to On, the side that `keyaction-1` already holds, so the save becomes
    // an edit.
    await press("add-action-key-value")
    await pick("kind", "2")
    await pick("scenario", "scenario-evening")
    await press("add-action-save")
    expect(requests("PATCH", "key-actions/keyaction-1").at(-1)!.body).toEqual({
      actionId: KEY,
      actionValue: true,
      addDeviceKeyActionItems: [{ scenarioId: "scenario-evening" }],
      editDeviceKeyActionItems: [],
      deleteDeviceKeyActionItemIds: [],
    })
    await waitFor(() => expect(cardIds("on")).toHaveLength(3))
    expect(screen.queryByTestId("add-action-sheet")).toBeNull()

    // The key value left alone counts as Off, whose side has no key action yet.
    await press("actions-custom-main")
    await pick("kind", "1")
    await pick("device", "device-5")
    await pick("operation", "va-profile-boiler-power")
    await press("add-action-save")
    // The option picked is named by the valid action's id, while the body must carry its
    // `actionId`. The filter leaves out reorder posts, whose paths contain the same text.
    expect(
      requests("POST", "devices/device-1/key-actions")
        .filter((r) => !r.path.includes("reorder"))
        .at(-1)!.body,
    ).toEqual({
      actionId: KEY,
      actionValue: false,
      addDeviceKeyActionItems: [{ deviceId: "device-5", actionId: "act-profile-boiler-power", value: "false" }],
    })
    await waitFor(() => expect(cardIds("off")).toHaveLength(1))
    // "Off" here words the new item's own value "false", not the side it sits on.
    expect(screen.getByTestId(`key-action-value-${cardIds("off")[0]}`)).toHaveTextContent("Off")
  })

  it("deletes one of several by a PATCH naming it, and the last by a DELETE of the key action", async () => {
    await entryOfKey()
    // The order matters: with two items the delete is a PATCH, and only then is `item-1` the last
    // one, whose delete removes the whole key action.
    await press("key-action-delete-item-2")
    await confirmDialog()
    expect(requests("PATCH", "key-actions/keyaction-1").at(-1)!.body).toEqual({
      actionId: KEY,
      actionValue: true,
      addDeviceKeyActionItems: [],
      editDeviceKeyActionItems: [],
      deleteDeviceKeyActionItemIds: ["item-2"],
    })
    expect(cardIds("on")).toEqual(["item-1"])
    await press("key-action-delete-item-1")
    await confirmDialog()
    expect(requests("DELETE", "key-actions/keyaction-1")).toHaveLength(1)
    expect(keyActions()).toEqual([])
    expect(screen.getByTestId("actions-custom-empty")).toHaveTextContent("There is no action")
  })

  it("keeps an item whose delete fails", async () => {
    await entryOfKey()
    // The side has two items, so its delete goes out as a PATCH, and that is the method the fault
    // must name.
    await addFault(holder.sim, {
      target: "api",
      method: "PATCH",
      path: "devices/device-1/key-actions/keyaction-1",
      status: 500,
      body: { isSuccess: false, message: "No", statusCode: 500 },
    })
    await press("key-action-delete-item-2")
    let answer: unknown
    // `confirmDialog` discards the result, so `onSubmit` is called here to keep the answer.
    await act(async () => {
      answer = await rootStore.dialogStore.onSubmit()
    })
    expect(answer).toEqual({ isSuccess: false })
    expect(cardIds("on")).toEqual(["item-1", "item-2"])
  })

  it("holds a reorder only for a drop that changes the order, saves it, and blocks deletes while it waits", async () => {
    await entryOfKey()
    // Dropping an item where it started leaves the order equal, so the plus stays and nothing is
    // pending.
    await drop("on", 1, 1)
    expect(screen.getByTestId("actions-custom-plus")).toBeTruthy()
    await drop("on", 1, 0)
    expect(screen.getByTestId("actions-custom-check")).toBeTruthy()
    // An unchanged serial shows that the delete press asked for no dialog.
    const asked = rootStore.dialogStore.requestSerial
    await press("key-action-delete-item-1")
    expect(rootStore.dialogStore.requestSerial).toBe(asked)
    // With a reorder pending, the main button saves it instead of opening the add sheet.
    await press("actions-custom-main")
    await waitFor(() => expect(screen.getByTestId("actions-custom-plus")).toBeTruthy())
    expect(requests("POST", "item-reorder").map((r) => r.body)).toEqual([{ itemIds: ["item-2", "item-1"] }])
    expect(keyActions()[0].items.map((i) => i.id)).toEqual(["item-2", "item-1"])
  })

  it("cancels back to the order before the first move, sending nothing", async () => {
    // A third item allows two different moves: [1, 2, 3] becomes [2, 3, 1], then [3, 2, 1]. Cancel
    // must return to the first of these, not the middle one.
    keyActions()[0].items.push({ id: "item-3", scenarioId: "scenario-evening" } as never)
    await entryOfKey()
    await drop("on", 0, 2)
    await drop("on", 0, 1)
    expect(cardIds("on")).toEqual(["item-3", "item-2", "item-1"])
    await press("actions-custom-cancel")
    expect(cardIds("on")).toEqual(["item-1", "item-2", "item-3"])
    expect(screen.getByTestId("actions-custom-plus")).toBeTruthy()
    expect(requests("POST", "item-reorder")).toEqual([])
  })

  it("restores the order from before the move when the server refuses it", async () => {
    await entryOfKey()
    await addFault(holder.sim, {
      target: "api",
      method: "POST",
      path: "devices/device-1/key-actions/keyaction-1/item-reorder",
      status: 500,
      body: { isSuccess: false, message: "No", statusCode: 500 },
    })
    await drop("on", 0, 1)
    // The new order is drawn before anything is sent, so the refusal has something to undo.
    expect(cardIds("on")).toEqual(["item-2", "item-1"])
    await press("actions-custom-main")
    await waitFor(() => expect(screen.getByTestId("actions-custom-plus")).toBeTruthy())
    expect(cardIds("on")).toEqual(["item-1", "item-2"])
    expect(keyActions()[0].items.map((i) => i.id)).toEqual(["item-1", "item-2"])
  })
})
