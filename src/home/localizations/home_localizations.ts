import { localizationsAccessorToken } from "../../localize";

/** The texts of the home screen: its tiles and the template's home title. */
export abstract class HomeLocalizations {
  abstract get news(): string;
  abstract get wallpapers(): string;
  abstract get videos(): string;
  abstract get settings(): string;
  abstract get defaultHomeTitle(): string;
  abstract get guides(): string;
  abstract get characters(): string;
  abstract get maps(): string;
}

export const HomeLocalizationsAccessor = localizationsAccessorToken(
  HomeLocalizations,
  "HomeLocalizations",
);
