import { Alert } from 'react-native';

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
  /** Android: the alert was dismissed without a button (a tap outside a cancelable alert). */
  onDismiss?: () => void;
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Presenter = (alert: ShownAlert) => void;
type Observer = (alert: ShownAlert) => void;

const observers = new Set<Observer>();

// Native: the platform's alert. The web build replaces the presenter with an in-page host,
// because react-native-web's Alert.alert does nothing.
let presenter: Presenter = ({ title, message, buttons, options }) => {
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, options);
};

/**
 * An alert closes with its first press: a second tap, or a tap on another of its buttons before
 * it is gone, acts on nothing (a confirmation's action would otherwise run twice).
 */
function actingOnce(buttons: AlertButton[]): AlertButton[] {
  let pressed = false;
  const once = (action: () => void) => () => {
    if (pressed) return;
    pressed = true;
    action();
  };
  // A button without an action only closes the alert: nothing to guard.
  return buttons.map((button) =>
    button.onPress ? { ...button, onPress: once(button.onPress) } : button,
  );
}

/** Every alert the app shows goes through here, so hosts and tests can see it. */
export const AlertService = {
  show(title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void {
    const alert: ShownAlert = { title, message, buttons: actingOnce(buttons), options };
    observers.forEach((observer) => observer(alert));
    presenter(alert);
  },
  /** Watches every alert shown; returns the unsubscribe function. */
  observe(observer: Observer): () => void {
    observers.add(observer);
    return () => {
      observers.delete(observer);
    };
  },
  setPresenter(next: Presenter): void {
    presenter = next;
  },
};
