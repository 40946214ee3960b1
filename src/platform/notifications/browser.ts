import { dailyIdentifier, isValidDate, nextDailyFire } from './schedule';
import type { NotificationCallbacks, NotificationsApi, ReceivedNotification } from './types';

/** The parts of the browser's Notification API in use. */
export interface BrowserNotificationApi {
  readonly permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  /** Shows a notification; `onClick` runs when the user clicks it. */
  show(title: string, options: { body: string; tag: string }, onClick: () => void): void;
}

export interface BrowserEnvironment {
  /** Null where the browser has no Notification API. */
  notification: BrowserNotificationApi | null;
  now(): Date;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  focus(): void;
}

// Timers longer than this overflow in browsers; a longer wait is taken in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Daily notifications for as long as the page stays open: a timer per channel,
 * then the browser's notification (when allowed) and the in-app callback.
 */
export function createBrowserNotifications(env: BrowserEnvironment): NotificationsApi {
  let callbacks: NotificationCallbacks | null = null;
  const timers = new Map<string, unknown>();

  const deliver = (notification: ReceivedNotification, tag: string) => {
    callbacks?.onNotification(notification);
    const api = env.notification;
    if (!api || api.permission !== 'granted') return;
    try {
      api.show(notification.title, { body: notification.message, tag }, () => {
        env.focus();
        callbacks?.onNotification(notification);
      });
    } catch {
      // Some browsers (phones) allow notifications from service workers only.
    }
  };

  const arm = (channelId: string, hour: number, minute: number, content: ReceivedNotification) => {
    const due = nextDailyFire(hour, minute, env.now());
    const wait = (): void => {
      const left = due.getTime() - env.now().getTime();
      if (left > 0) {
        timers.set(channelId, env.setTimer(wait, Math.min(left, LONGEST_TIMER_MS)));
        return;
      }
      deliver(content, dailyIdentifier(channelId));
      arm(channelId, hour, minute, content);
    };
    wait();
  };

  const cancel = (channelId: string) => {
    if (timers.has(channelId)) env.clearTimer(timers.get(channelId));
    timers.delete(channelId);
  };

  return {
    async configure(next: NotificationCallbacks) {
      callbacks = next;
      const api = env.notification;
      if (!api || api.permission !== 'default') return;
      try {
        await api.requestPermission();
      } catch {
        // Refused or unsupported: the in-app pop-up still shows while the page is open.
      }
    },
    async createChannel() {
      // Browsers have no channels.
    },
    async scheduleDaily(notification) {
      if (!isValidDate(notification.firstDate)) {
        throw new Error('The daily notification has no valid first date');
      }
      cancel(notification.channelId);
      arm(
        notification.channelId,
        notification.firstDate.getHours(),
        notification.firstDate.getMinutes(),
        {
          title: notification.title,
          message: notification.message,
        },
      );
    },
    async cancelDaily(channelId) {
      cancel(channelId);
    },
  } satisfies NotificationsApi;
}
