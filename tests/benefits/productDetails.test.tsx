/*
 * Opens the product details screen with its content passed as route parameters and checks what is
 * drawn and where its links lead. The content travels as a JSON string in `data`, next to a
 * separate `title`, so broken input can be given directly. Links end in one of two places: the
 * mocked `Linking` for outside addresses, or the web view route, which shows the parameters it
 * received.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { AppStorage } from '@/session/storage/AppStorage';

import {
  renderBenefits,
  settle,
  signedInDeviceEachTest,
  topHeader,
  webViewParams,
} from './benefitsSession';

/**
 * The braces are placeholders that the screen fills in when the link is pressed, not when it is
 * drawn.
 */
const PORTAL = 'https://portal.test.invalid/wellness?insuredId={id}&ngid={token}';

/**
 * One entry for each case: untitled HTML, a portal template, a host name without a scheme, and
 * titled HTML with texts below it. Of those texts, only the one holding a web address becomes a
 * button.
 */
const DATA = {
  title: 'Self Care and Living Well',
  content: {
    markdowns: [
      {
        markdown: '<p>Untitled HTML, even with links</p>',
        subcontent: { simpleTexts: [{ name: 'Hidden', text: 'https://x.test' }] },
      },
      { title: 'Wellness Portal', markdown: PORTAL },
      { title: 'Bare Link', markdown: 'wellness.test.invalid/start' },
      {
        title: 'Coaching',
        markdown: '<p>Talk to a coach — ½ price für Studenten</p>',
        subcontent: {
          simpleTexts: [
            { name: 'Book a coach', text: 'http://coach.test.invalid/book' },
            { name: 'Just a note', text: 'Call the front desk' },
          ],
        },
      },
    ],
  },
};

const device = signedInDeviceEachTest();

/**
 * Pushes on top of My Benefits, so the screen has a page to go back to. That page may send its own
 * requests, which the tests have to leave out of account.
 */
function openDetails(params: Record<string, string>) {
  const view = renderBenefits('/benefits');
  act(() => router.push({ pathname: '/benefits/product-details', params }));
  return view;
}

describe('product details', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The shared setup clears the storage and saves a token but no insured id. Outer hooks run
    // first, so this value is still there when the test starts.
    AppStorage.saveItem(SecureStorageKeys.INSURED_ID, '1001');
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws each entry by its case, under the picture its title names', async () => {
    openDetails({ title: DATA.title, data: JSON.stringify(DATA) });
    await settle();
    expect(topHeader()).toEqual({ title: DATA.title, backTitle: 'Back' });
    expect(screen.getByTestId('header-picture-heart')).toBeTruthy();
    expect(screen.getByText('Untitled HTML, even with links')).toBeTruthy();
    // The first entry has a link below it, but without a title only its HTML is drawn.
    expect(screen.queryByRole('button', { name: 'Hidden' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Coaching' })).toBeTruthy();
    expect(screen.getByText('Talk to a coach — ½ price für Studenten')).toBeTruthy();
    expect(screen.queryByText('Just a note')).toBeNull();
    // Compares the labels as a partial list, so other buttons on the screen do not matter.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Wellness Portal', 'Bare Link', 'Book a coach']),
    );
  });

  it('opens a portal template in the web view, filled, and other links outside', async () => {
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
    const view = openDetails({ title: DATA.title, data: JSON.stringify(DATA) });
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bare Link' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book a coach' })));
    // The address without a scheme gains https, while the one already written with http is passed
    // on unchanged.
    expect(open.mock.calls).toEqual([
      ['https://wellness.test.invalid/start'],
      ['http://coach.test.invalid/book'],
    ]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wellness Portal' })));
    expect(view.getPathname()).toBe('/web-view');
    // `{id}` became 1001 and `{token}` became tok. `isSharable` is the text 'false' because route
    // parameters are strings.
    expect(webViewParams(screen.getByTestId('web-view-params').props.children)).toEqual({
      url: 'https://portal.test.invalid/wellness?insuredId=1001&ngid=tok',
      headerBackTitle: 'Back',
      isSharable: 'false',
      type: 'url',
    });
  });

  it.each([
    ['cut-off JSON', '{"content": {"markdowns": ['],
    ['a list', '[1, 2]'],
    ['entries of the wrong type', JSON.stringify({ content: { markdowns: [null, 'x'] } })],
  ])('shows only the header for %s', async (_, data) => {
    openDetails({ title: 'Prescription Drugs', data });
    await settle();
    expect(topHeader().title).toBe('Prescription Drugs');
    // The picture is chosen by the title parameter, so it appears even though the data gives
    // nothing to draw.
    expect(screen.getByTestId('header-picture-prescription')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(device.http.requests.filter((r) => r.url.includes('product'))).toHaveLength(0);
  });

  it('opens with no parameters at all: an empty title, no picture, no body', async () => {
    // Both `title` and `data` are absent here, not empty strings.
    openDetails({});
    await settle();
    expect(topHeader().title).toBe('');
    expect(screen.queryByTestId('parallax-header')).toBeNull();
  });
});
