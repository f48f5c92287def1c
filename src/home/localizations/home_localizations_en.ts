import texts from "../../../assets/l10n/home/en.json";
import { HomeLocalizations } from "./home_localizations";

export class HomeLocalizationsEn extends HomeLocalizations {
  override get news(): string {
    return texts.news;
  }

  override get wallpapers(): string {
    return texts.wallpapers;
  }

  override get videos(): string {
    return texts.videos;
  }

  override get settings(): string {
    return texts.settings;
  }

  override get defaultHomeTitle(): string {
    return texts.defaultHomeTitle;
  }

  override get guides(): string {
    return texts.guides;
  }

  override get characters(): string {
    return texts.characters;
  }

  override get maps(): string {
    return texts.maps;
  }
}
