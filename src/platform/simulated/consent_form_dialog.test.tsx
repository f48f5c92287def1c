/*
 * Drives the consent form through its rendered buttons and switches, then reads the outcome from
 * the simulated device rather than from the page. The shared setup renders the dialog on an
 * Android device, has the device show the form, and hands back both the device and the dialog. The
 * tests cover the three one-step answers, a choice made switch by switch, and going back without
 * saving. What gets compared are the consent strings in the device's OS preferences, where the
 * digit at position n stands for purpose or vendor n.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { ConsentFormDialog } from "./consent_form_dialog";
import { SimulatedDevice } from "./simulated_device";
import { initialSections } from "./simulated_device_sections";

/**
 * The check for no dialog comes before the form is shown, so the dialog returned here can only be
 * the result of showConsentForm. That call changes the device outside any React event, and act
 * flushes the re-render before the dialog is looked up.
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
 * A text name has to match in full, so "Consent" does not also hit "Do not consent". getByRole
 * throws when the button is absent, which makes each click a check of the page as well.
 */
const click = (form: HTMLElement, name: string) =>
  fireEvent.click(within(form).getByRole("button", { name }));

/** Vendor 755 granted: a vendor string runs up to the highest vendor it grants. */
const VENDOR_755 = `${"0".repeat(754)}1`;

/** What a TCF 2.2 platform writes for everything granted: no legitimate interest for 1 and 3 to 6. */
const ALL_GRANTED = {
  IABTCF_gdprApplies: 1,
  IABTCF_PurposeConsents: "11111111111",
  IABTCF_PurposeLegitimateInterests: "01000011111",
  IABTCF_VendorConsents: VENDOR_755,
  IABTCF_VendorLegitimateInterests: VENDOR_755,
  IABTCF_PublisherConsent: "11111111111",
  IABTCF_PublisherLegitimateInterests: "01000011111",
};

describe("ConsentFormDialog", () => {
  it.each([
    [["Consent"], ALL_GRANTED],
    [["Manage options", "Accept all"], ALL_GRANTED],
    [
      ["Do not consent"],
      // No consent, but no objection either: the legitimate interests stay as they were.
      {
        IABTCF_gdprApplies: 1,
        IABTCF_PurposeConsents: "00000000000",
        IABTCF_PurposeLegitimateInterests: "01000011111",
        IABTCF_VendorConsents: "",
        IABTCF_VendorLegitimateInterests: VENDOR_755,
        IABTCF_PublisherConsent: "00000000000",
        IABTCF_PublisherLegitimateInterests: "01000011111",
      },
    ],
  ])("closes on %j, having written that choice", (buttons, written) => {
    const { device, form } = showForm();

    // The order matters: "Accept all" exists only on the second page, so "Manage options" has to
    // be clicked first.
    for (const button of buttons) click(form, button);

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // toEqual compares the whole store, so a key written beyond the listed ones fails the test
    // too.
    expect(device.osPreferences[""]).toEqual(written);
    // Refusing ends in "obtained" as well: the status says that the user has answered, not what
    // the answer was.
    expect(device.consentInformation.consentStatus).toBe("obtained");
  });

  it("lets the user choose purpose by purpose under Manage options", () => {
    const { device, form } = showForm();
    click(form, "Manage options");
    const toggle = (name: string) => fireEvent.click(within(form).getByRole("switch", { name }));

    // Purposes 1 and 3 to 6 can only be consented to; legitimate interests start on.
    for (const purpose of [1, 3, 4, 5, 6]) {
      expect(
        within(form).queryByRole("switch", { name: `Legitimate interest for purpose ${purpose}` }),
      ).toBeNull();
    }
    // Eleven consents, six legitimate interests (purposes 2 and 7 to 11) and the vendor's two
    // switches make 19.
    expect(within(form).getAllByRole("switch")).toHaveLength(11 + 6 + 2);
    expect(
      within(form).getByRole("switch", { name: "Legitimate interest for purpose 11" }),
    ).toBeChecked();
    expect(within(form).getByRole("switch", { name: "Consent for purpose 7" })).not.toBeChecked();
    expect(within(form).getByText("Vendor preferences")).toBeInTheDocument();
    // Each click flips a switch from its starting state, so a consent goes on and a legitimate
    // interest goes off.
    toggle("Consent for purpose 1");
    toggle("Consent for purpose 3");
    toggle("Legitimate interest for purpose 7");
    toggle("Consent for Google Advertising Products");
    toggle("Legitimate interest for Google Advertising Products");
    click(form, "Confirm choices");

    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Consents 1 and 3 set the first and third digits. Switching off legitimate interest 7 turns
    // the starting "01000011111" into "01000001111". The vendor's two strings end up the reverse
    // of how they started, because both switches were flipped.
    expect(device.osPreferences[""]).toMatchObject({
      IABTCF_PurposeConsents: "10100000000",
      IABTCF_PurposeLegitimateInterests: "01000001111",
      IABTCF_VendorConsents: VENDOR_755,
      IABTCF_VendorLegitimateInterests: "",
    });
  });

  it("goes back from Manage options to the first page without saving, and starts each showing there", () => {
    const { device, form } = showForm();
    click(form, "Manage options");
    fireEvent.click(within(form).getByRole("switch", { name: "Consent for purpose 2" }));
    click(form, "Back");

    // The same element is still there: going back swaps the page inside the dialog and does not
    // close it.
    expect(screen.getByRole("dialog", { name: "Skirmora Companion" })).toBe(form);
    expect(device.osPreferences).toEqual({});
    click(form, "Manage options");
    // The switch turned on before "Back" is off again, because the second page is filled from the
    // starting choice whenever it is opened.
    expect(within(form).getByRole("switch", { name: "Consent for purpose 2" })).not.toBeChecked();
    fireEvent.click(within(form).getByRole("switch", { name: "Consent for purpose 2" }));
    click(form, "Confirm choices");

    act(() => device.showConsentForm());
    // Confirming removed the first dialog from the page, so the new showing has to be looked up
    // afresh.
    const again = screen.getByRole("dialog", { name: "Skirmora Companion" });
    expect(within(again).getByRole("button", { name: "Consent" })).toBeInTheDocument();
    click(again, "Manage options");
    // Purpose 2 was confirmed as granted in the previous showing. Finding it off here proves that
    // a saved choice is not fed back into the form.
    expect(within(again).getByRole("switch", { name: "Consent for purpose 2" })).not.toBeChecked();
  });
});
