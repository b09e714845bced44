import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

/** The scroll-to of the screen's innermost scroll view: the form's own. */
export const formScrollTo = () =>
  screen.UNSAFE_getAllByType(ScrollView).at(-1)!.instance.scrollTo as jest.Mock;

/** The names of the inputs that took the focus (the jest stand-in shares one focus mock). */
export const focusedInputs = () =>
  ((TextInput.prototype.focus as unknown as jest.Mock).mock.contexts as TextInput[]).map(
    (input) => input.props.accessibilityLabel,
  );

/** Lays out the blocks with these test ids (`<name>-block`) at these heights. */
export function layOut(positions: Record<string, number>): void {
  for (const [name, y] of Object.entries(positions))
    fireEvent(screen.getByTestId(`${name}-block`), 'layout', { nativeEvent: { layout: { y } } });
}

/** Presses a button and lets its validation finish. */
export async function pressAndValidate(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
