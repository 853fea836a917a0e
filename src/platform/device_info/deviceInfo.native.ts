import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { PlatformDeviceInfo } from './deviceInfoTypes';

interface AndroidConstants {
  Brand?: string;
  Model?: string;
}

interface IosConstants {
  systemName?: string;
}

/** Brand and model from the platform's constants; the Android id (or the iOS vendor id). */
export async function readDeviceInfo(): Promise<PlatformDeviceInfo> {
  if (Platform.OS === 'android') {
    const constants = Platform.constants as AndroidConstants;
    let installationId: string | null = null;
    try {
      installationId = Application.getAndroidId() || null;
    } catch {
      installationId = null;
    }
    return { brand: constants.Brand ?? '', model: constants.Model ?? '', installationId };
  }
  let vendorId: string | null = null;
  try {
    vendorId = await Application.getIosIdForVendorAsync();
  } catch {
    vendorId = null;
  }
  const constants = Platform.constants as IosConstants;
  return { brand: 'Apple', model: constants.systemName ?? '', installationId: vendorId };
}
