/*
 * Renders the My Claims menu through the real routes and checks its rows, where each row leads and
 * how the portal address is filled in. A test seeds storage first, then renders with the session
 * it needs, and may change that session afterwards inside `act`. Where a press leads is read from
 * the pathname and from the parameters that the opened screen prints under a test ID.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageConfigKeys, SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { loadIconFonts } from '@/test-utils/iconFonts';

import { INSURED_ID, renderHome, setSession, shownParams } from './homeSession';

const PAGE = '/home/claims/my-claims';
/**
 * Both placeholders are filled when the row is pressed: with insured ID 1001 and the stored token
 * `tok`, the query becomes `insuredId=1001&ngid=tok`.
 */
const SUBMIT = 'https://portal.test.invalid/claims/new?insuredId={id}&ngid={token}';

beforeAll(loadIconFonts);
beforeEach(() => {
  AppStorage.clearAll();
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  AppStorage.saveItem(`${SecureStorageConfigKeys.SHOWN_ENABLED_BIOMETRIC}:${INSURED_ID}`, 'YES');
});

/**
 * Returns the labels of all buttons in screen order, so comparing with `toEqual` also catches an
 * extra row or a changed order.
 */
const rows = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
const FIXED = ['Claims', 'Claim Letters', 'Claim Review Responses'];

describe('the My Claims menu', () => {
  it.each([
    ['before the portal routes load', null],
    ['without SubmitClaim', { Other: 'https://portal.test.invalid/x' }],
    ['with an empty SubmitClaim', { SubmitClaim: '' }],
  ])('%s shows the three claims rows under its heading', (_, routes) => {
    renderHome(PAGE, { myAccountRoutesInformation: routes });
    expect(screen.getByRole('header').props.children).toBe('My Claims');
    expect(rows()).toEqual(FIXED);
  });

  it.each([
    ['Claims', '/home/claims/my-claims-list'],
    ['Claim Letters', '/home/claims/claim-letters'],
    ['Claim Review Responses', '/home/claims/claim-review-response'],
  ])('"%s" opens %s without parameters', (title, path) => {
    const view = renderHome(PAGE);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(view.getPathname()).toBe(path);
    // The test ID is the path without its `/home/` prefix: `/home/claims/claim-letters` is looked
    // up as `claims/claim-letters`.
    expect(shownParams(screen.getByTestId(path.replace('/home/', '')).props.children)).toEqual({});
  });

  it('adds "Submit New Claim" when the routes arrive, opening the filled portal page', () => {
    const view = renderHome(PAGE);
    act(() => {
      setSession({ myAccountRoutesInformation: { SubmitClaim: SUBMIT } });
    });
    expect(rows()).toEqual([...FIXED, 'Submit New Claim']);

    fireEvent.press(screen.getByRole('button', { name: 'Submit New Claim' }));
    expect(view.getPathname()).toBe('/web-view');
    const params = shownParams(screen.getByTestId('web-view-params').props.children);
    expect(params).toEqual({
      url: expect.any(String),
      isSharable: 'false',
      headerBackTitle: 'My Claims',
    });
    // The address travels as an encoded route parameter, so it has to be decoded before it can be
    // compared.
    expect(decodeURIComponent(params.url)).toBe(
      'https://portal.test.invalid/claims/new?insuredId=1001&ngid=tok',
    );

    // Routes refetched without the entry leave the row in place.
    act(() => router.back());
    act(() => {
      setSession({ myAccountRoutesInformation: null });
    });
    expect(rows()).toEqual([...FIXED, 'Submit New Claim']);
  });

  it('leaves a portal page that is not secure unfilled', () => {
    // With `http` instead of `https` the row still opens the page, but `{id}` and `{token}` stay
    // as literal text, so the token does not leave over an unencrypted address.
    const plain = 'http://portal.test.invalid/claims/new?insuredId={id}&ngid={token}';
    renderHome(PAGE, { myAccountRoutesInformation: { SubmitClaim: plain } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit New Claim' }));
    const params = shownParams(screen.getByTestId('web-view-params').props.children);
    expect(decodeURIComponent(params.url)).toBe(plain);
  });

  it('the claims route itself shows only its name, untitled', () => {
    renderHome('/home/claims');
    expect(screen.getByText('Claims Page')).toBeTruthy();
  });
});
