import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ReportedPosition } from './contract';

export type { ReportedPosition } from './contract';

const rationale = {
  title: '需要获取定位权限',
  message: '请允许获取定位权限用于打卡定位',
  buttonNeutral: '下次再问我',
  buttonNegative: '取消',
  buttonPositive: '允许',
};

/** Asks for the location permission; whatever the answer, the position request comes next. */
export async function askLocationPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return;
  }
  // The position module answers nothing on iOS until the system has asked the user.
  await requestForegroundPermissionsAsync();
}

/** One current position, with or without high accuracy. */
export async function currentPosition(highAccuracy: boolean): Promise<ReportedPosition> {
  const { coords } = await getCurrentPositionAsync({
    accuracy: highAccuracy ? Accuracy.Highest : Accuracy.Balanced,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
