/** A notification still waiting in the system tray, as the push service lists it. */
export interface DeliveredNotification {
  tag?: string;
  identifier?: string;
}

export interface PushTray {
  /** The notifications still waiting in the tray; none when the push service cannot list them. */
  read(): Promise<DeliveredNotification[]>;
  /** Whether the waiting notifications set the notifications tab's unread mark. */
  hasUnreadMark(delivered: readonly DeliveredNotification[]): boolean;
}
