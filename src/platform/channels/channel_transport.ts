/** Carries channel traffic to the platform side. Replies are raw: `undefined` is not yet null. */
export interface ChannelTransport {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  send(channel: string, message: unknown): Promise<unknown>;
}
