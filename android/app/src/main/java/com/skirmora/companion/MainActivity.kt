package com.skirmora.companion

import android.os.Bundle
import com.getcapacitor.BridgeActivity

class MainActivity : BridgeActivity() {
    override fun onCreate(savedInstanceState: Bundle?) {
        // The app's own plugins are registered before the bridge starts, as Capacitor requires.
        registerPlugin(ConfigurableSharedPreferencesPlugin::class.java)
        registerPlugin(ConfigurableSharedPreferencesAndroidPlugin::class.java)
        registerPlugin(WallpaperManagerPlugin::class.java)
        registerPlugin(GallerySaverPlugin::class.java)
        super.onCreate(savedInstanceState)
    }
}
