/** What the device tells about itself; every field is a text as the platform gives it. */
export interface DeviceInfo {
  /** A stable identifier of this installation. */
  id: string;
  manufacturer: string;
  brand: string;
  model: string;
  /** The system's release text ("14"). */
  release: string;
  /** The system's API level, or what stands in for it. */
  sdkLevel: string;
}

export interface WindowSize {
  /** Physical pixels. */
  width: number;
  height: number;
}

/** The device layer; tests swap in fakes. */
export interface DeviceLayer {
  /** Fails when the device information cannot be read. */
  readInfo(): Promise<DeviceInfo>;
  /** Total storage in megabytes; null when the platform reports nothing; may fail. */
  totalStorage(): Promise<number | null>;
  /** The app window's size in physical pixels. */
  windowSize(): WindowSize;
}
