import { Platform, type AccessibilityState } from 'react-native';

/**
 * A state object as aria props. The phone folds these into the same state it reads from the object;
 * react-native-web drops the object and writes only these into the page.
 */
export function ariaState(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}

/**
 * The chosen one of a row of buttons. The phone's readers say "selected"; ARIA gives a button no
 * selected state (a browser would drop it), so in the page the chosen button is a pressed one.
 */
export function chosenButtonState(chosen: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}
