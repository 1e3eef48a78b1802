// Checks of the kit's list rows that the type-check runs (nothing calls them): each line marked
// `@ts-expect-error` must fail to compile, so a list widget that stops checking its rows against
// the fields and callbacks it is given fails `tsc` here.
import React from "react"
import { CustomModalSearchableSeperate } from "./customModalSearchableSeperate/CustomModalSearchableSeperate"
import { DropDown } from "./dropDown/DropDown"

/** A row of a class with a getter, as the choice lists' options are. */
class Choice {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly value: boolean,
  ) {}
  get label() {
    return this.title
  }
}

interface Room {
  id: string
  label: string
  parentId: string | null
}

export function rowTypeChecks(rooms: readonly Room[], choices: readonly Choice[], ids: readonly { id: string }[]) {
  const nothing = () => undefined
  return [
    // Rows of an interface or a class, in a read-only list; the pick comes back whole.
    <DropDown key="rooms" data={rooms} selectedItem={{ id: "room-1", label: "Hall" }} itemOnpress={(room) => room.parentId} />,
    <CustomModalSearchableSeperate key="choices" visible setVisible={nothing} data={choices} valueField="id" labelField="label" getValue={(choice) => choice.value} />,
    // @ts-expect-error -- rows without the label the drop-down shows
    <DropDown key="ids" data={ids} itemOnpress={nothing} />,
    // @ts-expect-error -- the pick read as a row of another shape
    <DropDown key="icons" data={rooms} itemOnpress={(room: Room & { icon: string }) => room.icon} />,
    // @ts-expect-error -- a label field the rows do not have
    <CustomModalSearchableSeperate key="names" visible setVisible={nothing} data={choices} valueField="id" labelField="name" />,
    // @ts-expect-error -- the pick read for a field the rows do not have
    <CustomModalSearchableSeperate key="keys" visible setVisible={nothing} data={choices} valueField="id" labelField="label" getValue={(choice) => choice.key} />,
  ]
}
