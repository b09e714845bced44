/*
 * Checks the chip scroller, the collapsible section, the parallax page, the swiper and its image
 * slide. Scrolling is observed by replacing scrollTo on the ScrollView prototype, since the tests
 * perform no real layout. The collapsible and the swiper are followed through presses, rerenders
 * and test ids. The paging rule is tested apart as a plain function, with no rendering at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { BaseCollapsible } from './BaseCollapsible';
import { BaseParallaxView } from './BaseParallaxView';
import { BaseScrollerView } from './BaseScrollerView';
import { BaseSwiper, nextPage } from './BaseSwiper';
import { BaseSwiperImageSlider } from './BaseSwiperImageSlider';

/**
 * Label and value differ by the leading P, so a test can tell whether a component hands back the
 * value or the shown text.
 */
const POLICIES = ['2024', '2025', '2026', '2027'].map((year) => ({
  label: year,
  value: `P${year}`,
}));

describe('BaseScrollerView', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    // Placed on the prototype before the render, because the scroller already scrolls when it
    // mounts and the call would otherwise be missed.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  // Puts the real method back, so the replacement does not leak into the tests of the other
  // components.
  afterEach(() => scrollTo.mockRestore());

  const chip = (label: string) => screen.getByRole('button', { name: label });

  it('highlights the selected chip and scrolls to its position times 200', () => {
    render(<BaseScrollerView label="Select Policy" data={POLICIES} selectedValue="P2027" />);
    // P2027 is at position 3, and 3 * 200 = 600.
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
    expect(StyleSheet.flatten(chip('2027').props.style).backgroundColor).toBe('#00184D');
    expect(StyleSheet.flatten(chip('2024').props.style).backgroundColor).toBe('#CBCCCD');
  });

  it('highlights nothing and does not scroll for a value no option has', () => {
    render(<BaseScrollerView data={POLICIES} selectedValue="P1999" />);
    // A value that is not found has no position; treating it as -1 would ask for a scroll to -200.
    expect(scrollTo).not.toHaveBeenCalled();
    for (const { label } of POLICIES) {
      expect(StyleSheet.flatten(chip(label).props.style).backgroundColor).toBe('#CBCCCD');
    }
  });

  it('reports every tap, also on the selected chip, and scrolls again when the position changes', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <BaseScrollerView data={POLICIES} selectedValue="P2024" onValueChange={onValueChange} />,
    );
    // P2024 is already selected, and its tap must be reported all the same.
    fireEvent.press(screen.getByText('2024'));
    fireEvent.press(screen.getByText('2026'));
    expect(onValueChange.mock.calls).toEqual([['P2024'], ['P2026']]);
    rerender(
      <BaseScrollerView data={POLICIES} selectedValue="P2026" onValueChange={onValueChange} />,
    );
    // The selection moved from position 0 to 2 through the caller's new prop, so the target is 2 *
    // 200 = 400. The taps alone did not change selectedValue.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });
  });

  it('when disabled ignores taps and draws every chip at half opacity', () => {
    const onValueChange = jest.fn();
    render(<BaseScrollerView data={POLICIES} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('2025'));
    expect(onValueChange).not.toHaveBeenCalled();
    for (const { label } of POLICIES) {
      // The fade is checked on each chip, not on a shared container, so adding one around them
      // would dim the chips twice.
      expect(StyleSheet.flatten(chip(label).props.style).opacity).toBe(0.5);
    }
  });
});

