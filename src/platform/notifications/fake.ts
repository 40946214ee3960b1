import { isValidDate } from './schedule';
import type {
  DailyNotification,
  NotificationCallbacks,
  NotificationChannel,
  NotificationsApi,
  ReceivedNotification,
} from './types';

export type NotificationsCall = { op: keyof NotificationsApi; arg?: unknown };

let callbacks: NotificationCallbacks | null = null;
let log: NotificationsCall[] = [];
let channelList: NotificationChannel[] = [];
let schedules = new Map<string, DailyNotification>();

export const notifications = {
  async configure(next) {
    log.push({ op: 'configure', arg: next });
    callbacks = next;
  },
  async createChannel(channel) {
    log.push({ op: 'createChannel', arg: channel });
    channelList.push({ ...channel });
  },
  async scheduleDaily(notification) {
    log.push({ op: 'scheduleDaily', arg: notification });
    if (!isValidDate(notification.firstDate)) {
      throw new Error('The daily notification has no valid first date');
    }
    schedules.set(notification.channelId, { ...notification });
  },
  async cancelDaily(channelId) {
    log.push({ op: 'cancelDaily', arg: channelId });
    schedules.delete(channelId);
  },
} satisfies NotificationsApi;

function configured(): NotificationCallbacks {
  if (!callbacks) throw new Error('notifications.configure was not called');
  return callbacks;
}

/** Every call, in order. */
export function calls(): NotificationsCall[] {
  return [...log];
}

export function channels(): NotificationChannel[] {
  return [...channelList];
}

/** The schedule in force per channel. */
export function scheduled(): Map<string, DailyNotification> {
  return new Map(schedules);
}

/** Delivers a notification to the configured callbacks, as a received or tapped one. */
export function fire(notification: ReceivedNotification) {
  configured().onNotification(notification);
}

export function fireAction(action: string, notification: ReceivedNotification) {
  configured().onAction({ action, notification });
}

export function failRegistration(error: unknown) {
  configured().onRegistrationError(error);
}

export function reset() {
  callbacks = null;
  log = [];
  channelList = [];
  schedules = new Map();
}
