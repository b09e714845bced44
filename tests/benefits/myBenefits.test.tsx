/*
 * Drives the My Benefits page and the rows that lead out of it. Most tests go through `openPage`,
 * which leaves the page loading with its answer held, then release that answer and read the
 * sections, the stored copy or the requests sent. Later steps press chips and rows or change the
 * session while the page is shown. The last group also replaces the system's link opening, so that
 * outside links can be checked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Linking } from 'react-native';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import {
  API,
  chip,
  COVERAGE,
  headings,
  holdAnswer,
  INSURED_ID,
  isSelected,
  POLICY_A,
  POLICY_B,
  renderBenefits,
  currentSession,
  setSession,
  settle,
  signedInDeviceEachTest,
  topHeader,
} from './benefitsSession';

/**
 * Keyed by policy number, as the page looks its sections up. Policy A covers the medical rows, a
 * titled and an untitled category and a group with nested entries; policy B has vision alone, so a
 * switch of policy is visible in the headings.
 */
export const BENEFITS_ANSWER = {
  [POLICY_A]: {
    clientName: 'Uni',
    medicalBenefits: { planInfo: 'PPO', documents: [] },
    prescriptionBenefits: { title: 'Campus Rx', content: { markdowns: [] } },
    dentalBenefits: { content: { markdowns: [{ title: 'Cleanings', markdown: '<p>Twice</p>' }] } },
    additionalBenefits: [
      {
        title: 'Wellness Extras',
        content: {
          markdowns: [
            {
              title: 'Mental Health Support',
              subcontent: { markdowns: [{ title: 'Counseling', markdown: '<p>12 visits</p>' }] },
            },
            { title: 'Gym Discount', subcontent: { simpleTexts: [{ text: 'gym.test/offer' }] } },
          ],
        },
      },
    ],
  },
  [POLICY_B]: { visionBenefits: { title: 'Vision Plus' } },
};

const BENEFITS = `${API}/benefits/${INSURED_ID}`;
const device = signedInDeviceEachTest();
const benefitRequests = () => device.http.requests.filter((r) => r.url.startsWith(BENEFITS));

/**
 * Returns while the request is still open, so a test can look at the loading state first. The
 * answer must be held before the render that sends the request, and `settle` lets the request
 * arrive.
 */
async function openPage(changes = {}) {
  const release = holdAnswer(device.http, 'GET', BENEFITS);
  const view = renderBenefits('/benefits', changes);
  await settle();
  return { view, release };
}

