import type { DeviceInfo, DeviceLayer } from '../platform/device';
import { formatDecimal } from './json';

/** What the start-up request and the code check report of the device. */
export interface DeviceReport {
  hwid: string;
  manufacturer: string;
  brand: string;
  model: string;
  platform: string;
  /** Readable: every value is as read; false: all five device values are fallbacks. */
  readable: boolean;
  width: string;
  height: string;
  storage: string;
}

const HWID_FALLBACK_PREFIX = 'error_getting_id_';

async function infoOrNull(device: DeviceLayer): Promise<DeviceInfo | null> {
  try {
    return await device.readInfo();
  } catch {
    return null;
  }
}

async function storageText(device: DeviceLayer): Promise<string> {
  try {
    const total = await device.totalStorage();
    return total === null || !Number.isFinite(total) ? 'unknown' : formatDecimal(total);
  } catch {
    return 'unknown';
  }
}

/** Reads the device afresh; a failure never fails the request, its fallbacks go out instead. */
export async function readDeviceReport(device: DeviceLayer, now: () => number): Promise<DeviceReport> {
  const [info, storage] = await Promise.all([infoOrNull(device), storageText(device)]);
  const size = device.windowSize();
  const base = {
    width: formatDecimal(Math.min(size.width, size.height)),
    height: formatDecimal(Math.max(size.width, size.height)),
    storage,
  };
  if (info === null) {
    return {
      ...base,
      hwid: `${HWID_FALLBACK_PREFIX}${now()}`,
      manufacturer: 'unknown_manufacturer',
      brand: 'unknown_device',
      model: 'unknown_model',
      platform: 'unknown_platform_version',
      readable: false,
    };
  }
  return {
    ...base,
    hwid: info.id,
    manufacturer: info.manufacturer,
    brand: info.brand,
    model: info.model,
    platform: `Android ${info.release} (SDK ${info.sdkLevel})`,
    readable: true,
  };
}

/** The start-up request's `device`: manufacturer, a blank, model; "unknown_device" when unreadable. */
export function startupDeviceText(report: DeviceReport): string {
  return report.readable ? `${report.manufacturer} ${report.model}` : 'unknown_device';
}

/** The code check's `device`: brand, " - ", model; "unknown_device - unknown_model" when unreadable. */
export function codeCheckDeviceText(report: DeviceReport): string {
  return report.readable ? `${report.brand} - ${report.model}` : 'unknown_device - unknown_model';
}
