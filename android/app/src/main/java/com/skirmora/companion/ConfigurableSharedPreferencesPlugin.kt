package com.skirmora.companion

import android.content.Context
import android.content.SharedPreferences
import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * The native side of the channel "skirmora.app/configurable_shared_preferences": `getAll` with
 * `{ args: { prefix, name } }` answers `{ result }`, every entry of the store whose key starts
 * with the prefix. The empty name is the app's default SharedPreferences, where the consent SDK
 * writes the IAB TCF values; any other name is that named file.
 */
@CapacitorPlugin(name = "SkirmoraAppConfigurableSharedPreferences")
open class ConfigurableSharedPreferencesPlugin : Plugin() {
    @PluginMethod
    fun getAll(call: PluginCall) {
        val args = call.getObject("args")
        val prefix = args?.getString("prefix")
        val name = args?.getString("name")
        if (prefix == null || name == null) {
            call.reject("getAll needs a text prefix and a text name.", "BAD_ARGUMENTS")
            return
        }
        val result = JSObject()
        for ((key, value) in store(context, name).all) {
            if (key.startsWith(prefix) && value != null) result.put(key, jsonOf(value))
        }
        call.resolve(JSObject().put("result", result))
    }

    // The default store is the file the platform's default SharedPreferences name after the package.
    private fun store(context: Context, name: String): SharedPreferences =
        context.getSharedPreferences(
            if (name.isEmpty()) "${context.packageName}_preferences" else name,
            Context.MODE_PRIVATE
        )

    // SharedPreferences hold texts, numbers, flags and sets of texts; a set crosses as a list.
    private fun jsonOf(value: Any): Any =
        when (value) {
            is Set<*> -> JSArray(value.filterIsInstance<String>())
            else -> value
        }
}

/** The same plugin on the Android build's own channel, "…/configurable_shared_preferences_android". */
@CapacitorPlugin(name = "SkirmoraAppConfigurableSharedPreferencesAndroid")
class ConfigurableSharedPreferencesAndroidPlugin : ConfigurableSharedPreferencesPlugin()
