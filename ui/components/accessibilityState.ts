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

/**
 * A scroller a keyboard can scroll in the page: it scrolls only a region that takes focus, and
 * what it holds (texts, pictures) may take none. The phone scrolls it by touch.
 */
export const scrollsByKeyboard = { focusable: Platform.OS === 'web' };

/**
 * The name of a control that shows texts of its own. The phone reads the label composed for it. In
 * the page the texts name it, in the order they are seen: a label beside them would not match what
 * is read on screen (speech input calls a control by its visible words), and browsers run separate
 * texts together when matching them against a label, so no label can hold a row of several.
 * Without visible text the label names it everywhere.
 */
export function nameOfControlWithText(label: string | undefined, showsText: boolean) {
  return { accessibilityLabel: Platform.OS === 'web' && showsText ? undefined : label };
}
