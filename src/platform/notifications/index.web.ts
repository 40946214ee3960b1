import { type BrowserNotificationApi, createBrowserNotifications } from './browser';
import type { NotificationsApi } from './types';

// expo-notifications cannot schedule in a browser: the page keeps its own timers.
function browserNotification(): BrowserNotificationApi | null {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return null;
  const Api = window.Notification;
  return {
    get permission() {
      return Api.permission;
    },
    requestPermission: () => Promise.resolve(Api.requestPermission()),
    show(title, options, onClick) {
      const shown = new Api(title, options);
      shown.onclick = () => onClick();
    },
  };
}

export const notifications = createBrowserNotifications({
  notification: browserNotification(),
  now: () => new Date(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  focus: () => {
    if (typeof window !== 'undefined') window.focus();
  },
}) satisfies NotificationsApi;
