/*
 * Checks the rules behind the benefits pages as plain functions: each test feeds in an answer,
 * often malformed, and compares the data that comes back, with nothing rendered. Sections and
 * schedules look up one policy in a Map, so their fixtures pass through byPolicy; member balances
 * take a list, and product details take JSON text. Building rows never navigates: a row carries a
 * callback, and a mock passed as the opener records what a press would send.
 */
import type { CoveragePolicy } from '@/session/coverage/types';

import {
  additionalRows,
  benefitSections,
  firstPolicyNumber,
  policyChips,
  scheduleOf,
  sortedLimits,
  type BenefitSection,
} from './benefitsRules';
import { resolveRowPress, outsideAddress, type ListRowItem } from './listRowItem';
import { familyLimits, individualLimits, memberChips } from './memberBalancesRules';
import { contentBlock, entriesOfData, headerPicture } from './productDetailsRules';

/**
 * Serves both as the key in the fixtures and as the policy asked for, so the lookup succeeds. It
 * must not be empty, because policyBenefits refuses an empty policy before looking.
 */
const P = '2026-1';

// The benefits reader gives the policies as a Map.
const byPolicy = (answer: object | null) => answer && new Map(Object.entries(answer));

/** Each section as its heading and row titles, collapsibles as "title: rows". */
function outline(sections: BenefitSection[]) {
  // The two section shapes share only the heading, so the presence of "rows" tells them apart. A
  // group without rows still leaves its title, colon and blank, as in "Nothing: ".
  return sections.map((s) =>
    'rows' in s
      ? [s.heading, s.rows.map((r) => r.title)]
      : [s.heading, s.groups.map((g) => `${g.title}: ${g.rows.map((r) => r.title).join(', ')}`)],
  );
}

describe('benefitSections', () => {
  const open = jest.fn();
  // The mock is shared by the whole block, and the last test compares its complete call list, so
  // calls left over from another test would break it.
  beforeEach(() => open.mockReset());

  // The full answer lists its categories in reverse, which shows that the order comes from the
  // rules and not from the answer's keys. An empty record or list still counts as present, so
  // additionalBenefits: [] gives a heading without groups, while null gives no section. A null
  // answer passes through byPolicy unchanged and ends as an empty list.
  it.each([
    ['no answer', null, []],
    ['an answer without the policy', { other: { medicalBenefits: {} } }, []],
    ['a policy entry that is not a record', { [P]: 'x' }, []],
    [
      'every category, empty ones included, in the fixed order',
      {
        [P]: {
          additionalBenefits: [],
          vynclGlobalTravelServicesBenefits: {},
          visionBenefits: { title: 'Eyes' },
          dentalBenefits: {},
          prescriptionBenefits: { title: 'Rx Plan' },
          medicalBenefits: {},
        },
      },
      [
        ['Medical', ['Schedule of Benefits', 'Member Balances']],
        ['Prescription', ['Rx Plan']],
        ['Dental Plan', ['Dental ']],
        ['Vision Plan', ['Eyes']],
        ['VYNCL Global', ['VYNCL Global Travel Services ']],
        ['Additional Benefits', []],
      ],
    ],
    [
      'null categories as absent',
      { [P]: { medicalBenefits: null, prescriptionBenefits: null, dentalBenefits: {} } },
      [['Dental Plan', ['Dental ']]],
    ],
    [
      'fallbacks for an untitled or empty-titled category',
      { [P]: { prescriptionBenefits: { title: '' }, visionBenefits: { content: {} } } },
      [
        ['Prescription', ['Prescription Benefits']],
        ['Vision Plan', ['Vision ']],
      ],
    ],
  ])('with %s', (_, answer, expected) => {
    // Comparing outlines leaves out the row callbacks, which are new closures on each call and
    // would never be equal.
    expect(outline(benefitSections(byPolicy(answer), P, open))).toEqual(expected);
  });

  it('opens a single category with its own title and the whole category as data', () => {
    const dental = { content: { markdowns: [{ title: 'Cleanings' }] } };
    const rx = { title: 'Rx', content: { markdowns: [] } };
    const sections = benefitSections(
      byPolicy({ [P]: { dentalBenefits: dental, prescriptionBenefits: rx } }),
      P,
      open,
    );
    // Pressing the rows in section order runs Prescription before Dental, although the answer
    // names dental first; the expected calls follow that order.
    for (const section of sections) if ('rows' in section) section.rows[0].customAction?.();
    expect(open.mock.calls).toEqual([
      [{ title: 'Rx', data: JSON.stringify(rx) }],
      // Untitled: no title parameter, not the fallback text.
      [{ data: JSON.stringify(dental) }],
    ]);
  });
});

