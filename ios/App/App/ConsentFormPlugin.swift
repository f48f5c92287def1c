import Capacitor
import Foundation
import UserMessagingPlatform

/// The consent platform's forms, presented from the shell's own view controller. The ads plugin's
/// forms reach their view controller only once its `initialize` has run, and that starts the ads
/// SDK; the consent form must be shown before the user has allowed that.
@objc(ConsentFormPlugin)
public class ConsentFormPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ConsentFormPlugin"
    public let jsName = "SkirmoraConsentForm"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "showConsentForm", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "showPrivacyOptionsForm", returnType: CAPPluginReturnPromise)
    ]

    /// Loads the form and presents it while the consent is required; otherwise it answers at once.
    @objc func showConsentForm(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let viewController = self.bridge?.viewController else {
                call.reject("No view controller to present the consent form from.", "FORM_ERROR")
                return
            }
            ConsentForm.loadAndPresentIfRequired(from: viewController) { error in
                self.answer(call, error)
            }
        }
    }

    /// Presents the form again for a user who changes an earlier choice.
    @objc func showPrivacyOptionsForm(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let viewController = self.bridge?.viewController else {
                call.reject("No view controller to present the privacy options from.", "FORM_ERROR")
                return
            }
            ConsentForm.presentPrivacyOptionsForm(from: viewController) { error in
                self.answer(call, error)
            }
        }
    }

    private func answer(_ call: CAPPluginCall, _ error: Error?) {
        if let error = error {
            call.reject(error.localizedDescription, "FORM_ERROR")
            return
        }
        let information = ConsentInformation.shared
        call.resolve([
            "status": Self.statusText(information.consentStatus),
            "isConsentFormAvailable": information.formStatus == .available,
            "canRequestAds": information.canRequestAds,
            "privacyOptionsRequirementStatus": Self.privacyOptionsText(
                information.privacyOptionsRequirementStatus)
        ])
    }

    // The texts the ads plugin answers for the same values, so one mapping reads both.
    private static func statusText(_ status: ConsentStatus) -> String {
        switch status {
        case .required: return "REQUIRED"
        case .notRequired: return "NOT_REQUIRED"
        case .obtained: return "OBTAINED"
        default: return "UNKNOWN"
        }
    }

    private static func privacyOptionsText(_ status: PrivacyOptionsRequirementStatus) -> String {
        switch status {
        case .required: return "REQUIRED"
        case .notRequired: return "NOT_REQUIRED"
        default: return "UNKNOWN"
        }
    }
}
