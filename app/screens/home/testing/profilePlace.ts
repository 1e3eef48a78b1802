import { applyPatch } from "mobx-state-tree"
import { rootStore } from "../../../stores"

/**
 * Gives the signed-in profile a place, so the weather card of a mounted home tab reads it and
 * never asks the phone or saves a location: a save still in flight when a test ends would reach
 * the simulator with a token of the next test's reset state, be refused and sign that test out.
 */
export function giveProfileAPlace() {
  applyPatch(rootStore.userStore, [
    { op: "replace", path: "/lat", value: "35.7219" },
    { op: "replace", path: "/lon", value: "51.3347" },
  ])
}