describe('additionalRows', () => {
  const open = jest.fn();
  const sub = [{ title: 'Inside', markdown: '<p>x</p>' }];

  // The title is checked first, so an untitled entry is dropped even with a sub-page. Sub-page
  // markdowns then win over simple texts, as "Both" shows, and only the first simple text supplies
  // a link. An entry's own markdown gives no row.
  it('gives a sub-page row, a link row, and nothing for the rest', () => {
    const rows = additionalRows(
      {
        title: 'Extras',
        content: {
          markdowns: [
            { markdown: '<p>no title</p>', subcontent: { markdowns: sub } },
            { title: 'Both', subcontent: { markdowns: sub, simpleTexts: [{ text: 'a.com' }] } },
            { title: 'Link', subcontent: { simpleTexts: [{ text: 'https://x.test/1' }, {}] } },
            { title: 'Plain', markdown: '<p>only html</p>' },
            { title: 'Empty lists', subcontent: { markdowns: [], simpleTexts: [] } },
            null,
          ],
        },
      },
      open,
    );
    // Picks out the plain fields, because the sub-page row also holds a callback that cannot be
    // compared by value.
    expect(rows.map(({ title, url, iconName }) => ({ title, url, iconName }))).toEqual([
      { title: 'Both', url: undefined, iconName: undefined },
      { title: 'Link', url: 'https://x.test/1', iconName: 'external-link' },
    ]);
    // The sub-page's entries are wrapped again as content.markdowns, the shape entriesOfData reads
    // on the details page; the simple texts are not passed along.
    rows[0].customAction?.();
    expect(open).toHaveBeenCalledWith({
      title: 'Both',
      data: JSON.stringify({ content: { markdowns: sub } }),
    });
  });

  it.each([
    ['no content', { title: 'A' }],
    ['content that is not a record', { title: 'A', content: 'x' }],
    ['markdowns that are not a list', { title: 'A', content: { markdowns: {} } }],
  ])('gives no rows for %s', (_, category) => {
    expect(additionalRows(category, open)).toEqual([]);
  });

  // A readable category keeps its group even when no entry yields a row, whereas the bare 7 is
  // filtered out before any group is made.
  it('keeps a collapsible for a category without rows, and skips unreadable categories', () => {
    const sections = benefitSections(
      byPolicy({
        [P]: { additionalBenefits: [{ title: 'Nothing', content: { markdowns: [] } }, 7] },
      }),
      P,
      open,
    );
    expect(outline(sections)).toEqual([['Additional Benefits', ['Nothing: ']]]);
  });
});

describe('row press', () => {
  const run = jest.fn();
  it.each<[string, ListRowItem, ReturnType<typeof resolveRowPress>]>([
    [
      'an action before a target',
      { title: 'a', customAction: run, url: '/benefits' },
      { kind: 'action', run },
    ],
    [
      'a screen of the app',
      { title: 'a', url: '/benefits/medical/member-balances' },
      { kind: 'route', path: '/benefits/medical/member-balances' },
    ],
    [
      'a Find Care screen',
      { title: 'a', url: '/findcare/care/care-continuum' },
      { kind: 'route', path: '/findcare/care/care-continuum' },
    ],
    ['another path of the app', { title: 'a', url: '/home/my-profile/tin' }, { kind: 'none' }],
    [
      'a web address',
      { title: 'a', url: 'https://x.test/a?b=1' },
      { kind: 'outside', address: 'https://x.test/a?b=1' },
    ],
    [
      'a plain web address',
      { title: 'a', url: 'http://x.test' },
      { kind: 'outside', address: 'http://x.test' },
    ],
    [
      'a phone number',
      { title: 'a', url: 'tel:+15550100' },
      { kind: 'outside', address: 'tel:+15550100' },
    ],
    [
      'a scheme-less address',
      { title: 'a', url: 'www.x.test/path' },
      { kind: 'outside', address: 'https://www.x.test/path' },
    ],
    ['a refused scheme', { title: 'a', url: 'javascript:alert(1)' }, { kind: 'none' }],
    ['an app scheme', { title: 'a', url: 'intent://x' }, { kind: 'none' }],
    ['plain text', { title: 'a', url: 'call us' }, { kind: 'none' }],
    ['no target', { title: 'a' }, { kind: 'none' }],
  ])('%s', (_, row, expected) => {
    expect(resolveRowPress(row)).toEqual(expected);
  });

  // The type is checked before trimming, since a number has no trim method and would throw. Blanks
  // alone trim to an empty string, which also gives null.
  it('reads a target of the wrong type as none', () => {
    expect(outsideAddress(42 as unknown as string)).toBeNull();
    expect(outsideAddress('  ')).toBeNull();
  });
});

