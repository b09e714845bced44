/*
 * Checks the bottom sheet and the selection controls: a checkbox, a single select with a sheet of
 * options, and a multiple-choice list. In these controls the caller owns the chosen value, so
 * small stateful components play the caller wherever a choice has to come back as a prop. The
 * single select keeps only the open state of its sheet, and a choice is reported on the tap
 * itself, before Apply. Elements are mostly found by accessibility label, so those names are part
 * of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { BaseCheckBox } from './BaseCheckBox';
import { BaseCheckBoxListMulti } from './BaseCheckBoxListMulti';
import { BaseSingleSelect } from './BaseSingleSelect';
import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('draws nothing while hidden', () => {
    render(<BottomSheet visible={false} title="Filters" />);
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('calls onClose with the event from the close icon and from the back request', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible title="Filters" onClose={onClose}>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();

    // A recognisable event object, so the test can see that the sheet passes on the press it
    // received.
    const press = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByLabelText('close Filters'), press);
    expect(onClose).toHaveBeenLastCalledWith(press);

    // Modal raises requestClose for the Android back button. It is fired here without an event,
    // yet onClose must still be given an argument.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[1][0]).toBeDefined();

    // The sheet never hides itself: the caller owns visible.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('is a transparent sliding modal whose backdrop takes no presses', () => {
    render(<BottomSheet visible title="Filters" style={{ flex: 0.4 }} />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('slide');
    const backdrop = screen.getByTestId('bottom-sheet-backdrop');
    // Neither a press handler nor a responder may sit on the backdrop, so a tap beside the sheet
    // does not close it.
    expect(backdrop.props.onPress).toBeUndefined();
    expect(backdrop.props.onStartShouldSetResponder).toBeUndefined();
  });
});

describe('BaseCheckBox', () => {
  // A label is read as it stands, ticked or not. Without one the value takes its place, and a
  // ticked box then adds the word selected, so PAID becomes PAID selected.
  it.each<[string | undefined, string, boolean, string]>([
    ['Paid', 'PAID', false, 'Paid'],
    ['Paid', 'PAID', true, 'Paid'],
    [undefined, 'PAID', true, 'PAID selected'],
    ['', 'PAID', false, 'PAID'],
  ])('label %p, value %p, ticked %p reads %p', (label, value, checked, expected) => {
    render(<BaseCheckBox label={label} value={value} checked={checked} />);
    expect(screen.getByLabelText(expected)).toBeTruthy();
  });

  it('hands back value and index on a press, capitalising the shown label', () => {
    const onValueChange = jest.fn();
    render(
      <BaseCheckBox label="in  PROGRESS" value="IP" index={2} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('In Progress')).toBeTruthy();
    // The accessibility label keeps the text as given, with its double space and capitals; only
    // the drawn text is capitalised.
    fireEvent.press(screen.getByLabelText('in  PROGRESS'));
    // The index is the caller's own prop, returned unchanged so that one handler can serve a whole
    // list of boxes.
    expect(onValueChange).toHaveBeenCalledWith('IP', 2);
  });

  it('when disabled ignores presses and is drawn at half opacity over the caller style', () => {
    const onValueChange = jest.fn();
    // The caller asks for full opacity on purpose: the disabled look is applied after the caller's
    // style and must win.
    render(
      <BaseCheckBox label="A" disabled onValueChange={onValueChange} style={{ opacity: 1 }} />,
    );
    fireEvent.press(screen.getByLabelText('A'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByLabelText('A').props.style).opacity).toBe(0.5);
  });

  it("lets the caller's press handler replace onValueChange", () => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    render(<BaseCheckBox label="A" onValueChange={onValueChange} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('A'));
    expect(onPress).toHaveBeenCalled();
    // With both handlers given only onPress runs, so a caller that passes it takes over reporting
    // the value too.
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

/**
 * The second label is in lower case so that the tests can tell the option's own text, new york,
 * from the capitalised New York in the field.
 */
const STATES = [
  { label: 'Texas', value: 'TX' },
  { label: 'new york', value: 'NY' },
];

/**
 * Plays the caller and stores the chosen value. It starts with ZZ, which no option has, so the
 * placeholder shows first. The extra props come last and can replace those set here.
 */
function StateSelect(props: { applyOnPress?: () => void; editable?: boolean }) {
  const [state, setState] = useState<string | undefined>('ZZ');
  return (
    <BaseSingleSelect
      label="State"
      options={STATES}
      selectedValue={state}
      onValueChange={setState}
      {...props}
    />
  );
}

