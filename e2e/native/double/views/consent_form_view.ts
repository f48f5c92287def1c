import { nativeDialog } from "./native_view";

/** What the user chose on the consent form, as the consent SDK stores it. */
export type ConsentFormChoice = "consent" | "doNotConsent" | "managedOptions";

/**
 * The consent SDK's form (a web view the SDK presents over the app): "Consent", "Do not consent"
 * and "Manage options", whose page ends with "Confirm choices". It answers once, when a choice
 * closes it; there is no other way to dismiss it.
 */
export function showConsentFormView(
  screen: HTMLElement,
  appName: string,
): Promise<ConsentFormChoice> {
  const dialog = nativeDialog(screen, appName);
  return new Promise((resolve) => {
    const choose = (choice: ConsentFormChoice) => () => {
      dialog.close();
      resolve(choice);
    };
    dialog.show(`${appName} asks for your consent to use your personal data.`, [
      {
        label: "Manage options",
        choose: () =>
          dialog.show("Choose the purposes you allow.", [
            { label: "Confirm choices", choose: choose("managedOptions") },
          ]),
      },
      { label: "Do not consent", choose: choose("doNotConsent") },
      { label: "Consent", choose: choose("consent") },
    ]);
  });
}
