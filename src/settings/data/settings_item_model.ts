import type { IconData } from "../../ui_core";

/** One entry of a settings list; its kind is its subclass. */
export abstract class SettingsItemModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly icon?: IconData,
  ) {}
}
