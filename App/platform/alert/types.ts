/** A button of an alert; the one styled "cancel" is the one a dismissal chooses. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertLayer {
  /** The system's alert: a title, a message and up to two buttons (one "OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
