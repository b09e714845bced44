/*
 * Renders the other insurance list with chosen session values and checks what it shows and when it
 * asks for data. The fetch is a mock, so its calls are counted while the reports come straight
 * from the session. Some tests change the session after mounting, others start from a loading,
 * failed or empty state.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { loadIconFonts } from '@/test-utils/iconFonts';
import { valueBeside } from '@/test-utils/labelValue';

import {
  currentSession,
  INSURED_ID,
  renderOtherInsurance,
  REPORTS,
  setSession,
} from './otherInsuranceSession';

const LIST = '/home/my-profile/other-insurance';

beforeAll(loadIconFonts);

/**
 * Looks the mock up in the current session at each use; an entry is the argument list of one call.
 */
const fetchCalls = () => (currentSession().fetchOtherInsuranceInformation as jest.Mock).mock.calls;
/**
 * Pairs the nth "Member Name" label with the value beside it, so the result follows the order of
 * the cards on screen.
 */
const memberNames = () =>
  screen.getAllByText('Member Name').map((_, index) => valueBeside('Member Name', index));

describe('the other insurance list', () => {
  it('fetches on opening and for a new member, not when it regains focus', () => {
    const view = renderOtherInsurance(LIST);
    expect(fetchCalls()).toEqual([[INSURED_ID]]);
    fireEvent.press(screen.getByRole('button', { name: 'Add Other insurance info' }));
    expect(view.getPathname()).toBe('/home/my-profile/add-other-insurance');
    // The list was kept under the form, so going back gives it focus without mounting it again.
    act(() => router.back());
    expect(view.getPathname()).toBe(LIST);
    expect(fetchCalls()).toHaveLength(1);
    // The id changes while the page is mounted, which is enough to add a second call.
    act(() => {
      setSession({ insuredId: '2002' });
    });
    expect(fetchCalls()).toEqual([[INSURED_ID], ['2002']]);
  });

  it('shows only the loader while the list is fetched', () => {
    renderOtherInsurance(LIST, { isOtherInsuranceInformationFetching: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Other Insurance ')).toBeNull();
  });

  it('shows the shared error with Retry refetching for the member', () => {
    renderOtherInsurance(LIST, { errorOtherInsurance: 'Reports unavailable' });
    expect(screen.queryByText('Other Insurance ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The first call is from opening the page, the second from Retry.
    expect(fetchCalls()).toEqual([[INSURED_ID], [INSURED_ID]]);
  });

  it('without an insured id fetches nothing and Retry does nothing', () => {
    renderOtherInsurance(LIST, { insuredId: null, errorOtherInsurance: 'Reports unavailable' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Covers both moments, since opening the page would have added a call as well.
    expect(fetchCalls()).toHaveLength(0);
  });

  it('shows the cards by school year, then submission, both newest first', () => {
    renderOtherInsurance(LIST);
    // The fixture holds the reports in the opposite order, so an unsorted list fails. Both
    // 2025-2026 cards precede 2024-2025, and within that year December (Zoë) precedes August
    // (Maya).
    expect(memberNames()).toEqual(['Zoë Okafor', 'Maya Okafor', 'Daniel Okafor']);
  });

  it('capitalises names and descriptions, shows the school year as sent and the date', () => {
    // Traces one report: "DANIEL OKAFOR" becomes "Daniel Okafor", "employer plan" becomes
    // "Employer Plan" and "2024-09-03" becomes "09/03/2024".
    renderOtherInsurance(LIST, { otherInsuranceInformation: [REPORTS[0]] });
    for (const text of ['Daniel Okafor', '2024-2025', 'Employer Plan', '09/03/2024']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['"MM/DD/YYYY"', '12/15/2025', '12/15/2025'],
    ['a text that is no date', 'soon', 'N/A'],
    ['no value', undefined, 'N/A'],
  ])('writes a submission date given as %s', (_, submitted, shown) => {
    // The cast lets the undefined case through, although the record type expects a string.
    renderOtherInsurance(LIST, {
      otherInsuranceInformation: [{ ...REPORTS[0], submitted: submitted as string }],
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s shows the heading and the row only', (_, list) => {
    // An empty array and null have to look the same: no cards, with the add row still usable.
    renderOtherInsurance(LIST, { otherInsuranceInformation: list });
    expect(screen.getByText('Other Insurance ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Other insurance info' })).toBeTruthy();
    expect(screen.queryByText('Member Name')).toBeNull();
  });
});
