/** What the push service hands to the app. */
export interface PushRegistration {
  token: string;
  os?: string;
}

export interface PushNotificationRecord {
  data?: Record<string, unknown>;
  message?: string;
  title?: string;
  userInteraction?: boolean;
  foreground?: boolean;
  /** Tells the service that handling has finished (iOS background fetch). */
  finish?: (fetchResult: string) => void;
}

export interface PushHandlers {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotificationRecord): void;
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
}
