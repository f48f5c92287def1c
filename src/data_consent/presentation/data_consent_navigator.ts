/** What happens when the data-consent screen is done, or opens the privacy policy. */
export abstract class DataConsentNavigator {
  abstract onFinished(): void;
  abstract openPrivacyPolicy(): void;
}
