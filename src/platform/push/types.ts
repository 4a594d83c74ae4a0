export interface RemoteMessage {
  data?: Record<string, unknown> | null;
}

export type BackgroundMessageHandler = (message: RemoteMessage | null | undefined) => void | Promise<void>;

export interface BackgroundPush {
  /** Registers the handler of messages received while the app is not in the foreground; the last one holds. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
