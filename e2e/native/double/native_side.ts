/**
 * The native side of the Capacitor bridge, as a phone's shell runs it, for the native bundle in
 * the browser tests. The page's own `native-bridge.js` (the one the shells inject, from
 * `@capacitor/android`) posts each plugin call here; the plugin doubles answer through
 * `window.Capacitor.fromNative`, with the result shape of `MessageHandler.sendResponseMessage`
 * (Android) and `JSResultError` (iOS).
 */

export type NativePlatform = "android" | "ios";

/** One call the page made of a plugin, with its time (ms since the page started). */
export interface RecordedCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
  readonly at: number;
  /** How the native side answered, once it has: "resolved", "rejected: <message>", "pending". */
  outcome: string;
}

export interface PluginCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
  resolve(data?: Record<string, unknown>): void;
  /** Rejects as `PluginCall.reject(message, code, data)` / `call.reject(message, code, nil, data)`. */
  reject(message: string, code?: string, data?: Record<string, unknown>): void;
  /** `call.unimplemented(message)`: a rejection with Capacitor's "UNIMPLEMENTED" code. */
  unimplemented(message?: string): void;
}

export type PluginMethod = (call: PluginCall) => void | Promise<void>;

export interface PluginDouble {
  /** The plugin's name on the bridge (its `jsName`, its `@CapacitorPlugin` name). */
  readonly name: string;
  readonly methods: Readonly<Record<string, PluginMethod>>;
}

/** What a phone keeps across launches, read and written by plugins as JSON under a key each. */
export interface DeviceStore {
  read<T>(key: string, fallback: T): T;
  write(key: string, value: unknown): void;
}

export type PluginDoubleFactory = (native: NativeSide) => PluginDouble;

/**
 * The failures a test can switch on, kept across launches like the device. Plugins read them when
 * a call arrives.
 */
export interface Switches {
  /** No network: requests of the consent platform, the ads SDK and the hosted service fail. */
  offline?: boolean;
  /** The ads SDK's next requests find no ad. */
  noFill?: boolean;
  /** The user refuses the photo library permission when asked (or has refused it already). */
  photoPermission?: "prompt" | "granted" | "denied";
  /** The consent platform's region for this device. */
  consentRegion?: "consentRegion" | "outsideConsentRegion";
  /** iOS: tracking is restricted on this device (the prompt is never shown). */
  trackingRestricted?: boolean;
  /** Anything a plugin double adds of its own. */
  [name: string]: unknown;
}

export interface NativeSide {
  readonly platform: NativePlatform;
  readonly device: DeviceStore;
  readonly switches: Readonly<Switches>;
  /** `notifyListeners(eventName, data, retainUntilConsumed)` of `plugin`. */
  notify(plugin: string, eventName: string, data?: Record<string, unknown>, retain?: boolean): void;
  hasListeners(plugin: string, eventName: string): boolean;
  /** `bridge.triggerWindowJSEvent` / `triggerDocumentJSEvent`. */
  triggerEvent(
    eventName: string,
    target: "window" | "document",
    data?: Record<string, unknown>,
  ): void;
  /** The double of another plugin, for the native state two plugins share. */
  state<T>(key: string, create: () => T): T;
  /** Where native views are drawn: over the web view, above everything the page draws. */
  readonly screen: HTMLElement;
  /** Answers arrive on a later task, as the native side's do. */
  later(run: () => void, ms?: number): void;
  now(): number;
  /** Offers a test a way to act as the phone's user or system would (`nativeBridgeDouble.act`). */
  action(name: string, run: (...args: unknown[]) => unknown): void;
}

interface Listener {
  readonly callbackId: string;
  readonly eventName: string;
}

