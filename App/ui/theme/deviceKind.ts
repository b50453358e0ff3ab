// Whether the device is a tablet, as the platform reports it.
import DeviceInfo from 'react-native-device-info';

export function isTabletDevice(): boolean {
  return DeviceInfo.isTablet();
}