describe('policy chips', () => {
  it('takes readable policy numbers in coverage order', () => {
    const coverage = [
      { policyNumber: 'B' },
      null,
      { policyNumber: '' },
      { policyNumber: 'A' },
    ] as unknown as CoveragePolicy[];
    expect(policyChips(coverage).map((c) => c.value)).toEqual(['B', 'A']);
    expect(firstPolicyNumber(coverage)).toBe('B');
  });

  // Each row is an argument list, hence the extra brackets: [[null]] passes a list holding null,
  // and [null] passes null itself. Only the first coverage entry is consulted; an unreadable one
  // gives an empty string without a search further on.
  it.each([[null], [[]], [[{ policyNumber: '' }]], [[null]], [{} as unknown]])(
    'has no first policy number for %j',
    (coverage) => {
      expect(firstPolicyNumber(coverage as CoveragePolicy[])).toBe('');
    },
  );
});

describe('scheduleOf', () => {
  // "a1" and the entry without texts tie at 1, so their position in the list decides. "last" has
  // no sortOrder and counts as infinity, which puts it after 2. "junk" is removed before sorting.
  it('sorts limits stably by sortOrder, "N/A" for missing texts, frequency only when given', () => {
    expect(
      sortedLimits([
        { description: 'b', value: '$2', sortOrder: 2, frequency: 'Per year' },
        { description: 'a1', value: '', sortOrder: 1, frequency: '' },
        { sortOrder: 1 },
        'junk',
        { description: 'last', value: '$9' },
      ]),
    ).toEqual([
      { description: 'a1', value: 'N/A' },
      { description: 'N/A', value: 'N/A' },
      { description: 'b', value: '$2', frequency: 'Per year' },
      { description: 'last', value: '$9' },
    ]);
  });

  it('gives plan information, the first document and the non-empty sections', () => {
    const answer = {
      [P]: {
        clientName: 'Uni',
        medicalBenefits: {
          planInfo: 'PPO',
          documents: [{ url: 'https://d.test/1.pdf' }, { url: 'https://d.test/2.pdf' }],
          deductibles: [],
          coinsurances: [{ description: 'c', value: '20%', sortOrder: 1 }],
        },
      },
    };
    // The empty deductibles and the absent out-of-pocket list both produce no cards, so their
    // headings are dropped. sortOrder only steers the sorting and does not reach the card.
    expect(scheduleOf(byPolicy(answer), P)).toEqual({
      groupName: 'Uni',
      planInfo: 'PPO',
      brochure: { url: 'https://d.test/1.pdf' },
      limits: [{ heading: 'Coinsurance', cards: [{ description: 'c', value: '20%' }] }],
    });
  });

  // Each case falls back to an empty record or list on the way, so the page still gets a complete
  // schedule to draw and nothing throws.
  it.each([
    ['a policy the answer lacks', {}],
    ['a policy without medical benefits', { [P]: {} }],
    ['documents that are not a list', { [P]: { medicalBenefits: { documents: 'x' } } }],
  ])('shows "N/A" and no brochure for %s', (_, answer) => {
    expect(scheduleOf(byPolicy(answer), P)).toEqual({
      groupName: 'N/A',
      planInfo: 'N/A',
      brochure: null,
      limits: [],
    });
  });
});