describe('My Benefits', () => {
  it('shows the loader, then the first policy and its sections; stores the answer', async () => {
    // A copy under another key, so it can be told apart from the new answer.
    AppStorage.saveItem(SecureStorageKeys.MEDICAL_BENEFITS, JSON.stringify({ old: {} }));
    const { release } = await openPage();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The old copy is gone while the request runs.
    expect(AppStorage.getMedicalBenefits()).toBeNull();

    await release({ data: BENEFITS_ANSWER });
    expect(topHeader().title).toBe('My Benefits');
    expect(benefitRequests().map((r) => r.url)).toEqual([BENEFITS]);
    expect(isSelected(POLICY_A)).toBe(true);
    expect(screen.getByText('Select Policy')).toBeTruthy();
    expect(headings()).toEqual(['Medical', 'Prescription', 'Dental Plan', 'Additional Benefits']);
    expect(screen.getByRole('button', { name: 'Campus Rx' })).toBeTruthy();
    // An untitled category reads the fallback text, blank included.
    expect(screen.getByRole('button', { name: 'Dental ' })).toBeTruthy();
    // The whole answer is stored, including the policy that is not selected.
    expect(AppStorage.getMedicalBenefits()).toEqual(BENEFITS_ANSWER);
  });

  it('switches sections with a chip, sending nothing', async () => {
    const { release } = await openPage();
    await release({ data: BENEFITS_ANSWER });
    fireEvent.press(chip(POLICY_B));
    expect(isSelected(POLICY_B)).toBe(true);
    expect(headings()).toEqual(['Vision Plan']);
    // The answer already holds every policy, so the chip only picks another entry from it.
    expect(benefitRequests()).toHaveLength(1);
  });

  it('fetches nothing on coming back; a new coverage list starts again from the first policy', async () => {
    const { view, release } = await openPage();
    await release({ data: BENEFITS_ANSWER });
    fireEvent.press(chip(POLICY_B));
    fireEvent.press(screen.getByRole('button', { name: 'Vision Plus' }));
    expect(view.getPathname()).toBe('/benefits/product-details');
    act(() => router.back());
    await settle();
    // The stack keeps the page mounted under the details screen, so its selection and data survive
    // the way back.
    expect(isSelected(POLICY_B)).toBe(true);
    expect(benefitRequests()).toHaveLength(1);

    // The answer held by `openPage` served one request only, so the refetch needs one of its own,
    // in place before the session changes.
    device.http.on('GET', BENEFITS, { data: BENEFITS_ANSWER });
    act(() => {
      // The same policies in a new array: a change of identity is enough to start over, with equal
      // contents or not.
      setSession({ coverage: [...COVERAGE] });
    });
    await settle();
    expect(benefitRequests()).toHaveLength(2);
    expect(isSelected(POLICY_A)).toBe(true);
  });

  it('with one policy shows no chips', async () => {
    // The answer still contains policy A, but the sections follow the coverage list, which names
    // only B.
    const { release } = await openPage({ coverage: [COVERAGE[1]] });
    await release({ data: BENEFITS_ANSWER });
    expect(screen.queryByText('Select Policy')).toBeNull();
    expect(headings()).toEqual(['Vision Plan']);
  });

  it.each([
    ['an empty coverage list', []],
    ['a first policy without number', [{ ...COVERAGE[0], policyNumber: '' }, COVERAGE[1]]],
  ])('with %s shows "No Current Benefits Exist" and sends nothing', async (_, coverage) => {
    renderBenefits('/benefits', { coverage });
    await settle();
    expect(screen.getByText('No Current Benefits Exist')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(benefitRequests()).toHaveLength(0);
  });

  it('shows a failure with Retry, keeping no copy; Retry fetches again', async () => {
    // Stored beforehand to show that a failed load does not bring the earlier copy back.
    AppStorage.saveMedicalBenefits(BENEFITS_ANSWER);
    const { release } = await openPage();
    await release({ status: 404, data: { detail: 'No benefits for this member.' } });
    expect(screen.getByText('No benefits for this member.')).toBeTruthy();
    expect(AppStorage.getMedicalBenefits()).toBeNull();

    const again = holdAnswer(device.http, 'GET', BENEFITS);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // No `settle` is needed after the press: the release function first advances the timers, which
    // lets the retry reach the fake layer.
    await again({ data: BENEFITS_ANSWER });
    expect(benefitRequests()).toHaveLength(2);
    expect(headings()).toContain('Medical');
  });

  it('fails the load on an answer of the wrong shape', async () => {
    const { release } = await openPage();
    // The right data wrapped in a list. It is refused as a whole and nothing is stored.
    await release({ data: [BENEFITS_ANSWER] });
    expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
    expect(AppStorage.getMedicalBenefits()).toBeNull();
  });

  it('shows a coverage failure first; its Retry refetches the coverage', async () => {
    const { release } = await openPage({ errorCoverage: 'Coverage is down.' });
    // Both loads have failed by now, so the text found below shows which error takes precedence.
    await release({ status: 404, data: { detail: 'Benefits are down.' } });
    expect(screen.getByText('Coverage is down.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // `fetchCoverage` is the mock from the session defaults, so the call is recorded and the error
    // stays in place.
    expect(currentSession().fetchCoverage).toHaveBeenCalledWith(INSURED_ID);
  });

  it('shows the loader while the coverage loads', async () => {
    const { release } = await openPage({ isCoverageFetching: true });
    // The benefits have arrived, so the loader that remains is due to the coverage alone.
    await release({ data: BENEFITS_ANSWER });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('My Benefits rows', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Both calls are replaced so that no link reaches the system; `open` records the addresses
    // handed over.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the medical screens and a category with its title and picture', async () => {
    const { view, release } = await openPage();
    await release({ data: BENEFITS_ANSWER });
    fireEvent.press(screen.getByRole('button', { name: 'Schedule of Benefits' }));
    expect(view.getPathname()).toBe('/benefits/medical/medical-benefits');
    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: 'Campus Rx' }));
    expect(view.getPathname()).toBe('/benefits/product-details');
    // The details screen takes its header title from the row that was pressed.
    expect(topHeader()).toEqual({ title: 'Campus Rx', backTitle: 'Back' });
  });

  it('opens an untitled category with an empty title and no picture', async () => {
    const { view, release } = await openPage();
    await release({ data: BENEFITS_ANSWER });
    fireEvent.press(screen.getByRole('button', { name: 'Dental ' }));
    expect(view.getPathname()).toBe('/benefits/product-details');
    // The "Dental " fallback is only the row's label; the header stays empty because the category
    // has no title, and with no title there is no picture to choose.
    expect(topHeader().title).toBe('');
    expect(screen.queryByTestId('parallax-header')).toBeNull();
    expect(screen.getByRole('header', { name: 'Cleanings' })).toBeTruthy();
  });

  it('keeps additional benefits closed until pressed; a sub-page and an outside link', async () => {
    const { view, release } = await openPage();
    await release({ data: BENEFITS_ANSWER });
    const group = screen.getByRole('button', { name: 'Wellness Extras' });
    expect(group.props.accessibilityState.expanded).toBe(false);
    // Closed means that the entries are not rendered, not merely hidden from view.
    expect(screen.queryByRole('button', { name: 'Gym Discount' })).toBeNull();
    fireEvent.press(group);

    // The link calls return promises, so the async `act` lets them finish before the recorded
    // address is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gym Discount' }));
    });
    // A bare host name and path leaves the app as a secure web address.
    expect(open).toHaveBeenCalledWith('https://gym.test/offer');

    // This entry has nested content in place of a link, so it opens as a page inside the app, with
    // the picture matching its title.
    fireEvent.press(screen.getByRole('button', { name: 'Mental Health Support' }));
    expect(view.getPathname()).toBe('/benefits/product-details');
    expect(topHeader().title).toBe('Mental Health Support');
    expect(screen.getByTestId('header-picture-mental-health')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Counseling' })).toBeTruthy();
  });
});
