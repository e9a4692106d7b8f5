export type { DeviceInfo, DeviceLayer, WindowSize } from './DeviceLayer';
export { BrowserDevice, parseUserAgent, INSTALL_ID_KEY } from './BrowserDevice';
