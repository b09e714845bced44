/*
 * Drives the Schedule of Benefits screen through the app's routes against one answer that covers
 * two policies. Tests that start on My Benefits let that screen's request fill the store, then
 * reach the schedule by its button or by pushing its route, and read it back as headings, selected
 * policy chip and label-value rows. One test opens the schedule directly, to see it with nothing
 * stored. The answer has to be set before the render that asks for it, and the render has to
 * settle before the first press.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AppStorage } from '@/session/storage/AppStorage';
import { valueBeside } from '@/test-utils/labelValue';

import {
  API,
  chip,
  headings,
  INSURED_ID,
  isSelected,
  POLICY_A,
  POLICY_B,
  renderBenefits,
  settle,
  signedInDeviceEachTest,
  topHeader,
  webViewParams,
} from './benefitsSession';

/**
 * The space, "&" and "=" make a missing encoding visible: put raw into a route, "&x=1" would split
 * off as a parameter of its own.
 */
const BROCHURE = 'https://docs.test.invalid/brochure 2026.pdf?policy=2026-48213-01&x=1';

/**
 * The deductibles arrive with sort orders 2, 1, 1, so both sorting and ties show: In network,
 * Pharmacy, Out of network. Their frequencies cover filled, empty and absent. The second policy
 * has no client name, plan or limits.
 */
const ANSWER = {
  [POLICY_A]: {
    clientName: 'Bayview University',
    medicalBenefits: {
      planInfo: 'Student PPO',
      documents: [{ url: BROCHURE }, { url: 'https://docs.test.invalid/second.pdf' }],
      deductibles: [
        { description: 'Out of network', value: '$1,000', sortOrder: 2, frequency: 'Per year' },
        { description: 'In network', value: '$500', sortOrder: 1, frequency: '' },
        { description: 'Pharmacy', value: '$100', sortOrder: 1 },
      ],
      coinsurances: [],
      outOfPocketMaximums: [{ description: 'Individual', value: '$6,000', sortOrder: 1 }],
    },
  },
  [POLICY_B]: { medicalBenefits: { documents: [] } },
};

const device = signedInDeviceEachTest();

/** Each label-value row as "label = value", in screen order. */
const infoRows = () => {
  // Counts how often a label was met so far, because labels repeat. The third "Description" is
  // looked up with index 2, which pairs it with the third deductible's text.
  const seen: Record<string, number> = {};
  // The pattern is anchored at both ends, so a heading such as "Plan Information" is not taken for
  // a row label.
  return screen
    .getAllByText(/^(Group Name|Policy|Plan Info|Description|Value|Frequency)$/)
    .map((node) => {
      const label = node.props.children as string;
      const index = seen[label] ?? 0;
      seen[label] = index + 1;
      return `${label} = ${String(valueBeside(label, index))}`;
    });
};

async function openFromMyBenefits() {
  device.http.on('GET', `${API}/benefits/${INSURED_ID}`, { data: ANSWER });
  const view = renderBenefits('/benefits');
  await settle();
  return view;
}

describe('Schedule of Benefits', () => {
  it('shows the stored schedule of the policy chosen on My Benefits, sending nothing', async () => {
    const view = await openFromMyBenefits();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule of Benefits' }));
    expect(view.getPathname()).toBe('/benefits/medical/medical-benefits');
    expect(topHeader().title).toBe('Schedule of Benefits');
    // The one request is the one My Benefits made. A second would mean the schedule fetched again
    // instead of reading the store.
    expect(device.http.requests).toHaveLength(1);
    expect(isSelected(POLICY_A)).toBe(true);
    // The empty coinsurance list gets no heading, while the two lists with entries do.
    expect(headings()).toEqual([
      'Plan Information',
      'Schedule Of Benefits',
      'Deductible',
      'Out Of Pocket Maximum',
    ]);
    // Equal sort orders keep the answer's order; an empty frequency has no row.
    expect(infoRows()).toEqual([
      'Group Name = Bayview University',
      'Policy = 2026-48213-01',
      'Plan Info = Student Ppo',
      'Description = In Network',
      'Value = $500',
      'Description = Pharmacy',
      'Value = $100',
      'Description = Out Of Network',
      'Value = $1,000',
      'Frequency = Per Year',
      'Description = Individual',
      'Value = $6,000',
    ]);
  });

  it('opens the first brochure encoded, in PDF mode with the share action', async () => {
    const view = await openFromMyBenefits();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule of Benefits' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brochure Certificate' }));
    expect(view.getPathname()).toBe('/web-view');
    const params = webViewParams(screen.getByTestId('web-view-params').props.children);
    // The stand-in reads decoded parameters: the sender encoded the address once more.
    expect(params).toEqual({
      url: BROCHURE,
      headerBackTitle: 'Medical Benefits',
      type: 'pdf',
    });
  });

  it('chooses a policy for itself only; My Benefits keeps its own', async () => {
    const view = await openFromMyBenefits();
    // My Benefits ends on the first policy after an explicit choice. The press on the second
    // policy further down happens on the schedule, so going back tells the two selections apart.
    fireEvent.press(chip(POLICY_B));
    fireEvent.press(chip(POLICY_A));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule of Benefits' }));
    fireEvent.press(chip(POLICY_B));
    expect(isSelected(POLICY_B)).toBe(true);
    // Without documents and limits: the plan information only, "N/A" for what is missing.
    expect(headings()).toEqual(['Plan Information']);
    expect(infoRows()).toEqual(['Group Name = N/A', 'Policy = 2026-48213-07', 'Plan Info = N/A']);

    act(() => router.back());
    expect(view.getPathname()).toBe('/benefits');
    expect(isSelected(POLICY_A)).toBe(true);
  });

  it('opens on the second policy when it was chosen on My Benefits', async () => {
    await openFromMyBenefits();
    fireEvent.press(chip(POLICY_B));
    // The second policy has no medical section: open the screen the way a link would.
    act(() => router.push('/benefits/medical/medical-benefits'));
    expect(isSelected(POLICY_B)).toBe(true);
    // Row 0 is the group name and row 1 the policy.
    expect(infoRows()[1]).toBe('Policy = 2026-48213-07');
  });

  it('shows "N/A" rows when nothing is stored', async () => {
    renderBenefits('/benefits/medical/medical-benefits');
    await settle();
    // Opened directly, the screen neither fetches nor fills the store. The policy row still has
    // its number, so that value does not depend on the stored benefits.
    expect(device.http.requests).toHaveLength(0);
    expect(AppStorage.getMedicalBenefits()).toBeNull();
    expect(infoRows()).toEqual(['Group Name = N/A', 'Policy = 2026-48213-01', 'Plan Info = N/A']);
  });
});
