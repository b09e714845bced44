/*
 * Renders HTML and presses its links, with the router and the system opener replaced by spies. A
 * press can end in three ways: the app's web view through `router.push`, the system opener, or
 * nothing at all; the cases check which one happens. A second group checks the block styles and
 * line breaks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StyleSheet } from 'react-native';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { BaseHTML } from './BaseHTML';

const PORTAL = 'https://portal.example/claims?insuredId={id}&ngid={token}&x=1';

function renderHtml(html: string) {
  render(<BaseHTML source={{ html }} />);
}

/**
 * The press starts asynchronous work, so the async `act` lets the pending promises settle before
 * the expectations run.
 */
const pressLink = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

let push: jest.SpyInstance;
/**
 * Also asserts that there was exactly one push and that it went to the web view, so the params
 * returned belong to that push.
 */
const pushedParams = (): Record<string, string> => {
  expect(push).toHaveBeenCalledTimes(1);
  const [{ pathname, params }] = push.mock.calls[0];
  expect(pathname).toBe('/web-view');
  return params;
};

describe('BaseHTML links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    AppStorage.clearAll();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    push.mockRestore();
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('opens a portal link in the web view, filled with the stored id and token at press time', async () => {
    // This value is in place when the HTML is drawn and must not turn up in the address.
    AppStorage.saveItem(SecureStorageKeys.INSURED_ID, 'OLD');
    renderHtml(`<p>See <a href="${PORTAL}">your claim</a></p>`);
    // A new sign-in after the widget was drawn: the press takes the new values.
    AppStorage.saveItem(SecureStorageKeys.INSURED_ID, '12345');
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok&en');

    await pressLink('your claim');

    const params = pushedParams();
    expect(params).toEqual({
      url: encodeURIComponent('https://portal.example/claims?insuredId=12345&ngid=tok&en&x=1'),
      headerBackTitle: 'Back',
      isSharable: 'false',
      type: 'url',
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('fills an empty id when none is stored', async () => {
    renderHtml(`<a href="${PORTAL}">portal</a>`);
    await pressLink('portal');
    // Both placeholders are replaced by nothing rather than left as braces. The address travels
    // encoded, so it is decoded before comparing.
    expect(decodeURIComponent(pushedParams().url)).toBe(
      'https://portal.example/claims?insuredId=&ngid=&x=1',
    );
  });

  // The braces stay in the address, so the stored id and token do not go into a plain http link.
  it('opens a portal link that is not https in the web view, unfilled', async () => {
    const link = 'http://portal.example/c?insuredId={id}&ngid={token}';
    AppStorage.saveItem(SecureStorageKeys.INSURED_ID, '12345');
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret');
    renderHtml(`<a href="${link}">portal</a>`);
    await pressLink('portal');
    expect(pushedParams()).toEqual({
      url: encodeURIComponent(link),
      headerBackTitle: 'Back',
      isSharable: 'false',
      type: 'url',
    });
    expect(open).not.toHaveBeenCalled();
  });

  // A token is stored in each case, so an address that arrives unchanged shows that nothing was
  // filled in.
  it.each([
    ['a link with only the id placeholder', 'https://portal.example/c?insuredId={id}'],
    ['a phone number', 'tel:+18005550100'],
    ['a mail address', 'mailto:help@example.org'],
    ['a web page', 'https://example.org/plans'],
  ])('sends %s to the system opener unfilled', async (_name, href) => {
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret');
    renderHtml(`<a href="${href}">go</a>`);
    await pressLink('go');
    expect(canOpen).toHaveBeenCalledWith(href);
    expect(open).toHaveBeenCalledWith(href);
    expect(push).not.toHaveBeenCalled();
  });

  it('does nothing when the system cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    renderHtml('<a href="tel:+18005550100">call</a>');
    await pressLink('call');
    expect(open).not.toHaveBeenCalled();
  });

  // The link handler drops the promise, so a rejection that got out of `openHtmlLink` would go
  // unhandled.
  it('swallows a failure of the system opener', async () => {
    canOpen.mockRejectedValue(new Error('no handler'));
    renderHtml('<a href="mailto:a@example.org">mail</a>');
    await pressLink('mail');
    expect(open).not.toHaveBeenCalled();
  });

  // The second link has both placeholders and is still refused, so placeholders alone do not make
  // a link acceptable. `canOpenURL` is not even asked.
  it.each([
    'javascript:alert(1)',
    'javascript:alert(1)//?insuredId={id}&ngid={token}',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'sms:123',
  ])('ignores the disallowed link %s', async (href) => {
    renderHtml(`<a href="${href}">bad</a>`);
    await pressLink('bad');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('BaseHTML styles', () => {
  const styleOf = (text: string) => {
    // The block view that holds the paragraph's text.
    let node = screen.getByText(text).parent;
    // Host elements have a string as their type, components do not, so the climb stops at the
    // nearest host View.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
  };

  it('spaces paragraphs by default; a text style replaces the built-in block styles', () => {
    render(<BaseHTML source={{ html: '<p>First</p>' }} />);
    expect(styleOf('First').marginBottom).toBe(10);
    expect(StyleSheet.flatten(screen.getByText('First').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      fontFamily: 'HalvornSans',
    });

    // The given style replaces the paragraph's block style as a whole, so the bottom margin of 10
    // goes with it.
    render(<BaseHTML source={{ html: '<p>Second</p>' }} textStyle={{ fontSize: 14 }} />);
    expect(styleOf('Second').marginBottom).not.toBe(10);
    expect(StyleSheet.flatten(screen.getByText('Second').props.style).fontSize).toBe(14);
  });

  it('keeps a line break at the end of a paragraph', () => {
    render(<BaseHTML source={{ html: '<p>One<br></p><p>Two</p>' }} />);
    expect(screen.getByText('One')).toBeTruthy();
    // `JSON.stringify` writes a newline as a backslash and an n, so this looks for a string in the
    // tree that is just a line break.
    expect(JSON.stringify(screen.toJSON())).toContain('"\\n"');
  });
});
