/** A call from the native side: its method name and argument. */
export type PipMethodCallHandler = (method: string, argument: unknown) => void;

/** The app's channel to its own native side for picture-in-picture. */
export interface PipChannel {
  /** Installs the handler of calls from the native side, replacing the previous one. */
  setMethodCallHandler(handler: PipMethodCallHandler): void;
  /** Asks the native side to enter picture-in-picture; answers whether it did. */
  showNativeView(): Promise<boolean>;
}

/** Name of the native module behind the channel (a build setting). */
export const PIP_CHANNEL_NAME = 'TivoraPipChannel';
/** The native side's callback when picture-in-picture starts or ends. */
export const ON_PIP_MODE_CHANGED = 'onPipModeChanged';
