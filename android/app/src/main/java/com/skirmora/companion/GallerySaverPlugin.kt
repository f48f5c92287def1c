package com.skirmora.companion

import android.Manifest
import android.content.ContentValues
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import android.util.Base64
import androidx.annotation.RequiresApi
import com.getcapacitor.JSObject
import com.getcapacitor.PermissionState
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.getcapacitor.annotation.Permission
import com.getcapacitor.annotation.PermissionCallback
import java.io.File
import java.io.IOException
import java.util.concurrent.ExecutorService
import java.util.concurrent.Executors

private const val STORAGE = "storage"

/**
 * The native side of the channel "skirmora.app/gallery_saver": `saveImage` with
 * `{ args: { imageBase64, mimeType, fileName } }` adds the image to the shared pictures, album
 * "Skirmora", where the phone's gallery shows it and where it stays when the app is uninstalled,
 * and answers `{ result }`, the new entry's content address. Android 10 and later take no
 * permission for that; Android 7 to 9 ask for storage write access first and answer a refusal
 * with the code "ACCESS_DENIED".
 */
@CapacitorPlugin(
    name = "SkirmoraAppGallerySaver",
    permissions = [Permission(strings = [Manifest.permission.WRITE_EXTERNAL_STORAGE], alias = STORAGE)]
)
class GallerySaverPlugin : Plugin() {
    // Writing a large image takes a while; on the bridge's one plugin thread it would hold up
    // every other plugin call meanwhile.
    private val executor: ExecutorService = Executors.newSingleThreadExecutor()

    private class Image(val base64: String, val mimeType: String, val displayName: String)

    @PluginMethod
    fun saveImage(call: PluginCall) {
        if (imageOf(call) == null) return
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q && getPermissionState(STORAGE) != PermissionState.GRANTED) {
            requestPermissionForAlias(STORAGE, call, "storagePermissionAnswered")
            return
        }
        save(call)
    }

    @PermissionCallback
    private fun storagePermissionAnswered(call: PluginCall) {
        if (getPermissionState(STORAGE) != PermissionState.GRANTED) {
            call.reject("Saving to the gallery needs storage access, which was refused.", ACCESS_DENIED)
            return
        }
        save(call)
    }

    override fun handleOnDestroy() {
        executor.shutdown()
    }

    private fun save(call: PluginCall) {
        val image = imageOf(call) ?: return
        executor.execute {
            try {
                val bytes =
                    try {
                        Base64.decode(image.base64, Base64.DEFAULT)
                    } catch (error: IllegalArgumentException) {
                        call.reject("The image's bytes are not base64.", BAD_ARGUMENTS, error)
                        return@execute
                    }
                val saved =
                    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) insertShared(bytes, image) else insertLegacy(bytes, image)
                call.resolve(JSObject().put("result", saved.toString()))
            } catch (error: Throwable) {
                // Out of memory or storage, a media store that refuses the entry: the call fails,
                // the app goes on.
                call.reject(error.message ?: "The image could not be saved.", SAVE_FAILED, error as? Exception ?: Exception(error))
            }
        }
    }

    /** The call's image, or null once the call is answered as malformed. */
    private fun imageOf(call: PluginCall): Image? {
        val args = call.getObject("args")
        val base64 = args?.getString("imageBase64")
        val mimeType = args?.getString("mimeType")
        val extension = mimeType?.let { EXTENSIONS[it] }
        val fileName = args?.getString("fileName")?.replace(Regex("[^A-Za-z0-9._-]"), "_")
        if (base64 == null || mimeType == null || extension == null || fileName.isNullOrEmpty()) {
            call.reject(
                "saveImage needs the image's bytes, a mime type of ${EXTENSIONS.keys.joinToString()} and a file name.",
                BAD_ARGUMENTS
            )
            return null
        }
        return Image(base64, mimeType, "$fileName.$extension")
    }

    /** Android 10+: a pending entry, written, then published; a failed write leaves nothing behind. */
    @RequiresApi(Build.VERSION_CODES.Q)
    private fun insertShared(bytes: ByteArray, image: Image): Uri {
        val resolver = context.contentResolver
        val values =
            ContentValues().apply {
                put(MediaStore.Images.Media.DISPLAY_NAME, image.displayName)
                put(MediaStore.Images.Media.MIME_TYPE, image.mimeType)
                put(MediaStore.Images.Media.RELATIVE_PATH, "${Environment.DIRECTORY_PICTURES}/$ALBUM")
                put(MediaStore.Images.Media.IS_PENDING, 1)
            }
        val collection = MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
        val entry = resolver.insert(collection, values) ?: throw IOException("The media store took no entry for ${image.displayName}.")
        try {
            val stream = resolver.openOutputStream(entry) ?: throw IOException("The media store gave no file for ${image.displayName}.")
            stream.use { it.write(bytes) }
            resolver.update(entry, ContentValues().apply { put(MediaStore.Images.Media.IS_PENDING, 0) }, null, null)
            return entry
        } catch (error: Throwable) {
            resolver.delete(entry, null, null)
            throw error
        }
    }

    /** Android 7 to 9: the file under the shared pictures folder, then made known to the media store. */
    @Suppress("DEPRECATION")
    private fun insertLegacy(bytes: ByteArray, image: Image): Uri {
        val album = File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), ALBUM)
        if (!album.isDirectory && !album.mkdirs()) throw IOException("The folder ${album.path} could not be made.")
        val file = freeFile(album, image.displayName)
        file.writeBytes(bytes)
        val values =
            ContentValues().apply {
                put(MediaStore.Images.Media.DATA, file.absolutePath)
                put(MediaStore.Images.Media.DISPLAY_NAME, file.name)
                put(MediaStore.Images.Media.MIME_TYPE, image.mimeType)
            }
        return context.contentResolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values) ?: Uri.fromFile(file)
    }

    // Saving the same wallpaper twice keeps both, as the media store does on Android 10+.
    private fun freeFile(folder: File, name: String): File {
        val stem = name.substringBeforeLast('.')
        val extension = name.substringAfterLast('.')
        var file = File(folder, name)
        var count = 1
        while (file.exists()) {
            file = File(folder, "$stem ($count).$extension")
            count += 1
        }
        return file
    }

    private companion object {
        const val ALBUM = "Skirmora"
        const val ACCESS_DENIED = "ACCESS_DENIED"
        const val BAD_ARGUMENTS = "BAD_ARGUMENTS"
        const val SAVE_FAILED = "SAVE_FAILED"
        val EXTENSIONS = mapOf("image/jpeg" to "jpg", "image/png" to "png", "image/webp" to "webp", "image/gif" to "gif")
    }
}
