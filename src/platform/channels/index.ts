export { BasicMessageChannel } from "./basic_message_channel";
export {
  type MessageHandler,
  type MethodHandler,
  registerMessageHandler,
  registerMethodHandler,
} from "./channel_handlers";
export { MethodChannel } from "./method_channel";
export { MissingPluginException } from "./missing_plugin_exception";
export { PlatformException } from "./platform_exception";
