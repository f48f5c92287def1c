import { filter, firstValueFrom } from "rxjs";
import type { SimulatedDevice } from "../simulated/simulated_device";
import {
  type ConsentInformation,
  type ConsentPlatform,
  ConsentRequestError,
  type TrackingAuthorizationStatus,
} from "./consent_platform";

/** How long the simulated ad network takes to answer an update or to send the form. */
export const CONSENT_NETWORK_DELAY_MS = 150;

const NOT_REQUIRED: ConsentInformation = {
  consentStatus: "notRequired",
  formStatus: "unavailable",
};

/**
 * The simulated phone's consent platform. It keeps its information in the device, where the
 * panel and tests see it and where it outlives a reload; the form and the tracking prompt are
 * drawn by the phone's system UI and closed through the device. Every call is listed with its
 * answer.
 */
export function createSimulatedConsentPlatform(device: () => SimulatedDevice): ConsentPlatform {
  // A form counts from the call that asks for it, not from its drawing after the network's
  // answer: a second call in between is the platform's refusal, not two forms on the screen.
  let formUnderWay = false;
  return {
    getConsentInformation: () =>
      recorded(device(), "consentCalls", "getConsentInformation", async (phone) => {
        return phone.consentInformation;
      }),

    requestConsentInfoUpdate: () =>
      recorded(device(), "consentCalls", "requestConsentInfoUpdate", async (phone) => {
        await networkDelay();
        if (phone.consentUpdateFailsNext) {
          phone.setConsentUpdateFailsNext(false);
          throw new ConsentRequestError("network", "The consent information could not be loaded.");
        }
        // A choice the user made in the region holds there; elsewhere nothing is asked.
        const updated: ConsentInformation =
          phone.consentRegion === "outsideConsentRegion"
            ? NOT_REQUIRED
            : {
                consentStatus:
                  phone.consentInformation.consentStatus === "obtained" ? "obtained" : "required",
                formStatus: "available",
              };
        phone.setConsentInformation(updated);
        return phone.consentInformation;
      }),

    showConsentForm: () =>
      recorded(device(), "consentCalls", "showConsentForm", async (phone) => {
        if (formUnderWay || phone.consentFormShown) {
          throw new ConsentRequestError("invalidOperation", "A consent form is shown already.");
        }
        formUnderWay = true;
        try {
          return await loadAndShowForm(phone);
        } finally {
          formUnderWay = false;
        }
      }),

    getTrackingAuthorizationStatus: () =>
      recorded(device(), "trackingCalls", "getTrackingAuthorizationStatus", async (phone) =>
        trackingStatusOf(phone),
      ),

    requestTrackingAuthorization: () =>
      recorded(device(), "trackingCalls", "requestTrackingAuthorization", async (phone) => {
        // The system shows its prompt once per install; later requests answer what it kept.
        if (trackingStatusOf(phone) !== "notDetermined") return trackingStatusOf(phone);
        if (!phone.trackingPromptShown) phone.showTrackingPrompt();
        await firstValueFrom(phone.section("trackingPromptShown").pipe(filter((shown) => !shown)));
        return trackingStatusOf(phone);
      }),
  };
}

/** Fetches the form over the network and shows it; answers once the user has closed it. */
async function loadAndShowForm(phone: SimulatedDevice): Promise<ConsentInformation> {
  await networkDelay();
  if (phone.consentFormFailsNext) {
    phone.setConsentFormFailsNext(false);
    throw new ConsentRequestError("network", "The consent form could not be loaded.");
  }
  // No form is needed outside the region: it closes before it is drawn.
  if (phone.consentRegion === "outsideConsentRegion") {
    phone.setConsentInformation(NOT_REQUIRED);
    return phone.consentInformation;
  }
  if (phone.consentInformation.formStatus !== "available") {
    throw new ConsentRequestError(
      "invalidOperation",
      "No consent form is available: the consent information was not updated.",
    );
  }
  phone.showConsentForm();
  await firstValueFrom(phone.section("consentFormShown").pipe(filter((shown) => !shown)));
  return phone.consentInformation;
}

// Only iOS knows tracking authorization; Android gives no answer.
function trackingStatusOf(phone: SimulatedDevice): TrackingAuthorizationStatus | null {
  if (phone.kind !== "ios") return null;
  return phone.trackingRestricted ? "restricted" : phone.trackingStatus;
}

async function recorded<K extends "consentCalls" | "trackingCalls", A>(
  phone: SimulatedDevice,
  section: K,
  method: SimulatedDevice[K][number]["method"],
  call: (phone: SimulatedDevice) => Promise<A>,
): Promise<A> {
  const ending = phone.recordCall(section, method) as {
    answered(answer: A): void;
    failed(error: unknown): void;
  };
  try {
    const answer = await call(phone);
    ending.answered(answer);
    return answer;
  } catch (error) {
    ending.failed(error);
    throw error;
  }
}

function networkDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, CONSENT_NETWORK_DELAY_MS));
}
