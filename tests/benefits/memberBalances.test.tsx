/*
 * Drives the Member Balances screen through the router, from the choice of policy to the amounts
 * shown. Each test registers its answers before the render or press that sends the request, lets
 * the request arrive with `settle`, then reads the chips, headings and amounts. The recorded
 * addresses show which policy was asked for and how often.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { valueBeside } from '@/test-utils/labelValue';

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
  settle,
  signedInDeviceEachTest,
  topHeader,
} from './benefitsSession';

const BALANCES = `${API}/benefits/${INSURED_ID}/member-balances`;
const balancesOf = (policy: string) => `${BALANCES}?policyNumber=${policy}`;

/**
 * The empty balance is deliberate input: it has to be formatted as an amount too.
 */
const limit = (description: string, applied: number | string) => ({
  description,
  benefitAmount: 500,
  appliedAmount: applied,
  balanceAmount: '',
});

/**
 * Mixes the cases the screen must sort out: two named members, the family entry, and one without a
 * name, whose limit is missing from the values read below. Amounts come as a number, a numeric
 * string and text that is no number.
 */
const ANSWER_A = [
  { memberDescription: 'Maya Okafor', limitsAndDeductibles: [limit('Deductible', 120.5)] },
  { memberDescription: 'FAMILY', limitsAndDeductibles: [limit('Family Deductible', '1500')] },
  { limitsAndDeductibles: [limit('Nameless', 1)] },
  { memberDescription: 'Daniel Okafor', limitsAndDeductibles: [limit('Deductible', 'n/a')] },
];
/**
 * Lower case here and upper case in `ANSWER_A`: both count as the family entry.
 */
const ANSWER_B = [{ memberDescription: 'family', limitsAndDeductibles: [limit('Vision', 10)] }];

const device = signedInDeviceEachTest();
/**
 * Filters by address, because opening My Benefits first sends a benefits request as well.
 */
const balanceRequests = () =>
  device.http.requests.filter((r) => r.url.startsWith(BALANCES)).map((r) => r.url);

/**
 * Gives one value for each place the label appears, in screen order, so the selected member comes
 * first and the family second. A label that is not on screen throws.
 */
const valueOf = (label: string) =>
  screen.getAllByText(label).map((_, index) => valueBeside(label, index));

describe('Member Balances', () => {
  it('fetches the first policy when the context holds none; members, then the family', async () => {
    // Registered before the render, since the screen sends its request as soon as it opens.
    const release = holdAnswer(device.http, 'GET', balancesOf(POLICY_A));
    renderBenefits('/benefits/medical/member-balances');
    await settle();
    expect(topHeader().title).toBe('Member Balances');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await release({ data: ANSWER_A });

    expect(balanceRequests()).toEqual([balancesOf(POLICY_A)]);
    expect(isSelected(POLICY_A)).toBe(true);
    expect(isSelected('Maya Okafor')).toBe(true);
    expect(screen.queryByRole('button', { name: 'FAMILY' })).toBeNull();
    expect(headings()).toEqual(['Individual', 'Family']);
    expect(valueOf('Deductibles')).toEqual(['Deductible', 'Family Deductible']);
    // 120.5 gains its second decimal, and the string '1500' is read as a number and grouped.
    expect(valueOf('Amount Applied')).toEqual(['$120.50', '$1,500.00']);
    // An empty amount reads as zero dollars.
    expect(valueOf('Balance')).toEqual(['$0.00', '$0.00']);

    fireEvent.press(chip('Daniel Okafor'));
    // Daniel's 'n/a' is not a number and shows as zero dollars; the family amount stays as it was.
    expect(valueOf('Amount Applied')).toEqual(['$0.00', '$1,500.00']);
    // The one answer holds all members, so changing the member sends nothing.
    expect(balanceRequests()).toHaveLength(1);
  });

  it('opens on the policy chosen on My Benefits; the family alone has no member chips', async () => {
    // The "$" ends the match at the id. Without it this answer would also fit the balances
    // address, which starts the same way.
    device.http.on('GET', new RegExp(`/benefits/${INSURED_ID}$`), { data: {} });
    device.http.on('GET', balancesOf(POLICY_B), { data: ANSWER_B });
    const view = renderBenefits('/benefits');
    await settle();
    fireEvent.press(chip(POLICY_B));
    act(() => router.push('/benefits/medical/member-balances'));
    await settle();
    expect(view.getPathname()).toBe('/benefits/medical/member-balances');
    // Only B is requested, so the screen does not load the first policy before turning to the
    // chosen one.
    expect(balanceRequests()).toEqual([balancesOf(POLICY_B)]);
    expect(isSelected(POLICY_B)).toBe(true);
    // The message stands for the missing individual members and appears together with the family
    // section.
    expect(screen.getByText('No Member Balances Information Available.')).toBeTruthy();
    expect(headings()).toEqual(['Family']);
  });

  it('shows a failure with Retry for the selected policy; an empty answer has no sections', async () => {
    const release = holdAnswer(device.http, 'GET', balancesOf(POLICY_A));
    renderBenefits('/benefits/medical/member-balances', { coverage: [COVERAGE[0]] });
    await settle();
    await release({ status: 404, data: { detail: 'Unknown policy.' } });
    expect(screen.getByText('Unknown policy.')).toBeTruthy();

    // Registered only after the failure, so the first request gets the held 404 and the retry gets
    // the empty list.
    device.http.on('GET', balancesOf(POLICY_A), { data: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(balanceRequests()).toEqual([balancesOf(POLICY_A), balancesOf(POLICY_A)]);
    // One policy: no policy chips.
    expect(screen.queryByText('Select Policy')).toBeNull();
    expect(screen.getByText('No Member Balances Information Available.')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('fails the load on an answer of the wrong shape', async () => {
    // A single object where a list is expected. The status is a success, so the failure comes from
    // checking the shape.
    device.http.on('GET', balancesOf(POLICY_A), { data: { memberDescription: 'x' } });
    renderBenefits('/benefits/medical/member-balances');
    await settle();
    expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
  });
});