describe('BaseCollapsible', () => {
  // Hidden elements are included so the chevron is found even when it is kept from screen readers.
  // The returned transform tells the state: 0deg when closed, 90deg when open.
  const chevronTurn = () =>
    StyleSheet.flatten(
      screen.getByTestId('collapsible-chevron', { includeHiddenElements: true }).props.style,
    ).transform;

  it('starts closed when asked, opens on a tap and unmounts its content when closed', () => {
    const mounted = jest.fn();
    function Content() {
      // Runs on each render of the content, so the counter stays at zero for as long as the
      // section leaves it out.
      mounted();
      return <Text>Deductible</Text>;
    }
    render(
      <BaseCollapsible title="Additional benefits" defaultOpen={false}>
        <Content />
      </BaseCollapsible>,
    );
    expect(screen.queryByText('Deductible')).toBeNull();
    expect(chevronTurn()).toEqual([{ rotate: '0deg' }]);

    fireEvent.press(screen.getByText('Additional benefits'));
    expect(screen.getByText('Deductible')).toBeTruthy();
    expect(chevronTurn()).toEqual([{ rotate: '90deg' }]);

    fireEvent.press(screen.getByText('Additional benefits'));
    expect(screen.queryByText('Deductible')).toBeNull();
    fireEvent.press(screen.getByText('Additional benefits'));
    // One call for each of the two openings. Content rendered while the section was closed would
    // push the count higher.
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  it('starts open by default and ignores later changes of defaultOpen', () => {
    const { rerender } = render(
      <BaseCollapsible title="History">
        <Text>row</Text>
      </BaseCollapsible>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    rerender(
      <BaseCollapsible title="History" defaultOpen={false}>
        <Text>row</Text>
      </BaseCollapsible>,
    );
    // defaultOpen only sets the starting state. After that the section keeps its own, so a
    // rerender with false does not close it.
    expect(screen.getByText('row')).toBeTruthy();
  });
});

describe('BaseParallaxView', () => {
  it('draws the header at its height over its colour, above the content', () => {
    render(
      <BaseParallaxView
        headerHeight={250}
        headerBackgroundColor="pacific"
        headerImage={<Text>pic</Text>}
      >
        <Text>details</Text>
      </BaseParallaxView>,
    );
    const header = screen.getByTestId('parallax-header');
    // The name pacific is resolved by the theme to #00BED5.
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      height: 250,
      backgroundColor: '#00BED5',
    });
    expect(screen.getByText('pic')).toBeTruthy();
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('shows no header when its height is 0', () => {
    render(
      <BaseParallaxView headerHeight={0} headerImage={<Text>pic</Text>}>
        <Text>details</Text>
      </BaseParallaxView>,
    );
    expect(screen.queryByTestId('parallax-header')).toBeNull();
    // The picture was passed, so its absence shows that the whole header is left out and not just
    // drawn without height.
    expect(screen.queryByText('pic')).toBeNull();
    expect(screen.getByText('details')).toBeTruthy();
  });
});

describe('BaseSwiper', () => {
  it('draws one dot per slide, the first active, and hides them on request', () => {
    const { rerender } = render(
      <BaseSwiper>
        <Text>front</Text>
        <Text>back</Text>
      </BaseSwiper>,
    );
    expect(screen.getAllByTestId('swiper-dot-active')).toHaveLength(1);
    // Two slides give one active and one plain dot. The id is matched whole, so swiper-dot does
    // not count swiper-dot-active as well.
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(1);
    expect(screen.queryByLabelText('Next')).toBeNull();
    rerender(
      <BaseSwiper showsPagination={false}>
        <Text>front</Text>
      </BaseSwiper>,
    );
    expect(screen.queryByTestId('swiper-dot-active')).toBeNull();
  });

  // Null means there is no page to go to. From page 2 of 3, a step of 1 gives null without looping
  // and 0 with it; from page 0, a step of -1 wraps to 2. With no pages the answer is null even
  // when looping, as there is nothing to wrap to.
  it.each([
    [0, 3, 1, false, 1],
    [2, 3, 1, false, null],
    [2, 3, 1, true, 0],
    [0, 3, -1, false, null],
    [0, 3, -1, true, 2],
    [0, 0, 1, true, null],
  ] as const)('from page %p of %p, step %p, loop %p: %p', (index, count, step, loop, expected) => {
    expect(nextPage(index, count, step, loop)).toBe(expected);
  });
});

describe('BaseSwiperImageSlider', () => {
  it('clips a full-width background picture fitted whole, and takes the slide props', () => {
    render(
      <BaseSwiperImageSlider
        image={{ uri: 'file:///card.png' }}
        accessibilityLabel="Image Slider"
        accessible
      />,
    );
    const slide = screen.getByLabelText('Image Slider');
    // The element that takes the slide's label is also the one that clips, so the slide props land
    // on the outer view.
    expect(StyleSheet.flatten(slide.props.style).overflow).toBe('hidden');
    const picture = screen.UNSAFE_getByType(Image);
    // contain scales the picture until all of it fits, which can leave bands at the sides but cuts
    // nothing off.
    expect(picture.props.resizeMode).toBe('contain');
    expect(picture.props.source).toEqual({ uri: 'file:///card.png' });
  });
});
