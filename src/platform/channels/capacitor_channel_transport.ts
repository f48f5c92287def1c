import { ExceptionCode, registerPlugin } from "@capacitor/core";
import type { ChannelTransport } from "./channel_transport";
import { MissingPluginException } from "./missing_plugin_exception";
import { PlatformException } from "./platform_exception";

/**
 * The native side of a channel is a Capacitor plugin whose id is the channel name in PascalCase
 * (`skirmora.app/wallpaper_manager` is `SkirmoraAppWallpaperManager`). Capacitor passes one JSON
 * object each way, so a method call sends `{ args }` and the plugin resolves `{ result }`; a message
 * sends `{ message }` to the plugin's `send` and the plugin resolves `{ reply }`.
 */
export function channelPluginId(channel: string): string {
  return channel
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join("");
}

type ChannelPlugin = Record<string, (data: object) => Promise<Record<string, unknown> | undefined>>;

// Capacitor warns when a plugin id is registered twice, so each channel's proxy is made once.
const plugins = new Map<string, ChannelPlugin>();

function pluginFor(channel: string): ChannelPlugin {
  const id = channelPluginId(channel);
  let plugin = plugins.get(id);
  if (plugin === undefined) {
    plugin = registerPlugin<ChannelPlugin>(id);
    plugins.set(id, plugin);
  }
  return plugin;
}

async function call(
  channel: string,
  method: string,
  data: object,
  missing: () => MissingPluginException,
): Promise<Record<string, unknown> | undefined> {
  const invoke = pluginFor(channel)[method];
  if (invoke === undefined) {
    throw missing();
  }
  try {
    return await invoke(data);
  } catch (error) {
    if (!isCodedError(error)) {
      throw error;
    }
    if (error.code === ExceptionCode.Unimplemented) {
      throw missing();
    }
    throw new PlatformException({ code: error.code, message: error.message, details: error.data });
  }
}

// The bridge rejects with plain errors that carry the plugin's code and data, not always with
// Capacitor's own exception class, so the shape is what counts.
function isCodedError(error: unknown): error is Error & { code: string; data?: unknown } {
  return error instanceof Error && typeof (error as { code?: unknown }).code === "string";
}

export const capacitorChannelTransport = {
  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    const reply = await call(channel, method, { args }, () =>
      MissingPluginException.forMethod(method, channel),
    );
    return reply?.result;
  },

  async send(channel: string, message: unknown): Promise<unknown> {
    const reply = await call(channel, "send", { message }, () =>
      MissingPluginException.forMessages(channel),
    );
    return reply?.reply;
  },
} satisfies ChannelTransport;