describe('BaseSingleSelect', () => {
  it('shows the placeholder for a value no option has, then the chosen label capitalised', () => {
    render(<StateSelect />);
    expect(screen.getByText('Please Select')).toBeTruthy();
    // The name is built from the shown text, the field's label and the raw value. ZZ therefore
    // appears in it even though the field shows the placeholder.
    fireEvent.press(screen.getByLabelText('Please Select, State dropdown ZZ selected'));
    fireEvent.press(screen.getByLabelText('new york'));
    // The sheet stays open on a tap; the field already shows the choice.
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.getByLabelText('New York, State dropdown NY selected')).toBeTruthy();
    // With the sheet still open, the choice can show both in the field and in the list, so more
    // than one match is allowed.
    expect(screen.getAllByText('New York').length).toBeGreaterThan(0);
  });

  it('hands back value, index and label, and Apply closes the sheet before its handler', () => {
    const onValueChange = jest.fn();
    const applyOnPress = jest.fn();
    render(
      <BaseSingleSelect
        label="State"
        options={STATES}
        onValueChange={onValueChange}
        applyOnPress={applyOnPress}
      />,
    );
    // No value is selected, so its place in the name stays blank and two spaces remain between
    // dropdown and selected.
    fireEvent.press(screen.getByLabelText('Please Select, State dropdown  selected'));
    fireEvent.press(screen.getByLabelText('Texas'));
    // Texas is the first option, hence the index 0, and the label comes back as written in the
    // options.
    expect(onValueChange).toHaveBeenCalledWith('TX', 0, 'Texas');
    fireEvent.press(screen.getByText('Apply'));
    expect(applyOnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('is named by the text it shows first, and tells whether its sheet is open', () => {
    render(<StateSelect />);
    // The start of the name changes with the choice, so the pattern fixes only the part after it.
    // As a function it finds the field again after each press.
    const field = () => screen.getByRole('button', { name: /, State dropdown/ });
    expect(field().props.accessibilityLabel).toBe('Please Select, State dropdown ZZ selected');
    expect(field()).toBeCollapsed();
    fireEvent.press(field());
    expect(field()).toBeExpanded();
    fireEvent.press(screen.getByLabelText('Texas'));
    fireEvent.press(screen.getByText('Apply'));
    expect(field()).toBeCollapsed();
    // Both parts of the name have moved on: the shown text from the placeholder to Texas, and the
    // value from ZZ to TX.
    expect(field().props.accessibilityLabel).toBe('Texas, State dropdown TX selected');
  });

  it('keeps a choice when closed by the close icon', () => {
    render(<StateSelect />);
    fireEvent.press(screen.getByLabelText('Please Select, State dropdown ZZ selected'));
    fireEvent.press(screen.getByLabelText('Texas'));
    // The choice was reported on the tap, so closing without Apply does not take it back.
    fireEvent.press(screen.getByLabelText('close State'));
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.getByText('Texas')).toBeTruthy();
  });

  it('does not open when not editable, and keeps showing its value', () => {
    render(<BaseSingleSelect label="State" options={STATES} selectedValue="TX" editable={false} />);
    // The press must have no effect, which the missing Apply button shows; the field keeps its
    // name and its text.
    fireEvent.press(screen.getByLabelText('Texas, State dropdown TX selected'));
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.getByText('Texas')).toBeTruthy();
  });

  it('with no options opens a sheet with the button only', () => {
    render(<BaseSingleSelect label="Topic" options={[]} required error="Topic is required" />);
    expect(screen.getByText('* ')).toBeTruthy();
    expect(screen.getByText('Topic is required')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Please Select, Topic dropdown  selected'));
    expect(screen.getByText('Apply')).toBeTruthy();
    // The options are looked up by the radio role, so an empty list leaves none, while Apply is
    // still there to close the sheet.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('BaseCheckBoxListMulti', () => {
  // Holds the selection as the caller and writes it out joined by commas, which makes the order of
  // the entries visible as well.
  function Filters({ values }: { values: string[] }) {
    const [selected, setSelected] = useState<string[]>([]);
    return (
      <>
        <BaseCheckBoxListMulti
          title="Status"
          type="checkbox"
          values={values}
          valuesSelected={selected}
          setValuesSelected={setSelected}
        />
        <Text testID="selection">{selected.join(',')}</Text>
      </>
    );
  }
  // The joined text is a single string child, so it can be compared directly.
  const selection = () => screen.getByTestId('selection').props.children;

  it('keeps "All" in step with the other entries', () => {
    render(<Filters values={['All', 'A', 'B', 'C']} />);
    const tap = (entry: string) => fireEvent.press(screen.getByLabelText(entry));
    tap('A');
    tap('B');
    tap('C');
    // The expected strings follow the rule of nextMultiSelection. Adding C makes 3 entries, one
    // fewer than the 4 values, with All not among them, so All is appended at the end.
    expect(selection()).toBe('A,B,C,All');
    expect(screen.getByLabelText('All').props.accessibilityState.checked).toBe(true);
    tap('B');
    // Removing B takes All out with it, since not every other entry is held any longer.
    expect(selection()).toBe('A,C');
    tap('All');
    // Tapping All copies the values in their own order, so A and C are not kept in front and All
    // comes first.
    expect(selection()).toBe('All,A,B,C');
    // All is held now, so a second tap clears the whole selection rather than All alone.
    tap('All');
    expect(selection()).toBe('');
  });

  it('shows the title and "No Options available" without entries', () => {
    // With an empty list the title stays and the notice takes the place of the entries.
    render(<Filters values={[]} />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByText('No Options available')).toBeTruthy();
  });
});
