/**
 * The plumbing every form of the app shares.
 *
 * `useValidatedForm({ schema, defaultValues, bringIntoView })` holds one form: react-hook-form
 * with the zod `schema` as its rules. Validation runs only when the action is pressed, never
 * while typing, and messages stay until the next press. Each field shows the message of its
 * first failing rule. The rule order is the schema's: its fields in order, then its
 * refinements (`superRefine`) in the order they add issues.
 * It returns:
 * - `form`: the react-hook-form methods (`control`, `reset`, `setValue`, `watch`, ...);
 * - `attachScrollView`: the ref callback of the form's scroll view; `FormScrollView` (the
 *   keyboard-avoiding scroll view with `plumbing`) wires it;
 * - `registerInput(name, input)` / `focusField(name)`: the inputs the form focuses (wired by
 *   `FormTextInput`);
 * - `recordPosition(name, y)`: where a field sits in the scroll content (from `onLayout`);
 * - `scrollToField(name)`: the focus scroll, after the delay, to the position + `focusOffset`;
 * - `submit(onValid)`: call it on the action's press (`onPress={() => submit(save)}`). Valid values, as the schema leaves them
 *   (trimmed, say), go to `onValid`; otherwise the first failing field in rule order is
 *   brought into view: after `delayMs` the view scrolls to its position + `offset`, the field's
 *   input takes the focus, and its message is announced. A second press while a validation
 *   runs is ignored; keep the request's busy flag on the action bar for the rest;
 * - `errorOf(name)`: a field's message, for widgets wired by hand (selects, check lists).
 *
 * `bringIntoView` (each per form): `delayMs` (200), `offset` (0), `focusOffset` (`offset`),
 * `animated` (false), `scroll`, `focus`, `announce` (each true), and `onlyWithPosition` (true:
 * a failing field with no recorded position gets no step at all; false: it still gets the
 * focus and the announcement).
 *
 * `FormTextInput` wires one text field: value, first message, clear icon, the focus handed to
 * the form (editable fields only), `nextField` for the return key, `format` for a typing mask,
 * and the focus scroll (`scrollOnFocus`).
 *
 * `FormSingleSelect` wires a BaseSingleSelect the same way; `onChoose` sets what goes with the
 * choice (the state's name beside its code, say).
 *
 * `FormActionBar` is the action button in a white bar fixed to the bottom, hidden while the
 * keyboard shows, with a spinner and no press while `loading`; leave `ACTION_BAR_SPACE` free
 * at the end of the scroll content.
 *
 * `EditModeHeaderButton` is the header's right side of a view-and-edit screen: the white pencil
 * named by `editLabel`, or "Cancel" while editing. `HeaderCancelButton` is that white "Cancel"
 * alone, for forms whose header offers only a way out.
 *
 * `showSaveFailure(failure, fixedText)` shows the "Error" alert of a failed save with the text of
 * `actionFailureMessage` (`@/session/network/failureText`). The success alert with the review step
 * is `showSuccessWithReview` (`@/session/review/reviewStep`).
 *
 * Announcements go through `AnnouncementService` (`@/session/device/AnnouncementService`),
 * which tests observe; on the web it writes into a polite live region.
 */
export { EditModeHeaderButton, type EditModeHeaderButtonProps } from './EditModeHeaderButton';
export { HeaderCancelButton } from './HeaderCancelButton';
export { ACTION_BAR_SPACE, FormActionBar, type FormActionBarProps } from './FormActionBar';
export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
export { FormSingleSelect, type FormSingleSelectProps } from './FormSingleSelect';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { showSaveFailure } from './saveFailure';
export {
  firstFailingField,
  useValidatedForm,
  type BringIntoViewOptions,
  type FailingField,
  type ValidatedForm,
  type ValidatedFormSettings,
} from './useValidatedForm';
