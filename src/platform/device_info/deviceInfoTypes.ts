/** What the platform tells about this device, for its record with the server. */
export interface PlatformDeviceInfo {
  /** Maker's brand ('' when none is reported). */
  brand: string;
  /** Model name ('' when none is reported). */
  model: string;
  /** An identifier the platform keeps for this installation, or null where it offers none. */
  installationId: string | null;
}
