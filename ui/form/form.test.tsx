/*
 * Tests the form plumbing through a small real form: typed text and presses go in, and messages,
 * scroll calls, focus calls and announcements come out. TestForm joins useValidatedForm to its
 * scroll view, text fields and action bar. Its field positions are recorded only when a test fires
 * the layout events, so layOut has to run before a scroll is expected. Fake timers step through
 * the delay between a failed press and the scroll. The error lookup, the bar and the header button
 * are also tested on their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, TextInput, View } from 'react-native';
import { z } from 'zod';

import { recordAnnouncements } from '@/test-utils/announcements';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { hideKeyboard, showKeyboard } from '@/test-utils/keyboard';

import {
  EditModeHeaderButton,
  firstFailingField,
  FormActionBar,
  FormScrollView,
  FormTextInput,
  useValidatedForm,
  type BringIntoViewOptions,
} from './index';

/**
 * The order of the rules matters to the tests: name, phone, city, then the refinement on person.
 * The first failing field is picked in this order.
 */
const schema = z
  .object({
    name: z.string().trim().min(1, 'Name is required'),
    phone: z
      .string()
      .trim()
      .min(1, 'Phone is required')
      .regex(/^\d{10}$/, 'Phone must be 10 digits'),
    city: z.string().trim().min(1, 'City is required'),
    other: z.boolean(),
    person: z.string(),
  })
  .superRefine((values, ctx) => {
    // Person is required only when other is true. The issue's path attaches the message to the
    // person field instead of the whole form.
    if (values.other && values.person.trim() === '')
      ctx.addIssue({ code: 'custom', path: ['person'], message: 'Person is required' });
  });

type Values = z.input<typeof schema>;

/**
 * Passes every rule. The spaces around the phone number show that trimming comes before the
 * ten-digit check and reaches the submitted value.
 */
const FILLED: Values = {
  name: 'Ana',
  phone: ' 5125550199 ',
  city: 'Austin',
  other: false,
  person: '',
};

/**
 * Name and person are left out on purpose of the positions, which gives the tests fields that fail
 * with nowhere to scroll to.
 */
const POSITIONS = { phone: 300, city: 500 };

function TestForm({
  initial,
  onValid = () => undefined,
  options,
  busy = false,
}: {
  initial: Values;
  onValid?: (values: z.output<typeof schema>) => void;
  options?: BringIntoViewOptions;
  busy?: boolean;
}) {
  const plumbing = useValidatedForm({ schema, defaultValues: initial, bringIntoView: options });
  const layout = (name: keyof typeof POSITIONS) => ({
    testID: `${name}-block`,
    // The event's own numbers are ignored and the constant is recorded, so the expected scroll
    // targets can be worked out from POSITIONS.
    onLayout: () => plumbing.recordPosition(name, POSITIONS[name]),
  });
  return (
    <View>
      <FormScrollView plumbing={plumbing}>
        <FormTextInput plumbing={plumbing} name="name" label="Name" editable={false} />
        <View {...layout('phone')}>
          <FormTextInput
            plumbing={plumbing}
            name="phone"
            label="Phone"
            nextField="city"
            format={(text) => text.replace(/[^0-9]/g, '')}
          />
        </View>
        <View {...layout('city')}>
          <FormTextInput plumbing={plumbing} name="city" label="City" />
        </View>
        <FormTextInput plumbing={plumbing} name="person" label="Person" />
      </FormScrollView>
      <FormActionBar label="Save" onPress={() => plumbing.submit(onValid)} loading={busy} />
    </View>
  );
}

/**
 * Looks up the mounted scroll view at each call, so it must be used after a render.
 */
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
const inputOf = (label: string) => screen.getByLabelText(label);
// The jest stand-in of TextInput shares one focus mock; its calls record which input it was.
const focusedInputs = () =>
  ((TextInput.prototype.focus as unknown as jest.Mock).mock.contexts as TextInput[]).map(
    (input) => input.props.accessibilityLabel,
  );

