import type { PluginDoubleFactory } from "../native_side";
import { consentSdk } from "./admob/consent";

/**
 * The iOS shell's own consent-form plugin (`ios/App/App/ConsentFormPlugin.swift`): the consent
 * SDK's forms presented from the shell's view controller, which it holds from the start, so no
 * ads SDK start is needed first. It shares the consent SDK's state with the ads plugin.
 */
export const consentFormDouble: PluginDoubleFactory = (native) => {
  const ump = consentSdk(native);
  // `URLError.notConnectedToInternet`'s text, which the SDK passes on for a form it cannot load.
  const offline = "The Internet connection appears to be offline.";
  return {
    name: "SkirmoraConsentForm",
    methods: {
      async showConsentForm(call) {
        if (ump.session.formShown) {
          call.reject("The consent form is already being presented.", "FORM_ERROR");
          return;
        }
        if (ump.kept().status === "REQUIRED" && native.switches.offline === true) {
          call.reject(offline, "FORM_ERROR");
          return;
        }
        await ump.showFormIfRequired();
        call.resolve(ump.answer(true));
      },
      async showPrivacyOptionsForm(call) {
        if (native.switches.offline === true) {
          call.reject(offline, "FORM_ERROR");
          return;
        }
        if (ump.kept().privacyOptions !== "REQUIRED") {
          call.reject("Privacy options form is not required.", "FORM_ERROR");
          return;
        }
        await ump.showPrivacyOptions();
        call.resolve(ump.answer(true));
      },
    },
  };
};
