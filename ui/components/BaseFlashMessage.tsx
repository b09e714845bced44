import FlashMessage, {
  hideMessage,
  showMessage,
  type FlashMessageProps,
  type MessageOptions,
} from 'react-native-flash-message';

/** The flash-message host; the root layout mounts it once. */
export function BaseFlashMessage(props: FlashMessageProps) {
  return <FlashMessage {...props} />;
}

/** Shows and hides the one flash message from anywhere; a new message replaces the shown one. */
export const FlashMessageService = {
  showFlashMessage(options: MessageOptions): void {
    showMessage(options);
  },
  hideFlashMessage(): void {
    hideMessage();
  },
};
