import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { dailyIdentifier, isValidDate } from './schedule';
import type { NotificationsApi, ReceivedNotification } from './types';

const PICTURE_KEYS = ['picture', 'bigPictureUrl', 'image', 'imageUrl'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the pop-up shows of a platform notification. */
export function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const content = notification.request.content;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const picture = PICTURE_KEYS.map((key) => data[key]).find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  const received: ReceivedNotification = {
    title: text(content.title),
    message: text(content.body),
  };
  return picture ? { ...received, picture } : received;
}

let subscriptions: { remove(): void }[] = [];
let lastDelivered: string | null = null;

/** One key per tap, so the tap that opened the app is not delivered twice. */
function responseKey(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}@${notification.date}:${actionIdentifier}`;
}

export const notifications = {
  async configure(callbacks) {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];

    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });

    const onResponse = (response: Notifications.NotificationResponse | null | undefined) => {
      if (!response?.notification?.request) return;
      const key = responseKey(response);
      if (key === lastDelivered) return;
      lastDelivered = key;
      const notification = toReceived(response.notification);
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        callbacks.onNotification(notification);
      } else {
        callbacks.onAction({ action: response.actionIdentifier, notification });
      }
    };

    subscriptions.push(
      Notifications.addNotificationReceivedListener((notification) =>
        callbacks.onNotification(toReceived(notification)),
      ),
      Notifications.addNotificationResponseReceivedListener(onResponse),
    );

    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch (error) {
      callbacks.onRegistrationError(error);
    }

    try {
      onResponse(await Notifications.getLastNotificationResponseAsync());
    } catch (error) {
      callbacks.onRegistrationError(error);
    }
  },

  async createChannel(channel) {
    // Channels exist on Android only; elsewhere each notification carries its own options.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
      vibrationPattern: channel.vibrate ? [0, 300] : null,
      sound: channel.sound ? 'default' : null,
    });
  },

  async scheduleDaily(notification) {
    if (!isValidDate(notification.firstDate)) {
      throw new Error('The daily notification has no valid first date');
    }
    const identifier = dailyIdentifier(notification.channelId);
    await Notifications.cancelScheduledNotificationAsync(identifier).catch(() => {});
    const vibrateMs = notification.vibrateMs ?? 0;
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: notification.title,
        body: notification.message,
        sound: notification.sound === false ? false : 'default',
        ...(notification.color ? { color: notification.color } : {}),
        ...(vibrateMs > 0 ? { vibrate: [0, vibrateMs] } : {}),
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId: notification.channelId,
        hour: notification.firstDate.getHours(),
        minute: notification.firstDate.getMinutes(),
      },
    });
  },

  async cancelDaily(channelId) {
    await Notifications.cancelScheduledNotificationAsync(dailyIdentifier(channelId));
  },
} satisfies NotificationsApi;
