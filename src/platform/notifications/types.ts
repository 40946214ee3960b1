/** A notification as the app shows it in its pop-up. */
export interface ReceivedNotification {
  title: string;
  message: string;
  /** Address of a large picture, when the notification carries one. */
  picture?: string;
}

export interface NotificationActionInfo {
  action: string;
  notification: ReceivedNotification;
}

export interface NotificationCallbacks {
  /** A notification received while the app is open, one the user tapped, or the one that opened the app. */
  onNotification(notification: ReceivedNotification): void;
  /** The user chose an action of a notification other than opening it. */
  onAction(info: NotificationActionInfo): void;
  onRegistrationError(error: unknown): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  vibrate: boolean;
  sound: boolean;
  importance: 'high';
}

export interface DailyNotification {
  channelId: string;
  title: string;
  message: string;
  /**
   * Its hour and minute (local time) are the time of day of the notification; the
   * first delivery is the next such moment, a date in the past included.
   */
  firstDate: Date;
  /** Accent colour, as "#RRGGBB". */
  color?: string;
  /** Length of the vibration in milliseconds; none when absent or 0. */
  vibrateMs?: number;
  /** Plays the default sound; default true. */
  sound?: boolean;
  /**
   * Wanted while the phone is idle. Accepted for the record: the daily trigger of
   * the notification library decides this by itself.
   */
  allowWhileIdle?: boolean;
}

export interface NotificationsApi {
  /** Asks for permission (alert, badge, sound), installs the callbacks, delivers the notification that opened the app. */
  configure(callbacks: NotificationCallbacks): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** One schedule per channel: a new one replaces the earlier. Rejects when the date is not valid. */
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Withdraws the channel's daily schedule, if any. */
  cancelDaily(channelId: string): Promise<void>;
}
