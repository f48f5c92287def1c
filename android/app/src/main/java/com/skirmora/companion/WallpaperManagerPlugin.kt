package com.skirmora.companion

import android.app.WallpaperManager
import android.graphics.BitmapFactory
import android.util.Base64
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.IOException

/**
 * The native side of the channel "skirmora.app/wallpaper_manager": `setWallpaper` with
 * `{ args: { imagePath, wallpaperType, imageBase64 } }` sets the image as the home screen's (0),
 * the lock screen's (1) or both wallpapers (2) and answers `{ result: true }`. The image's bytes
 * come with the call, since the file lives in the web view's storage.
 */
@CapacitorPlugin(name = "SkirmoraAppWallpaperManager")
class WallpaperManagerPlugin : Plugin() {
    @PluginMethod
    fun setWallpaper(call: PluginCall) {
        val args = call.getObject("args")
        val encoded = args?.getString("imageBase64")
        val which =
            when (args?.getInteger("wallpaperType")) {
                HOME -> WallpaperManager.FLAG_SYSTEM
                LOCK -> WallpaperManager.FLAG_LOCK
                BOTH -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
                else -> null
            }
        if (encoded == null || which == null) {
            call.reject("setWallpaper needs the image's bytes and a wallpaper type of 0, 1 or 2.", "BAD_ARGUMENTS")
            return
        }
        // Decoding and handing a large image to the system takes a while: off the main thread.
        bridge.execute {
            try {
                val bytes = Base64.decode(encoded, Base64.DEFAULT)
                val bitmap = BitmapFactory.decodeByteArray(bytes, 0, bytes.size)
                if (bitmap == null) {
                    call.reject("The file at ${args?.getString("imagePath")} is not an image.", "NOT_AN_IMAGE")
                    return@execute
                }
                WallpaperManager.getInstance(context).setBitmap(bitmap, null, true, which)
                call.resolve(JSObject().put("result", true))
            } catch (error: IllegalArgumentException) {
                call.reject("The image's bytes are not base64.", "BAD_ARGUMENTS", error)
            } catch (error: IOException) {
                call.reject(error.message ?: "The wallpaper could not be set.", "SET_WALLPAPER_FAILED", error)
            } catch (error: SecurityException) {
                call.reject(error.message ?: "Setting the wallpaper was refused.", "SET_WALLPAPER_FAILED", error)
            }
        }
    }

    private companion object {
        const val HOME = 0
        const val LOCK = 1
        const val BOTH = 2
    }
}
