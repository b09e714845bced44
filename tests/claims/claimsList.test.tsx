/*
 * Drives the claims list, its filter sheet and the hand-over to the claim details through the
 * router, with session data built on a small set of claims. Tests call `open`, which renders the
 * screens and pushes the list, then read the cards back as claim numbers, so one array states both
 * order and filtering. Filter choices have two stages: the header follows the taps, while the
 * cards change when the sheet closes. The clock is pinned before a test and released after it,
 * because "last 60 days" needs a known today.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { MyClaimsDetails } from '@/features/home/claims/MyClaimsDetails';
import { MyClaimsList } from '@/features/home/claims/MyClaimsList';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import type { Claim } from '@/session/claims/types';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';

import { renderScreens, setSession, signedInDeviceEachTest, standIn } from './claimsSession';

signedInDeviceEachTest();

const claim = (claimNumber: string, fields: Partial<Claim>): Claim =>
  ({
    claimNumber,
    status: 'Processed',
    claimType: 'Medical',
    provider: 'Bayview Clinic',
    patientName: 'Maya Okafor',
    dateOfService: '2026-12-01',
    eobDate: '2026-12-10',
    processedDate: '2026-12-09',
    patientBalance: 49,
    ...fields,
  }) as Claim;

/**
 * The array is not in date order, so the expected C-2, C-3, C-1 can't come from leaving it
 * unsorted. The providers must keep different first words, because `cardNumbers` tells the cards
 * apart by them.
 */
const CLAIMS = [
  claim('C-1', { dateOfService: '2025-03-02', patientName: 'Daniel Okafor' }),
  claim('C-2', { dateOfService: '2026-12-20', status: 'Pending', provider: '100% Care & Co' }),
  claim('C-3', { dateOfService: '2026-06-15', provider: 'Harbor Dental', claimType: 'Dental' }),
];

/**
 * A function, so that a call builds a new `fetchClaims` mock instead of sharing one, and its
 * recorded calls, between tests.
 */
const session = (): Partial<AuthContextValue> => ({
  claims: CLAIMS,
  isClaimsFetching: false,
  errorClaims: null,
  fetchClaims: jest.fn(),
  claimsNoteMessage: { message: 'Claims take 30 days.' },
});

const SCREENS = {
  '(tabs)/home/claims/my-claims-list': MyClaimsList,
  '(tabs)/home/claims/my-claims-details': MyClaimsDetails,
  '(tabs)/home/claims/claim-letters': standIn('letters'),
  '(tabs)/home/claims/contact-us': standIn('contact-us'),
};

const open = (changes: Partial<AuthContextValue> = {}) =>
  renderScreens(SCREENS, '/home/claims/my-claims-list', session, changes);

/**
 * Cards are recognised by a button label that starts with a status. The `query` form returns an
 * empty array when none match.
 */
const cards = () => screen.queryAllByRole('button', { name: /^(Processed|Pending|Denied)/ });
/**
 * Looks for the provider's first word in the card's label: a label holding "100%" gives C-2.
 * Claims sharing that word would resolve to the first of them in `CLAIMS`.
 */
const cardNumbers = () =>
  cards().map(
    (card) =>
      CLAIMS.find((c) => card.props.accessibilityLabel.includes(c.provider.split(' ')[0]))
        ?.claimNumber,
  );
