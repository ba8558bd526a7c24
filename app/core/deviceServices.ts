import { DeviceInfo } from '@/platform/deviceInfo';
import { messaging } from '@/platform/push';

export { DeviceInfo };

/** The device's current push token straight from the messaging service; null where there is none (the web). */
export async function currentPushToken(): Promise<string | null> {
  try {
    return (await messaging.getToken()) || null;
  } catch {
    return null;
  }
}

/** Whether notifications are permitted, as the messaging service tells it. */
export async function notificationPermission(): Promise<string> {
  try {
    return await messaging.requestPermission();
  } catch {
    return 'unknown';
  }
}
