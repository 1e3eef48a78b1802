import i18next from "i18next"

export type SelectOptionValue = string | boolean

/**
 * One option of an action editor's choice list. `label` is the translation of the option's label
 * key, looked up when it is read, so it follows the language in use; before the translations are
 * set up it is the key itself.
 */
export class SelectOptionItem {
  readonly dataType = "Select" as const

  constructor(
    /** The option's identifier for the selector, unique within a list: its value as text, or "1", "2" for an on/off choice. */
    readonly id: string,
    /** The translation key of the text shown for the option. */
    readonly labelKey: string,
    /** What the editor writes into the action when the option is chosen. */
    readonly value: SelectOptionValue,
    /** The parameter key string the list belongs to. */
    readonly key: string,
  ) {
    Object.freeze(this)
  }

  get label(): string {
    return i18next.isInitialized ? i18next.t(this.labelKey) : this.labelKey
  }
}

/** An ordered, frozen list of options, shown in list order; an option's id is its value as text unless it names its own. */
export function optionList(key: string, options: readonly (readonly [SelectOptionValue, string, string?])[]): readonly SelectOptionItem[] {
  return Object.freeze(options.map(([value, labelKey, id]) => new SelectOptionItem(id ?? String(value), labelKey, value, key)))
}
