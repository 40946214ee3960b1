export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (no button is then pressed). Default false. */
  cancelable?: boolean;
}

export interface AlertApi {
  /** Without buttons the alert has one "OK" button. Every button closes the alert. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
