/** Answers one method call of a channel; `undefined` answers null. Errors reach the caller as thrown. */
export type MethodHandler = (method: string, args: unknown) => unknown;

/** Answers one message of a channel; `undefined` answers null. Errors reach the caller as thrown. */
export type MessageHandler = (message: unknown) => unknown;

const methodHandlers = new Map<string, MethodHandler>();
const messageHandlers = new Map<string, MessageHandler>();

/**
 * Makes `handler` the platform side of the method channel `channel` for the stand-ins. A later
 * registration replaces an earlier one; the returned function removes this registration only, so a
 * stale unregister cannot take away a handler that replaced it.
 */
export function registerMethodHandler(channel: string, handler: MethodHandler): () => void {
  return register(methodHandlers, channel, handler);
}

/** The message-channel counterpart of `registerMethodHandler`, with the same replacement rule. */
export function registerMessageHandler(channel: string, handler: MessageHandler): () => void {
  return register(messageHandlers, channel, handler);
}

export function methodHandlerFor(channel: string): MethodHandler | undefined {
  return methodHandlers.get(channel);
}

export function messageHandlerFor(channel: string): MessageHandler | undefined {
  return messageHandlers.get(channel);
}

export function resetChannelHandlers(): void {
  methodHandlers.clear();
  messageHandlers.clear();
}

function register<H>(handlers: Map<string, H>, channel: string, handler: H): () => void {
  handlers.set(channel, handler);
  return () => {
    if (handlers.get(channel) === handler) {
      handlers.delete(channel);
    }
  };
}
