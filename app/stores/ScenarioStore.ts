import { types, type Instance } from "mobx-state-tree"

/** The root's `scenarioStore` (scenarios and automations): holds its place in the tree until its fields and operations are built. */
export const ScenarioStoreModel = types.model("ScenarioStore", {})

export interface ScenarioStore extends Instance<typeof ScenarioStoreModel> {}
