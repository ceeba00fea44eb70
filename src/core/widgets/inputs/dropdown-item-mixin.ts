/**
 * How a value of a choice list is shown. Enumerations carry it beside their values
 * (`PrefixNameEnum.toLabel`); records pass a function such as `(c) => c.name`.
 */
export interface DropdownItemMixin<T> {
  toLabel(item: T): string;
}

export type ToLabel<T> = DropdownItemMixin<T>['toLabel'];
