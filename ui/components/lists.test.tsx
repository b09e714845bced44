/*
 * Checks how many divider lines a list draws and how a row presents its text, icons, colours and
 * accessibility. The list tests share a helper that supplies plain string items and lets a test
 * override its props. The row tests mostly look at the line between what is shown and what is read
 * out, since the two can differ for the same text. Colours are passed as theme names and compared
 * with the hex values they resolve to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BaseListView, type BaseListViewProps } from './BaseListView';
import { BaseListViewItem } from './BaseListViewItem';

/**
 * The caller's props are spread last, so they replace the defaults above them. Each item is its
 * own key, so the strings in one list must differ.
 */
const renderList = (items: string[], props: Partial<BaseListViewProps<string>> = {}) =>
  render(
    <BaseListView<string>
      data={items}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      {...props}
    />,
  );

describe('BaseListView', () => {
  // Dividers between items and the closing line are switched separately. Three items give 2 lines
  // between and 1 below, so 3; without dividers the closing line remains, so 1; an empty list
  // still draws the closing line unless that is turned off as well.
  it.each<[string, string[], Record<string, boolean>, number]>([
    ['no items: the closing line only', [], {}, 1],
    ['no items, no closing line: nothing', [], { showBottomDividers: false }, 0],
    ['one item: a line under it', ['a'], {}, 1],
    ['three items: between each and under the last', ['a', 'b', 'c'], {}, 3],
    ['three items without dividers between', ['a', 'b', 'c'], { showDividers: false }, 1],
    [
      'three items, no lines at all',
      ['a', 'b', 'c'],
      { showDividers: false, showBottomDividers: false },
      0,
    ],
  ])('%s', (_name, items, props, lines) => {
    renderList(items, props);
    // queryAll returns an empty array when nothing matches, which the rows expecting 0 need;
    // getAll would throw.
    expect(screen.queryAllByTestId('list-divider')).toHaveLength(lines);
  });

  it('does not scroll by itself unless asked, and the caller settings win', () => {
    renderList(['a']);
    // The lookup throws when no element has scrollEnabled set to false, and that is what proves
    // the default.
    expect(screen.UNSAFE_getByProps({ scrollEnabled: false })).toBeTruthy();
    // The name red is looked up in the theme, so the line comes out as #990000 and not as the
    // platform's own red.
    renderList(['a'], { scrollEnabled: true, dividerColor: 'red' });
    const line = screen.getAllByTestId('list-divider')[0];
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      height: 1,
      backgroundColor: '#990000',
    });
  });
});

describe('BaseListViewItem', () => {
  it('shows its text capitalised, while the label keeps the text as given', () => {
    const onPress = jest.fn();
    render(<BaseListViewItem text="  coverage   HISTORY " onPress={onPress} />);
    // Capitalising also lowers the rest of a word, so HISTORY becomes History.
    expect(screen.getByText('Coverage History')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('  coverage   HISTORY '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its text unchanged without capitalising', () => {
    // Capitalising would turn ID into Id, which is why a caller can switch it off for
    // abbreviations.
    render(<BaseListViewItem text="ID cards" capitalizeText={false} />);
    expect(screen.getByText('ID cards')).toBeTruthy();
  });

  it('shows HTML text through the HTML view, not capitalised and without a line limit', () => {
    // A limit of one line is passed on purpose: the HTML view must drop it. Capitalised, the text
    // would read See The Faq and the lookup would fail.
    render(<BaseListViewItem text="<p>see the FAQ</p>" isHTMLText numberOfLines={1} />);
    const shown = screen.getByText('see the FAQ');
    expect(shown.props.numberOfLines).toBeUndefined();
  });

  it('with HTML text is read out as the text, not its markup', () => {
    render(<BaseListViewItem text="<p>Read the <b>FAQ</b> &amp; terms</p>" isHTMLText />);
    // The name is the plain text: the tags are gone and &amp; has become &.
    expect(screen.getByRole('button', { name: 'Read the FAQ & terms' })).toBeTruthy();
  });

  it('without text is no accessibility element, so its content reads piece by piece', () => {
    render(
      <BaseListViewItem testID="claim-card">
        <Text>Claim 123</Text>
      </BaseListViewItem>,
    );
    const row = screen.getByTestId('claim-card');
    // An accessible parent is read as one element and hides its children from separate focus, so a
    // row without text must not be one.
    expect(row.props.accessible).toBe(false);
    expect(row.props.accessibilityLabel).toBeUndefined();
  });

  it('orders image tile, glyph tile, text, content, chevron; the chevron takes the icon colour', () => {
    render(
      <BaseListViewItem
        text="Menu"
        iconSource={{ uri: 'file:///icon.png' }}
        iconName="home"
        iconColor="red"
        textColor="success"
      >
        <Text testID="badge">3</Text>
      </BaseListViewItem>,
    );
    // Serialising walks the tree from top to bottom, so the order of matches in the string is the
    // order of drawing. The pattern ["Menu"] matches the text as a child and leaves out the
    // accessibility label with the same word.
    const order = JSON.stringify(screen.toJSON()).match(
      /row-image-tile|row-glyph-tile|\["Menu"\]|badge|row-chevron/g,
    );
    expect(order).toEqual(['row-image-tile', 'row-glyph-tile', '["Menu"]', 'badge', 'row-chevron']);
    const chevron = screen.getByTestId('row-chevron');
    // The two colours differ so the source can be told: red resolves to #990000 for the icon and
    // success to #007000 for the text. Several nested nodes may carry the colour, hence no exact
    // count.
    expect(chevron.findAll((node) => node.props.color === '#990000').length).toBeGreaterThan(0);
    expect(chevron.findAll((node) => node.props.color === '#007000')).toHaveLength(0);
  });

  it('hides the chevron on request', () => {
    render(<BaseListViewItem text="Menu" showNavigationIndicator={false} />);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
  });

  it('when disabled ignores presses and keeps its look', () => {
    const onPress = jest.fn();
    render(<BaseListViewItem text="Menu" onPress={onPress} disabled />);
    const row = screen.getByLabelText('Menu');
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    // A missing opacity counts as 1, so the check holds whether or not the row sets one.
    expect(StyleSheet.flatten(row.props.style).opacity ?? 1).toBe(1);
  });

  it('applies its background and border colours over the caller style', () => {
    render(
      <BaseListViewItem
        text="Menu"
        styleType="card"
        style={{ backgroundColor: 'pink', borderWidth: 4 }}
      />,
    );
    // The pink background gives way to the card's white, while the caller's border width of 4
    // survives because only the colours are laid over the caller's style.
    expect(StyleSheet.flatten(screen.getByLabelText('Menu').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#F3F3F3',
      borderWidth: 4,
      borderRadius: 10,
      margin: 10,
    });
  });
});
