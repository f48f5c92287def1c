import { DefaultHomeTitleProvider } from "../../home";
import { localizationsOf } from "../../localize";
import { CorvaneLocalizations } from "../localizations";

/** The template's tile titles under the project's own home title. */
export class AppHomeTitleProvider extends DefaultHomeTitleProvider {
  override get homeTitle(): string {
    return localizationsOf(CorvaneLocalizations).homeTitle;
  }
}