interface BridgeMessage {
  readonly type?: string;
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

interface CapacitorGlobal {
  fromNative?(result: Record<string, unknown>): void;
  triggerEvent?(eventName: string, target: string, eventData?: Record<string, unknown>): void;
}

const DEVICE_KEY = "nativeBridgeDouble.device";
const SWITCHES_KEY = "nativeBridgeDouble.switches";

function sessionJson(key: string): Record<string, unknown> {
  try {
    return JSON.parse(sessionStorage.getItem(key) ?? "{}") as Record<string, unknown>;
  } catch {
    return {};
  }
}

export interface InstalledBridge {
  readonly native: NativeSide;
  readonly calls: RecordedCall[];
  readonly actions: ReadonlyMap<string, (...args: unknown[]) => unknown>;
  readonly deviceData: Readonly<Record<string, unknown>>;
  setSwitches(changes: Partial<Switches>): void;
}

/**
 * Puts the shell's native side under the page: the bridge object `native-bridge.js` looks for,
 * the globals the shells inject before it, and the dispatch of every call to the plugin doubles.
 */
export function installNativeSide(
  platform: NativePlatform,
  factories: readonly PluginDoubleFactory[],
): InstalledBridge {
  const win = window as unknown as Record<string, unknown> & { Capacitor?: CapacitorGlobal };
  const calls: RecordedCall[] = [];
  const listeners = new Map<string, Listener[]>();
  const retained = new Map<string, Record<string, unknown>[]>();
  const shared = new Map<string, unknown>();
  const actions = new Map<string, (...args: unknown[]) => unknown>();
  const deviceData = sessionJson(DEVICE_KEY);
  const switches: Switches = sessionJson(SWITCHES_KEY) as Switches;

  const device: DeviceStore = {
    read: <T>(key: string, fallback: T): T =>
      key in deviceData ? (deviceData[key] as T) : fallback,
    write(key, value) {
      deviceData[key] = value;
      sessionStorage.setItem(DEVICE_KEY, JSON.stringify(deviceData));
    },
  };

  const send = (result: Record<string, unknown>) => {
    const capacitor = win.Capacitor;
    if (capacitor?.fromNative === undefined) throw new Error("native-bridge.js is not loaded");
    capacitor.fromNative(result);
  };

  const screen = document.createElement("div");
  screen.id = "native-screen";
  // Native views lie over the web view: nothing the page draws covers them.
  screen.style.cssText = "position:fixed;inset:0;pointer-events:none;z-index:2147483647";
  const mountScreen = () => {
    if (!screen.isConnected) document.documentElement.append(screen);
  };
  if (document.documentElement !== null) mountScreen();
  document.addEventListener("DOMContentLoaded", mountScreen);

  const native: NativeSide = {
    platform,
    device,
    switches,
    notify(plugin, eventName, data = {}, retain = false) {
      const heard = (listeners.get(plugin) ?? []).filter((l) => l.eventName === eventName);
      if (heard.length === 0) {
        if (retain) {
          const key = `${plugin}/${eventName}`;
          retained.set(key, [...(retained.get(key) ?? []), data]);
        }
        return;
      }
      for (const listener of heard) {
        send({
          callbackId: listener.callbackId,
          pluginId: plugin,
          methodName: "addListener",
          save: true,
          success: true,
          data,
        });
      }
    },
    hasListeners: (plugin, eventName) =>
      (listeners.get(plugin) ?? []).some((l) => l.eventName === eventName),
    triggerEvent(eventName, target, data) {
      win.Capacitor?.triggerEvent?.(eventName, target, data);
    },
    state<T>(key: string, create: () => T): T {
      if (!shared.has(key)) shared.set(key, create());
      return shared.get(key) as T;
    },
    screen,
    later(run, ms = 0) {
      setTimeout(run, ms);
    },
    now: () => performance.now(),
    action(name, run) {
      actions.set(name, run);
    },
  };

  const plugins = new Map<string, PluginDouble>();
  for (const factory of factories) {
    const plugin = factory(native);
    plugins.set(plugin.name, plugin);
  }

  const answer = (message: BridgeMessage, record: RecordedCall | null): PluginCall => {
    let done = false;
    const finish = (result: Record<string, unknown>, outcome: string) => {
      if (done) return;
      done = true;
      if (record !== null) record.outcome = outcome;
      send({
        callbackId: message.callbackId,
        pluginId: message.pluginId,
        methodName: message.methodName,
        save: false,
        ...result,
      });
    };
    const reject = (text: string, code?: string, data?: Record<string, unknown>) => {
      const error: Record<string, unknown> =
        platform === "ios" ? { message: text, errorMessage: text } : { message: text };
      if (code !== undefined) error.code = code;
      if (data !== undefined) error.data = data;
      finish({ success: false, error }, `rejected: ${text}`);
    };
    return {
      plugin: message.pluginId,
      method: message.methodName,
      options: message.options ?? {},
      resolve: (data) =>
        finish(data === undefined ? { success: true } : { success: true, data }, "resolved"),
      reject,
      unimplemented: (text = "not implemented") => reject(text, "UNIMPLEMENTED"),
    };
  };

  const dispatch = (message: BridgeMessage) => {
    if (message.pluginId === "Console" || message.type === "js.error") return;
    const { pluginId, methodName, callbackId } = message;
    const options = message.options ?? {};
    if (methodName === "addListener") {
      const eventName = String(options.eventName);
      listeners.set(pluginId, [...(listeners.get(pluginId) ?? []), { callbackId, eventName }]);
      calls.push({
        plugin: pluginId,
        method: methodName,
        options,
        at: native.now(),
        outcome: "listening",
      });
      const key = `${pluginId}/${eventName}`;
      const kept = retained.get(key);
      if (kept !== undefined) {
        retained.delete(key);
        native.later(() => {
          for (const data of kept) native.notify(pluginId, eventName, data);
        });
      }
      return;
    }
    if (methodName === "removeListener") {
      listeners.set(
        pluginId,
        (listeners.get(pluginId) ?? []).filter((l) => l.callbackId !== options.callbackId),
      );
      return;
    }
    const record: RecordedCall = {
      plugin: pluginId,
      method: methodName,
      options,
      at: native.now(),
      outcome: "pending",
    };
    calls.push(record);
    const call = answer(message, record);
    if (methodName === "removeAllListeners") {
      listeners.delete(pluginId);
      native.later(() => call.resolve());
      return;
    }
    const method = plugins.get(pluginId)?.methods[methodName];
    if (method === undefined) {
      // A method the native plugin has that no double answers: loud, so the double grows with it.
      native.later(() =>
        call.reject(`The bridge double has no ${pluginId}.${methodName}`, "DOUBLE_MISSING"),
      );
      return;
    }
    native.later(() => {
      Promise.resolve(method(call)).catch((error: unknown) =>
        call.reject(error instanceof Error ? error.message : String(error)),
      );
    });
  };

  if (platform === "android") {
    win.androidBridge = {
      postMessage: (json: string) => dispatch(JSON.parse(json) as BridgeMessage),
    };
  } else {
    win.webkit = {
      messageHandlers: {
        bridge: { postMessage: (data: BridgeMessage) => dispatch(structuredClone(data)) },
      },
    };
  }

  return {
    native,
    calls,
    actions,
    deviceData,
    setSwitches(changes) {
      Object.assign(switches, changes);
      sessionStorage.setItem(SWITCHES_KEY, JSON.stringify(switches));
    },
  };
}
