/** What the push service hands to the app. */
export interface PushRegistration {
  token: string;
  os?: string;
}

/** The data record the server sends with a push; every field is optional. */
export type PushPayload = Record<string, unknown>;

export interface PushNotificationRecord {
  /**
   * Android and the browser: the push's own data record. iOS: a record whose `data` holds it
   * (a notification delivered while the app runs).
   */
  data?: Record<string, unknown>;
  message?: string;
  title?: string;
  /** Set when the member tapped the notification. */
  userInteraction?: boolean;
  foreground?: boolean;
  /** The notification's own id, given by the push service (Android, the browser). */
  id?: number | string;
  /** iOS: the action the member took on a notification delivered while the app ran. */
  action?: string;
  /** iOS: the notification that launched the app, with its tapped flag and data record. */
  launch?: { userInteraction?: boolean; data?: PushPayload };
  /** Tells the service that handling has finished (iOS background fetch). */
  finish?: (fetchResult: string) => void;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotificationRecord): void;
}

/** A channel of the system's notification shade (Android). */
export interface PushChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName?: string;
  importance: 'high' | 'default';
  vibrate: boolean;
}

/** A notification the app posts itself (Android, and the browser standing in for it). */
export interface LocalNotification {
  channelId: string;
  id: number;
  tag?: string;
  group: string;
  groupSummary: boolean;
  title?: string;
  message: string;
  /** Omitted: the platform's default. */
  playSound?: boolean;
  vibrate?: boolean;
  vibration?: number;
  autoCancel?: boolean;
  ignoreInForeground?: boolean;
  onlyAlertOnce?: boolean;
  /** The picture: large icon, big picture and picture alike. */
  picture?: string;
  smallIcon?: string;
  ongoing?: boolean;
  visibility?: 'private';
  /** `false`: no time shown, no chronometer, no time-out. */
  showTime?: boolean;
  /** Handed back unchanged when the notification is tapped. */
  userInfo: PushPayload;
}

export interface PushService {
  configure(handlers: PushHandlers): void;
  /** The background-fetch result for "new data". */
  readonly newDataResult: string;
  /**
   * Whether the system asks the member before it delivers push (iOS): the app then asks while
   * the answer is undetermined, and binds the device to the account as soon as a token arrives.
   */
  readonly permissionPrompted: boolean;
  /**
   * How a notification record is read: `flag` (Android, the browser: a tapped flag on the
   * record, the record's `data` is the payload; an untapped one is posted by the app itself)
   * or `ios` (a tapped one comes in one of two shapes; an untapped one is left to the system).
   */
  readonly recordShape: 'flag' | 'ios';
  /**
   * Whether pushes reach the member without the system's permission (the browser shows them in
   * the page then), so the device is bound to the account either way.
   */
  readonly showsWithoutPermission: boolean;
  /** Creates the app's channels; the system keeps them across runs. */
  createChannels(channels: readonly PushChannel[]): void;
  localNotification(notification: LocalNotification): void;
  /** The notification that launched the app (iOS), handed to `deliver` when there is one. */
  launchNotification(deliver: (notification: PushNotificationRecord) => void): void;
  /** Brings the app's badge up to date at start. */
  refreshBadge(): void;
  getDeliveredNotifications(done: (list: { tag?: string; identifier?: string }[]) => void): void;
  /** Removes the delivered notifications with this tag (and id, where the system needs it). */
  removeDelivered(tag: string, identifier?: string): void;
  /** Removes every delivered notification and sets the badge to 0. */
  removeAllDelivered(): void;
  /**
   * The device is now bound with this session (null: unbound). The browser's push channel
   * connects again with it, since it takes only the pushes of the session's member.
   */
  deviceBound(session: string | null): void;
}

/**
 * Notifications the app shows inside its own page (the browser, where the system's are not
 * permitted); empty on the phone, where the system shows them.
 */
export interface InAppNotifications {
  list(): readonly LocalNotification[];
  subscribe(listener: () => void): () => void;
  /** The member tapped it: it is handed back to the app as a tapped notification. */
  tap(id: number): void;
  dismiss(id: number): void;
}
