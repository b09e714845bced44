/*
 * Renders the card and the divider and checks the styles the views end up with. Colours are
 * compared as hex values, so the tests cover the lookup of theme keys as well as the order in
 * which styles are merged. `toHaveStyle` compares just the listed properties and lets others pass.
 */
import { render, screen } from '@testing-library/react-native';

import { BaseCard } from './BaseCard';
import { BaseDivider } from './BaseDivider';

describe('BaseCard', () => {
  it('is a white, light-grey bordered, rounded row with margin and padding', () => {
    render(<BaseCard testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderRadius: 10,
      margin: 10,
      padding: 15,
      backgroundColor: '#FFFFFF',
      borderColor: '#F3F3F3',
      shadowColor: '#000000',
    });
  });

  it("lets the caller's style win over every property, colours included", () => {
    render(
      <BaseCard
        testID="card"
        backgroundColor="lightGray"
        style={{ margin: 0, flexDirection: 'column', borderColor: 'red', borderRadius: 0 }}
      />,
    );
    // `lightGray` shows up as the fill because no style overrides it, while the default border,
    // also `lightGray`, gives way to red.
    expect(screen.getByTestId('card')).toHaveStyle({
      margin: 0,
      flexDirection: 'column',
      borderColor: 'red',
      borderRadius: 0,
      backgroundColor: '#F3F3F3',
    });
  });
});

describe('BaseDivider', () => {
  it('is a full-width line 1 high in grey by default', () => {
    render(<BaseDivider testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({
      width: '100%',
      height: 1,
      backgroundColor: '#CBCCCD',
    });
  });

  it('takes a height, a theme colour and a style', () => {
    render(
      <BaseDivider testID="line" height={4} dividerColor="blue" style={{ marginVertical: 5 }} />,
    );
    // `blue` resolves to #002677, and the margin arrives through `style`, which the divider merges
    // last.
    expect(screen.getByTestId('line')).toHaveStyle({
      height: 4,
      backgroundColor: '#002677',
      marginVertical: 5,
    });
  });
});