const header = (text: string) => screen.getByText(text);
/**
 * Reads the `Modal` element itself, so that tests can check `visible` and call `onRequestClose`,
 * which no text or role query offers.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'show filters' }));
// Patients come before providers, so the first "All" is the patients'.
const tick = (name: string) => fireEvent.press(screen.getAllByRole('checkbox', { name })[0]);

// Months count from 0, so this is 15 January 2027, 10:00 local time. Sixty days back reaches
// mid-November 2026: C-2 (20 December) falls inside, C-3 (15 June) and C-1 outside.
beforeEach(() => Clock.set(new Date(2027, 0, 15, 10).valueOf()));
afterEach(() => Clock.set(null));

describe('the claims list', () => {
  it('shows the loader while the claims load, then the claims', () => {
    open({ isClaimsFetching: true });
    expect(screen.queryByText('Displaying claims for:')).toBeNull();
    act(() => setSession({ isClaimsFetching: false }));
    expect(header('Displaying claims for:')).toBeTruthy();
  });

  it('shows the error with Retry, which fetches the claims again', () => {
    const fetchClaims = jest.fn();
    open({ errorClaims: 'An error occurred, please try again later.', fetchClaims });
    expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetchClaims).toHaveBeenCalledWith('1001');
  });

  it('lists every date newest first under the note, with the header saying so', () => {
    open();
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByText(/Claims take 30 days\./)).toBeTruthy();
    expect(header('All Patient(s) - All Provider(s) - All Status - In Any Time')).toBeTruthy();
    expect(cardNumbers()).toEqual(['C-2', 'C-3', 'C-1']);
    const first = within(cards()[0]);
    expect(first.getByText('Pending')).toBeTruthy();
    expect(first.getByText(/^Provider 100% Care & Co$/)).toBeTruthy();
    expect(first.getByText(/^Service Date 12\/20\/2026$/)).toBeTruthy();
    // A dental claim's balance is the partner's text, shown as it is.
    expect(within(cards()[1]).getByText(/^Patient Balance Visit MyVyn$/)).toBeTruthy();
  });

  it('shows no note without a message', () => {
    open({ claimsNoteMessage: { message: '' } });
    expect(screen.queryByText('Note:')).toBeNull();
  });

  it('says when there are no claims, and the sheet has no options', () => {
    open({ claims: [] });
    expect(screen.getByText('No Claims found.')).toBeTruthy();
    openSheet();
    expect(screen.getAllByText('No Options available')).toHaveLength(3);
  });

  it('reads claims of the wrong shape as none', () => {
    // `as never` gets an object past the type where an array is expected; it has to read as an
    // empty list, not throw.
    open({ claims: { claimNumber: 'C-1' } as never });
    expect(screen.getByText('No Claims found.')).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  it('changes the header while tapping and the list only when closed by its icon', () => {
    open();
    openSheet();
    // Both patients start ticked, so this press unticks Daniel and leaves Maya. C-1, his one
    // claim, goes once the sheet closes.
    tick('Daniel Okafor');
    expect(
      header('Maya Okafor Patient(s) - All Provider(s) - All Status - In Any Time'),
    ).toBeTruthy();
    expect(cardNumbers()).toEqual(['C-2', 'C-3', 'C-1']);
    fireEvent.press(screen.getByRole('button', { name: 'close Filters' }));
    expect(sheet().props.visible).toBe(false);
    expect(cardNumbers()).toEqual(['C-2', 'C-3']);
  });

  it('applies on Apply and on the system back request', () => {
    open();
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Service Date Ascending' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(cardNumbers()).toEqual(['C-1', 'C-3', 'C-2']);
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    fireEvent.press(screen.getByRole('radio', { name: 'last 60 days' }));
    expect(
      header('All Patient(s) - All Provider(s) - Pending Status - In last 60 days'),
    ).toBeTruthy();
    // React Native calls `onRequestClose` for the Android back button. Calling it directly updates
    // state outside an event helper, hence the `act`.
    act(() => sheet().props.onRequestClose());
    expect(cardNumbers()).toEqual(['C-2']);
  });

  it('empties the list when All patients are unticked, the header still saying All', () => {
    open();
    openSheet();
    tick('All');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('No Claims found.')).toBeTruthy();
    expect(header('All Patient(s) - All Provider(s) - All Status - In Any Time')).toBeTruthy();
  });

  it('puts the members of the policy first among the patients', () => {
    // Daniel's claim comes first in `CLAIMS`, so Maya leading the names has to come from this
    // saved account.
    AppStorage.saveAccount({
      memberProfile: { firstName: 'Maya', lastName: 'Okafor', insuredId: 1001 },
      memberCards: [],
    } as never);
    open();
    openSheet();
    const names = screen
      .getAllByRole('checkbox')
      .map((box) => box.props.accessibilityLabel as string);
    expect(names.slice(0, 3)).toEqual(['All', 'Maya Okafor', 'Daniel Okafor']);
  });
});

describe('opening a claim', () => {
  it('hands the whole claim to the details, a "%" in its texts intact', () => {
    open();
    // The first card is C-2. The "% C" in its provider is not a valid escape, so decoding the text
    // once too often would throw instead of showing it.
    fireEvent.press(cards()[0]);
    expect(screen.getByText('Claim Number')).toBeTruthy();
    expect(screen.getByText('C-2')).toBeTruthy();
    expect(screen.getByText('100% Care & Co')).toBeTruthy();
  });

  it('mounts only a screenful of cards of a long list', () => {
    // The index spreads the dates over months 01 to 09 and days 10 to 19: i = 13 gives 2026-05-13.
    const many = Array.from({ length: 2000 }, (_, i) =>
      claim(`C-${i}`, { dateOfService: `2026-0${(i % 9) + 1}-1${i % 10}` }),
    );
    open({ claims: many });
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(60);
  });
});
