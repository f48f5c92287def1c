/*
 * Drives the consent form by clicks and checks the outcome on the simulated device, in its default
 * OS preferences and consent status, as well as on the screen. Each test starts from showForm,
 * which hands over both the device and the opened dialog.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { ConsentFormDialog } from "./consent_form_dialog";
import { CONSENT_TO_ALL, CONSENT_TO_NONE, tcfValuesOf } from "./simulated_consent";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

/**
 * Renders before any form is requested, to prove the dialog stays hidden until then. The form is
 * made available before it is shown, and act lets React finish the update so that the dialog can
 * be found.
 */
function showForm() {
  const device = new SimulatedDevice(initialSections("android"));
  render(<ConsentFormDialog device={device} container={document.body} />);
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  device.setConsentInformation({ consentStatus: "required", formStatus: "available" });
  act(() => device.showConsentForm());
  return { device, form: screen.getByRole("dialog", { name: "Skirmora Companion" }) };
}

/**
 * A name given as text must match in full, so "Consent" does not also find "Do not consent".
 */
const click = (form: HTMLElement, name: string) =>
  fireEvent.click(within(form).getByRole("button", { name }));

describe("ConsentFormDialog", () => {
  it.each([
    ["Consent", CONSENT_TO_ALL],
    ["Do not consent", CONSENT_TO_NONE],
  ] as const)("closes on %s, having written that choice", (button, choice) => {
    const { device, form } = showForm();

    click(form, button);

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // toEqual allows no extra keys, so the default store must hold the choice's values and nothing
    // else.
    expect(device.osPreferences[""]).toEqual(tcfValuesOf(choice));
    expect(device.consentInformation.consentStatus).toBe("obtained");
  });

  it("lets the user choose purpose by purpose under Manage options", () => {
    const { device, form } = showForm();
    click(form, "Manage options");
    const toggle = (name: string) => fireEvent.click(within(form).getByRole("switch", { name }));

    // Purpose 1 can only be consented to; legitimate interests start on.
    expect(
      within(form).queryByRole("switch", { name: "Legitimate interest for purpose 1" }),
    ).toBeNull();
    // Ten consent switches, nine for legitimate interest because purpose 1 has none, and two for
    // the vendor make 21.
    expect(within(form).getAllByRole("switch")).toHaveLength(10 + 9 + 2);
    expect(
      within(form).getByRole("switch", { name: "Legitimate interest for purpose 7" }),
    ).toBeChecked();
    expect(within(form).getByRole("switch", { name: "Consent for purpose 7" })).not.toBeChecked();
    expect(within(form).getByText("Vendor preferences")).toBeInTheDocument();
    toggle("Consent for purpose 1");
    toggle("Consent for purpose 3");
    toggle("Legitimate interest for purpose 5");
    toggle("Consent for Google Advertising Products");
    toggle("Legitimate interest for Google Advertising Products");
    click(form, "Confirm choices");

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The character at position n belongs to purpose n. Consents 1 and 3 give "1010000000";
    // legitimate interests start as "0111111111", and switching 5 off gives "0111011111". The
    // vendor's consent is the 1 after 754 zeros, at position 755, and its legitimate interest,
    // switched off, leaves 755 zeros.
    expect(device.osPreferences[""]).toMatchObject({
      IABTCF_PurposeConsents: "1010000000",
      IABTCF_PurposeLegitimateInterests: "0111011111",
      IABTCF_VendorConsents: `${"0".repeat(754)}1`,
      IABTCF_VendorLegitimateInterests: "0".repeat(755),
    });
  });

  it("starts each showing on its first page with nothing chosen", () => {
    const { device, form } = showForm();
    click(form, "Manage options");
    fireEvent.click(within(form).getByRole("switch", { name: "Consent for purpose 2" }));
    // Purpose 2 is confirmed as on, so a switch state carried over to the next showing would be
    // seen below.
    click(form, "Confirm choices");

    act(() => device.showConsentForm());
    // The first dialog has left the document, so the new one must be looked up again.
    const again = screen.getByRole("dialog", { name: "Skirmora Companion" });
    expect(within(again).getByRole("button", { name: "Consent" })).toBeInTheDocument();
    click(again, "Manage options");
    expect(within(again).getByRole("switch", { name: "Consent for purpose 2" })).not.toBeChecked();
  });
});
