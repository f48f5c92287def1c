import { dependencies } from "../../../package.json";

/** A package that ships in the app's bundle, with its licence as an SPDX expression. */
export interface ShippedPackageLicense {
  readonly name: string;
  readonly license: string;
}

/** Kept by hand beside the dependencies; a test holds it to what each installed package declares. */
export const packageLicenses: Readonly<Record<string, string>> = {
  "@capacitor-community/admob": "MIT",
  "@capacitor-community/media": "MIT",
  "@capacitor-firebase/analytics": "Apache-2.0",
  "@capacitor-firebase/app": "Apache-2.0",
  "@capacitor-firebase/crashlytics": "Apache-2.0",
  "@capacitor/android": "MIT",
  "@capacitor/app": "MIT",
  "@capacitor/app-launcher": "MIT",
  "@capacitor/core": "MIT",
  "@capacitor/ios": "MIT",
  "@capacitor/preferences": "MIT",
  "@emotion/react": "MIT",
  "@emotion/styled": "MIT",
  "@fortawesome/free-solid-svg-icons": "(CC-BY-4.0 AND MIT)",
  "@mui/icons-material": "MIT",
  "@mui/material": "MIT",
  "@sqlite.org/sqlite-wasm": "Apache-2.0",
  react: "MIT",
  "react-dom": "MIT",
  "react-markdown": "MIT",
  "react-zoom-pan-pinch": "MIT",
  rxjs: "Apache-2.0",
};

/** The app's runtime dependencies in name order; development tools do not ship. */
export const shippedPackageLicenses: readonly ShippedPackageLicense[] = Object.keys(dependencies)
  .sort()
  .map((name) => ({ name, license: packageLicenses[name] ?? "See the package" }));
