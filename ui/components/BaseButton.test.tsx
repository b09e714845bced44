/*
 * Renders the button in its several states and checks what it draws and whether a press gets
 * through. The button has two layers: an outer element with the role, name and busy or disabled
 * state, and inside it a face carrying colours, border and spacing. The face helper reads the
 * inner layer's style, while presses and accessibility checks go to the outer one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseButton } from './BaseButton';
import { loadIconFonts } from '@/test-utils/iconFonts';

const image = { uri: 'https://127.0.0.1/face.png' };

beforeAll(loadIconFonts);

/**
 * Finds the button by its accessible name and flattens the style of its first child. It relies on
 * the face being that first child; a wrapper or sibling put before it would make these tests read
 * the wrong style.
 */
function face(name: string) {
  const button = screen.getByRole('button', { name });
  return StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style);
}

describe('BaseButton', () => {
  it('draws the outlined scheme by default and calls onPress', () => {
    const onPress = jest.fn();
    render(<BaseButton label="Retry" onPress={onPress} />);
    expect(face('Retry')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#002677',
      borderRadius: 30,
      borderWidth: 2,
      padding: 10,
      margin: 5,
      flexDirection: 'column',
    });
    expect(screen.getByText('Retry')).toHaveStyle({
      color: '#002677',
      fontFamily: 'HalvornSans-Bold',
      fontSize: 20,
      lineHeight: 24,
      fontWeight: '700',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading takes no press, keeps its name, reports busy and shows a spinner in the text colour', () => {
    const onPress = jest.fn();
    render(
      <BaseButton label="Submit" iconName="check" textColor="white" loading onPress={onPress} />,
    );
    // Found by name although the label isn't drawn while loading, so the name can't come from the
    // visible text alone.
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.queryByText('Submit')).toBeNull();
    // The prop says "white" and the spinner gets #FFFFFF: colour names are turned into the kit's
    // own values, as "red" gives #990000 further down.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toHaveLength(0);
    // Loading disables the button but doesn't dim it; the 0.5 opacity belongs to the disabled
    // state tested next.
    expect(
      StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style).opacity,
    ).toBeUndefined();
  });

  it('when disabled takes no press and dims its face, label still shown', () => {
    const onPress = jest.fn();
    render(<BaseButton label="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(face('Save').opacity).toBe(0.5);
  });

  it('shows only the image when given an image and a glyph, in a row', () => {
    render(<BaseButton label="Face ID" iconName="check" imageIcon={image} />);
    // Compared by identity: the image source is passed through as the same object. With both
    // given, the glyph gives way.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
    expect(screen.UNSAFE_queryAllByType(FontAwesome)).toHaveLength(0);
    expect(face('Face ID').flexDirection).toBe('row');
  });

  it('draws a glyph before the label at 20 in the icon colour', () => {
    render(<BaseButton label="Copy" iconName="copy" iconColor="red" />);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      size: 20,
      color: '#990000',
    });
  });

  it("lets the caller's styles win and keeps the rest of the face", () => {
    render(
      <BaseButton
        label="Sign in"
        backgroundColor="blue"
        textColor="white"
        borderColor="white"
        style={{ padding: 0, margin: 0 }}
        textStyle={{ fontSize: 14 }}
        buttonContainerStyle={{ width: 120 }}
      />,
    );
    // The caller's zeros replace the default padding of 10 and margin of 5, while the radius of 30
    // and border width of 2 stay because the caller didn't set them.
    expect(face('Sign in')).toMatchObject({
      padding: 0,
      margin: 0,
      borderRadius: 30,
      borderWidth: 2,
      backgroundColor: '#002677',
      borderColor: '#FFFFFF',
    });
    expect(screen.getByText('Sign in')).toHaveStyle({ fontSize: 14, color: '#FFFFFF' });
    // The container style lands on the outer button and not on the face, so it is read from the
    // element with the role.
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveStyle({ width: 120 });
  });
});
