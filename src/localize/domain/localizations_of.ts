import { StateError } from "../../lib/equality";
import { LocalizeModule } from "../localize_module";
import { localizationsAccessorToken } from "./localizations_accessor_token";
import type { LocalizationsType } from "./localizations_delegate";

/**
 * The texts of a localization class for the locale the views resolved, for code outside the view
 * tree. Works only once the app view has stored a context, that is after its first title request.
 */
export function localizationsOf<T>(type: LocalizationsType<T>): T {
  const accessor = LocalizeModule.instance.resolve(localizationsAccessorToken(type));
  const context = accessor.holder.context;
  if (context === undefined) {
    throw new StateError(
      `${type.name} was read before the app view stored a localization context; ` +
        "texts can be read outside the views only after the app's first frame.",
    );
  }
  return accessor.lookup(context);
}
