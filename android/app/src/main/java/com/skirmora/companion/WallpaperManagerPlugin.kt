package com.skirmora.companion

import android.app.WallpaperManager
import android.graphics.BitmapFactory
import android.util.Base64
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.io.ByteArrayInputStream
import java.io.IOException
import java.util.concurrent.ExecutorService
import java.util.concurrent.Executors

/**
 * The native side of the channel "skirmora.app/wallpaper_manager": `setWallpaper` with
 * `{ args: { imagePath, wallpaperType, imageBase64 } }` sets the image as the home screen's (0),
 * the lock screen's (1) or both wallpapers (2) and answers `{ result: true }`. The image's bytes
 * come with the call, since the file lives in the web view's storage. A device without wallpapers
 * answers "WALLPAPER_UNSUPPORTED", a user not allowed to change it "SET_WALLPAPER_NOT_ALLOWED".
 */
@CapacitorPlugin(name = "SkirmoraAppWallpaperManager")
class WallpaperManagerPlugin : Plugin() {
    // Handing a large image to the system takes seconds; on the bridge's one plugin thread it
    // would hold up every other plugin call meanwhile.
    private val executor: ExecutorService = Executors.newSingleThreadExecutor()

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
        val manager = WallpaperManager.getInstance(context)
        if (!manager.isWallpaperSupported) {
            call.reject("This device has no wallpaper to set.", "WALLPAPER_UNSUPPORTED")
            return
        }
        if (!manager.isSetWallpaperAllowed) {
            call.reject("Changing the wallpaper is not allowed for this user.", "SET_WALLPAPER_NOT_ALLOWED")
            return
        }
        val imagePath = args?.getString("imagePath")
        executor.execute {
            try {
                val bytes =
                    try {
                        Base64.decode(encoded, Base64.DEFAULT)
                    } catch (error: IllegalArgumentException) {
                        call.reject("The image's bytes are not base64.", "BAD_ARGUMENTS", error)
                        return@execute
                    }
                if (!isImage(bytes)) {
                    call.reject("The file at $imagePath is not an image.", "NOT_AN_IMAGE")
                    return@execute
                }
                // The system decodes and scales the stream for the screen itself; decoding the
                // full image here would need its every pixel in this process's memory.
                ByteArrayInputStream(bytes).use { manager.setStream(it, null, true, which) }
                call.resolve(JSObject().put("result", true))
            } catch (error: IOException) {
                call.reject(error.message ?: "The wallpaper could not be set.", "SET_WALLPAPER_FAILED", error)
            } catch (error: SecurityException) {
                call.reject(error.message ?: "Setting the wallpaper was refused.", "SET_WALLPAPER_FAILED", error)
            } catch (error: Throwable) {
                // Out of memory, a wallpaper service that went away: the call fails, the app goes on.
                call.reject(
                    error.message ?: "The wallpaper could not be set.",
                    "SET_WALLPAPER_FAILED",
                    error as? Exception ?: Exception(error)
                )
            }
        }
    }

    override fun handleOnDestroy() {
        executor.shutdown()
    }

    // Only the header is read: an image the platform can decode has a size.
    private fun isImage(bytes: ByteArray): Boolean {
        val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
        BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
        return bounds.outWidth > 0 && bounds.outHeight > 0
    }

    private companion object {
        const val HOME = 0
        const val LOCK = 1
        const val BOTH = 2
    }
}