/**
 * Stands in for the layout pass that a test render does not perform. The y of 0 is only there to
 * complete the event.
 */
function layOut() {
  fireEvent(screen.getByTestId('phone-block'), 'layout', { nativeEvent: { layout: { y: 0 } } });
  fireEvent(screen.getByTestId('city-block'), 'layout', { nativeEvent: { layout: { y: 0 } } });
}

async function pressSave() {
  // The awaited act lets the validation promise settle and its state updates land before the
  // caller asserts.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

describe('firstFailingField', () => {
  // Nested names are joined with dots and list entries use their index, so the second member
  // becomes "members.1". The empty slot before it is passed over, and so is a ref, although it is
  // an object too.
  it.each([
    ['none', undefined, null],
    ['empty', {}, null],
    [
      'first in report order',
      { phone: { type: 'x', message: 'P' }, city: { type: 'x', message: 'C' } },
      { name: 'phone', message: 'P' },
    ],
    [
      'nested, its ref skipped',
      { address: { ref: { name: 'r' }, street: { type: 'x', message: 'S', ref: {} } } },
      { name: 'address.street', message: 'S' },
    ],
    [
      'an entry of a list',
      { members: [undefined, { type: 'x', message: 'M' }] },
      { name: 'members.1', message: 'M' },
    ],
  ])('%s', (_case, errors, expected) => {
    expect(firstFailingField(errors as never)).toEqual(expected);
  });
});

describe('useValidatedForm with its fields and bar', () => {
  let announcements: ReturnType<typeof recordAnnouncements>;
  beforeAll(loadIconFonts);
  beforeEach(() => {
    jest.useFakeTimers();
    // The focus mock is shared by all inputs and keeps its calls, so without this focusedInputs
    // would also list those of earlier tests.
    jest.clearAllMocks();
    announcements = recordAnnouncements();
  });
  afterEach(() => {
    announcements.stop();
    jest.useRealTimers();
  });

  it('validates only on the press and shows each failing field its first message', async () => {
    render(<TestForm initial={{ ...FILLED, phone: '', city: '' }} />);
    // "12" is not empty but is too short, so after the press only the digits message may appear,
    // not the required one.
    fireEvent.changeText(inputOf('Phone'), '12');
    expect(screen.queryByText(/^Phone (is|must)/)).toBeNull();
    await pressSave();
    expect(screen.getByText('Phone must be 10 digits')).toBeOnTheScreen();
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    expect(screen.queryByText('Phone is required')).toBeNull();
    // Messages stay while the member types, until the next press.
    fireEvent.changeText(inputOf('City'), 'Austin');
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    await pressSave();
    expect(screen.queryByText('City is required')).toBeNull();
  });

  it('brings the first failing field in rule order into view after 200 ms: scroll, focus, announce', async () => {
    // Phone and city both fail; phone comes first in the schema, so it alone is scrolled to,
    // focused and announced.
    render(<TestForm initial={{ ...FILLED, phone: '99', city: '' }} options={{ offset: 150 }} />);
    layOut();
    await pressSave();
    // One millisecond short of the default delay of 200, to prove that neither the scroll nor the
    // announcement comes early.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(announcements.heard).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    // Phone's position 300 plus the offset 150.
    expect(scrollTo()).toHaveBeenCalledWith({ y: 450, animated: false });
    expect(focusedInputs()).toEqual(['Phone']);
    expect(announcements.heard).toEqual(['Phone must be 10 digits']);
  });

  it('takes the refinements after the fields, and follows each option', async () => {
    render(
      <TestForm
        initial={{ ...FILLED, city: '', other: true }}
        options={{ offset: -20, animated: true, focus: false }}
      />,
    );
    layOut();
    await pressSave();
    expect(screen.getByText('Person is required')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    // City's position 500 with the offset -20; a negative offset stops the scroll short of the
    // field.
    expect(scrollTo()).toHaveBeenCalledWith({ y: 480, animated: true });
    expect(focusedInputs()).toEqual([]);
    expect(announcements.heard).toEqual(['City is required']);
  });

  // Name is the failing field here and has no recorded position. The flag decides whether it is
  // passed over or still announced; a scroll is impossible either way.
  it.each([
    ['skips a field without a position entirely', true, []],
    ['still announces a field without a position when asked to', false, ['Name is required']],
  ])('%s', async (_case, onlyWithPosition, heard) => {
    render(<TestForm initial={{ ...FILLED, name: '' }} options={{ onlyWithPosition }} />);
    layOut();
    await pressSave();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo()).not.toHaveBeenCalled();
    // A read-only field never takes the focus.
    expect(focusedInputs()).toEqual([]);
    expect(announcements.heard).toEqual(heard);
  });

  it('hands the values as the rules leave them to onValid, once for a double press', async () => {
    const onValid = jest.fn();
    render(<TestForm initial={FILLED} onValid={onValid} />);
    await act(async () => {
      // Both presses go to the same button inside one act, so the second arrives while the first
      // validation is still pending.
      const save = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(onValid).toHaveBeenCalledTimes(1);
    // The phone number arrives trimmed: onValid gets the schema's output, not the text held in the
    // field.
    expect(onValid.mock.calls[0][0]).toEqual({ ...FILLED, phone: '5125550199' });
    // Once the validation has ended, the next press counts again.
    await pressSave();
    expect(onValid).toHaveBeenCalledTimes(2);
  });

  it('shapes typed text, clears, chains the return key and scrolls to a focused field', async () => {
    render(<TestForm initial={FILLED} options={{ offset: 150, focusOffset: -20 }} />);
    layOut();
    // The format function strips everything but digits before the value is kept, so "(512) 555" is
    // stored as "512555".
    fireEvent.changeText(inputOf('Phone'), '(512) 555');
    expect(inputOf('Phone').props.value).toBe('512555');
    fireEvent(inputOf('Phone'), 'submitEditing');
    // Runs whatever timer the return key left pending before the focus calls are read.
    act(() => jest.runOnlyPendingTimers());
    expect(focusedInputs()).toEqual(['City']);
    // The focus event is fired by hand because the mocked focus call only records its input.
    fireEvent(inputOf('City'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    // focusOffset wins over offset for a focus scroll: 500 - 20 is 480, where offset would have
    // given 650.
    expect(scrollTo()).toHaveBeenCalledWith({ y: 480, animated: false });
    // Gaining the focus only scrolls; announcements belong to a failed press.
    expect(announcements.heard).toEqual([]);
    // The clear icons come in form order and the second is City's, so a clearable field added
    // above it would shift this index.
    fireEvent.press(screen.getAllByLabelText('clear')[1]);
    expect(inputOf('City').props.value).toBe('');
  });

  it('hides the bar while the keyboard shows, and the busy bar takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormActionBar label="Save" onPress={onPress} />);
    showKeyboard();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The rerender below keeps the same mounted bar and its keyboard state, so the keyboard must
    // be hidden first or there would be no button to find.
    hideKeyboard();
    rerender(<FormActionBar label="Save" onPress={onPress} loading />);
    // The busy filter is itself a check: the query throws if the loading bar does not report a
    // busy button.
    const save = screen.getByRole('button', { name: 'Save', busy: true });
    fireEvent.press(save);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('EditModeHeaderButton', () => {
  beforeAll(loadIconFonts);

  it('offers the named pencil in view mode and "Cancel" while editing', () => {
    const onEdit = jest.fn();
    const onCancel = jest.fn();
    const props = { editLabel: 'Edit Personal Information', onEdit, onCancel };
    const { rerender } = render(<EditModeHeaderButton editing={false} {...props} />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Personal Information' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Only the editing flag changes, with the same handlers, so each press shows which callback
    // the visible button is tied to.
    rerender(<EditModeHeaderButton editing {...props} />);
    expect(screen.queryByRole('button', { name: 'Edit Personal Information' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
