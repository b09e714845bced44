import { useCallback, useRef } from 'react';

import { AlertService, type AlertButton, type AlertOptions } from '@/session/device/AlertService';

/**
 * A confirmation a press opens: while one is shown, or while the request it started runs
 * (`busy`), further presses open nothing, so a quick second tap cannot queue a second
 * confirmation that would send the request again.
 */
export function useConfirmation(busy: boolean) {
  const shown = useRef(false);

  return useCallback(
    (title: string, message: string, buttons: AlertButton[], options?: AlertOptions) => {
      if (shown.current || busy) return;
      shown.current = true;
      const closed = () => {
        shown.current = false;
      };
      AlertService.show(
        title,
        message,
        buttons.map((button) => ({
          ...button,
          onPress: () => {
            closed();
            button.onPress?.();
          },
        })),
        // Only a cancelable alert closes without a button (Android, a tap outside it).
        options?.cancelable
          ? {
              ...options,
              onDismiss: () => {
                closed();
                options.onDismiss?.();
              },
            }
          : options,
      );
    },
    [busy],
  );
}
