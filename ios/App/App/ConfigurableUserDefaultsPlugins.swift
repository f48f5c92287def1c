import Capacitor
import Foundation

/// The entries of a user-defaults store whose keys start with `prefix`, as JSON values. Values
/// JSON cannot carry (dates, data) are left out: the app reads texts and numbers only.
func userDefaultsEntries(_ defaults: UserDefaults, prefix: String) -> [String: Any] {
    var entries: [String: Any] = [:]
    for (key, value) in defaults.dictionaryRepresentation() where key.hasPrefix(prefix) {
        if let json = jsonValue(value) {
            entries[key] = json
        }
    }
    return entries
}

private func jsonValue(_ value: Any) -> Any? {
    switch value {
    case let text as String:
        return text
    case let number as NSNumber:
        return number
    case let list as [Any]:
        return list.compactMap(jsonValue)
    case let map as [String: Any]:
        return map.compactMapValues(jsonValue)
    default:
        return nil
    }
}

/// The native side of the channel "skirmora.app/configurable_shared_preferences": `getAll` with
/// `{ args: { prefix, name } }` answers `{ result }`. The empty name is the app's standard user
/// defaults, where the consent SDK writes the IAB TCF values; any other name is that suite.
@objc(ConfigurableSharedPreferencesPlugin)
public class ConfigurableSharedPreferencesPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ConfigurableSharedPreferencesPlugin"
    public let jsName = "SkirmoraAppConfigurableSharedPreferences"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getAll", returnType: CAPPluginReturnPromise)
    ]

    @objc func getAll(_ call: CAPPluginCall) {
        guard let args = call.getObject("args"),
              let prefix = args["prefix"] as? String,
              let name = args["name"] as? String else {
            call.reject("getAll needs a text prefix and a text name.", "BAD_ARGUMENTS")
            return
        }
        guard let defaults = name.isEmpty ? UserDefaults.standard : UserDefaults(suiteName: name) else {
            call.reject("No user defaults suite named \(name).", "BAD_ARGUMENTS")
            return
        }
        call.resolve(["result": userDefaultsEntries(defaults, prefix: prefix)])
    }
}

/// The host API the iOS build's plugin speaks on "skirmora.app/ConfigurableUserDefaultsApi.getAll":
/// the message `[prefix]` answers `{ reply: { result } }`, or `{ reply: { error } }` when the
/// message is not one text; the standard user defaults only.
@objc(ConfigurableUserDefaultsApiGetAllPlugin)
public class ConfigurableUserDefaultsApiGetAllPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "ConfigurableUserDefaultsApiGetAllPlugin"
    public let jsName = "SkirmoraAppConfigurableUserDefaultsApiGetAll"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "send", returnType: CAPPluginReturnPromise)
    ]

    @objc func send(_ call: CAPPluginCall) {
        guard let message = call.getArray("message"), message.count == 1,
              let prefix = message[0] as? String else {
            call.resolve(["reply": ["error": [
                "code": "BAD_ARGUMENTS",
                "message": "getAll takes a list of one text, the key prefix.",
                "details": NSNull()
            ]]])
            return
        }
        call.resolve(["reply": ["result": userDefaultsEntries(UserDefaults.standard, prefix: prefix)]])
    }
}