describe('member balances', () => {
  // Two family entries in different case test which one wins, and Daniel has no limits list, to
  // separate a member without limits from a member who is not found.
  const answer = [
    { memberDescription: 'Maya Okafor', limitsAndDeductibles: [{ description: 'Ded' }] },
    { memberDescription: 'FAMILY', limitsAndDeductibles: [{ description: 'Fam' }] },
    { memberDescription: 'Family', limitsAndDeductibles: [{ description: 'Second' }] },
    { limitsAndDeductibles: [{ description: 'Nameless' }] },
    { memberDescription: 'Daniel Okafor' },
    null,
  ];

  it('offers members, never a family entry in any case or an unnamed one', () => {
    expect(memberChips(answer).map((c) => c.value)).toEqual(['Maya Okafor', 'Daniel Okafor']);
    expect(memberChips({})).toEqual([]);
  });

  // Null means that no entry matched; an empty list means the entry exists but holds no limits.
  // Member names are compared case-sensitively, unlike the family entry.
  it('finds the member by exact name and the first family entry', () => {
    expect(individualLimits(answer, 'Maya Okafor')).toEqual([{ description: 'Ded' }]);
    expect(individualLimits(answer, 'maya okafor')).toBeNull();
    expect(individualLimits(answer, 'Daniel Okafor')).toEqual([]);
    expect(familyLimits(answer)).toEqual([{ description: 'Fam' }]);
    expect(familyLimits([{ memberDescription: 'Maya' }])).toBeNull();
  });
});

describe('product details', () => {
  // Keyword order decides, not position in the title: "Mental and medical" matches "medical"
  // first. "Selfcare" lacks the blank of "self care", and the accented "médicale" does not contain
  // "medical".
  it.each([
    ['Medical and Mental Health', 'virtual-visits'],
    ['Mental and medical', 'virtual-visits'],
    ['Financial Wellness', 'wallet'],
    ['Your self care tools', 'heart'],
    ['Selfcare', null],
    ['Living Well Programs', 'wellness'],
    ['PRESCRIPTION DRUGS', 'prescription'],
    ['Mental Health Support', 'mental-health'],
    ['Prévention médicale', null],
    ['', null],
    [undefined, null],
  ])('"%s" has the picture %s', (title, picture) => {
    expect(headerPicture(title)).toBe(picture);
  });

  // Cut-off text makes JSON.parse throw, which is caught, whereas "null" parses and is stopped by
  // the record check. Entries that are not records, like the 3, are skipped while their neighbours
  // stay.
  it.each([
    [
      'a category',
      JSON.stringify({ title: 'x', content: { markdowns: [{ title: 'A' }, 3] } }),
      [{ title: 'A' }],
    ],
    ['no markdowns', JSON.stringify({ content: {} }), []],
    ['markdowns of the wrong type', JSON.stringify({ content: { markdowns: 'x' } }), []],
    ['cut-off JSON', '{"content": {"markdowns": [', []],
    ['JSON null', 'null', []],
    ['nothing', undefined, []],
  ])('reads the entries of %s', (_, data, expected) => {
    expect(entriesOfData(data)).toEqual(expected);
  });

  // "Call us" is no address and gets no link; the last entry has no name, so its link keeps an
  // empty label.
  const links = [
    { name: 'Site', text: 'https://a.test/x' },
    { name: 'Bare', text: 'b.test/y' },
    { name: 'Note', text: 'Call us' },
    { text: 'https://c.test' },
  ];

  // The title is tested before the content, so an untitled entry stays HTML even when its content
  // is an address. With a title, address content becomes a single link, kept as written without an
  // added scheme, and the simple texts are ignored.
  it.each([
    [
      'no title: the HTML only',
      undefined,
      'https://a.test',
      links,
      { kind: 'html', html: 'https://a.test' },
    ],
    [
      'an address: one link row',
      'Portal',
      'www.a.test/p',
      links,
      { kind: 'link', link: { label: 'Portal', address: 'www.a.test/p' } },
    ],
    [
      'HTML: the title, the HTML and a link per address among the simple texts',
      'Care',
      '<p>Hi</p>',
      links,
      {
        kind: 'section',
        title: 'Care',
        html: '<p>Hi</p>',
        links: [
          { label: 'Site', address: 'https://a.test/x' },
          { label: 'Bare', address: 'b.test/y' },
          { label: '', address: 'https://c.test' },
        ],
      },
    ],
    [
      'no content and no simple texts',
      'T',
      undefined,
      undefined,
      { kind: 'section', title: 'T', html: '', links: [] },
    ],
  ])('%s', (_, title, content, simpleTexts, expected) => {
    expect(contentBlock(title, content, simpleTexts)).toEqual(expected);
  });
});
