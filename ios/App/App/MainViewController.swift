import Capacitor
import UIKit

/// The shell's web view controller: it registers the app's own plugins with the bridge, as
/// Capacitor asks of plugins that live in the app rather than in a package.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(ConfigurableSharedPreferencesPlugin())
        bridge?.registerPluginInstance(ConfigurableUserDefaultsApiGetAllPlugin())
        bridge?.registerPluginInstance(ConsentFormPlugin())
        // iOS offers apps no way to set the wallpaper: the wallpaper channel has no native side
        // here, and its calls fail as a missing plugin.
    }
}
