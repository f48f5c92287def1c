export {
  type ConsentFormStatus,
  type ConsentInformation,
  type ConsentPlatform,
  ConsentRequestError,
  type ConsentRequestErrorCode,
  type ConsentStatus,
  type TrackingAuthorizationStatus,
} from "./consent_platform";
export { consentPlatform } from "./device_consent_platform";
