/*
 * Checks how care options become lookups, list rows and care continuum steps. The fixtures mix
 * usable entries with untitled, null and wrongly typed ones, since the rules must pass over those
 * without throwing. Navigation is observed through a jest mock given to the row builders, so no
 * router is involved.
 */
import type { CareOption } from '@/session/care-options/types';

import {
  careContinuumSteps,
  CareOptionsKeys,
  findCareRows,
  getCareOption,
  subMenuRows,
} from './careRules';

/**
 * Order matters here: the untitled option must be skipped, the longer title stands before the
 * exact one, and the last two differ only in case, so the first of them has to win.
 */
const options = [
  { body: 'no title' },
  { title: 'Urgent Care Near You' },
  { title: 'urgent care' },
  { title: 'URGENT CARE' },
] as CareOption[];

describe('getCareOption', () => {
  // 'care' is only part of a title, so it matches with contains and not without. The last case
  // guards the empty key: every string includes '', so without the early return it would find the
  // first titled option.
  it.each([
    ['Urgent Care', false, 'urgent care'],
    ['urgent CARE', false, 'urgent care'],
    ['care', true, 'Urgent Care Near You'],
    ['care', false, undefined],
    ['Dental', true, undefined],
    ['', false, undefined],
    ['', true, undefined],
  ])('"%s" (contains: %s) finds %s', (key, contains, title) => {
    expect(getCareOption(options, key, contains)?.title).toBe(title);
  });

  it('finds nothing in missing or unreadable lists', () => {
    expect(getCareOption(null, 'a')).toBeUndefined();
    expect(getCareOption([null, 3] as unknown as CareOption[], 'a')).toBeUndefined();
  });
});

/**
 * Keeps title before markdown, because the tests below compare JSON strings, where key order
 * counts.
 */
const sub = (title: string) => ({ title, markdown: '<p>x</p>' });

describe('findCareRows', () => {
  const open = jest.fn();
  // The rows are built once and hold this very mock, so it is reset between tests and not
  // replaced.
  beforeEach(() => open.mockReset());

  // Ten options give seven rows. The first has a body and entries, yet its title decides; 'Links'
  // has a body, yet its simpleTexts come first; 'Plain web' starts with http and not https, so it
  // becomes a note. 'Nothing', the untitled option and null drop out.
  const rows = findCareRows(
    [
      {
        title: 'NOT SURE where to go?',
        body: 'https://ignored.test',
        content: { markdowns: [sub('x')] },
      },
      { title: 'Details', content: { markdowns: [sub('a'), sub('b')] } },
      {
        title: 'Menu',
        content: { markdowns: [sub('a'), { title: 'b', subcontent: { markdowns: [sub('c')] } }] },
      },
      {
        title: 'Links',
        body: 'https://body.test',
        content: { simpleTexts: [{ text: 'https://first.test' }, { text: 'x' }] },
      },
      { title: 'Web', body: 'https://web.test' },
      { title: 'Plain web', body: 'http://plain.test' },
      { title: 'Note', body: 'Call <b>555</b>' },
      { title: 'Nothing' },
      { body: 'https://untitled.test', content: { markdowns: [sub('a')] } },
      null,
    ] as CareOption[],
    open,
  );

  it('gives one row per usable option, by the first rule that applies', () => {
    // toEqual treats an undefined property like an absent one. The customAction functions are left
    // out of the comparison and exercised in the next test.
    expect(rows.map(({ title, url, iconName, note }) => ({ title, url, iconName, note }))).toEqual([
      {
        title: 'NOT SURE where to go?',
        url: '/findcare/care/care-continuum',
        iconName: undefined,
        note: undefined,
      },
      { title: 'Details', url: undefined, iconName: undefined, note: undefined },
      { title: 'Menu', url: undefined, iconName: undefined, note: undefined },
      { title: 'Links', url: 'https://first.test', iconName: 'external-link', note: undefined },
      { title: 'Web', url: 'https://web.test', iconName: 'external-link', note: undefined },
      { title: 'Plain web', url: undefined, iconName: 'info-circle', note: 'http://plain.test' },
      { title: 'Note', url: undefined, iconName: 'info-circle', note: 'Call <b>555</b>' },
    ]);
  });

  // One entry with subcontent is enough to choose the sub-menu: in 'Menu' only 'b' has any, and
  // the plain entry 'a' travels along in the same data.
  it('sends an option to product details, or to the sub-menu when one entry has entries', () => {
    rows[1].customAction?.();
    rows[2].customAction?.();
    expect(open.mock.calls).toEqual([
      [
        '/findcare/product-details',
        {
          title: 'Details',
          data: JSON.stringify({ content: { markdowns: [sub('a'), sub('b')] } }),
        },
      ],
      [
        '/findcare/product-sub-menu',
        {
          title: 'Menu',
          data: JSON.stringify({
            content: {
              markdowns: [sub('a'), { title: 'b', subcontent: { markdowns: [sub('c')] } }],
            },
          }),
        },
      ],
    ]);
  });

  it('has no rows without care options', () => {
    expect(findCareRows(null, open)).toEqual([]);
    expect(findCareRows({} as unknown as CareOption[], open)).toEqual([]);
  });
});

describe('subMenuRows', () => {
  // Five entries give three rows: the untitled one is dropped although it has entries, 'Both'
  // prefers its markdowns to its link, and 'HTML only' yields nothing because markdown alone makes
  // no row here.
  it('gives a details row, a link row, a plain note, or nothing', () => {
    const open = jest.fn();
    const rows = subMenuRows(
      [
        { markdown: 'untitled', subcontent: { markdowns: [sub('a')] } },
        {
          title: 'Both',
          subcontent: { markdowns: [sub('a')], simpleTexts: [{ text: 'https://x.test' }] },
        },
        { title: 'Link', subcontent: { simpleTexts: [{ text: 'https://x.test' }] } },
        { title: 'Note', body: 'Open 9 to 5' },
        { title: 'HTML only', markdown: '<p>x</p>' },
      ],
      open,
    );
    expect(rows.map(({ title, url, iconName, note }) => [title, url, iconName, note])).toEqual([
      ['Both', undefined, undefined, undefined],
      ['Link', 'https://x.test', 'external-link', undefined],
      ['Note', undefined, 'info-circle', 'Open 9 to 5'],
    ]);
    // Here open receives only the params, without a pathname, and the data carries the markdowns
    // but not the simpleTexts.
    rows[0].customAction?.();
    expect(open).toHaveBeenCalledWith({
      title: 'Both',
      data: JSON.stringify({ content: { markdowns: [sub('a')] } }),
    });
  });
});

describe('careContinuumSteps', () => {
  // The upper-cased title also proves that the option is found without regard to case.
  const continuum = (markdowns: unknown[]) =>
    [
      { title: CareOptionsKeys.NOT_SURE_WHERE_TO_GO.toUpperCase(), content: { markdowns } },
    ] as CareOption[];

  // A companion is matched on the full name, number included: '2-Virtual Visit' looks for
  // '2-virtual visit-explore' in any case. The orphan companion and the unnamed entry make no
  // step, and '12-34-Pharmacy' loses only its first number, leaving '34-Pharmacy'.
  it('builds the steps in order, each with its companion wherever it stands', () => {
    const steps = careContinuumSteps(
      continuum([
        { name: '2-Virtual Visit-EXPLORE', markdown: '<p>companion before</p>' },
        { name: '1-Student Health Center', markdown: '<p>s</p>' },
        { markdown: '<p>unnamed</p>' },
        { name: '2-Virtual Visit', markdown: '<p>v</p>' },
        { name: '1-Student Health Center-explore', markdown: '<p>companion after</p>' },
        { name: 'Walk-in Clinic', markdown: '<p>c</p>' },
        { name: '9-Orphan-explore', markdown: '<p>never</p>' },
        { name: '12-34-Pharmacy' },
      ]),
    );
    expect(steps).toEqual([
      {
        iconSource: 'student-health-center',
        subtitle: 'Student Health Center',
        description: '<p>s</p>',
        htmlContent: '<p>companion after</p>',
      },
      {
        iconSource: 'virtual-visit',
        subtitle: 'Virtual Visit',
        description: '<p>v</p>',
        htmlContent: '<p>companion before</p>',
      },
      {
        iconSource: 'convenience-clinic',
        subtitle: 'Walk-in Clinic',
        description: '<p>c</p>',
        htmlContent: '',
      },
      { iconSource: 'urgent-care', subtitle: '34-Pharmacy', description: '', htmlContent: '' },
    ]);
  });

  // The first two names hold two known words each, which pins the order of the tests: emergency
  // before clinic, virtual before student.
  it.each([
    ['Emergency Clinic', 'emergency_room'],
    ['Virtual Student Care', 'virtual-visit'],
    ['STUDENT center', 'student-health-center'],
    ['Urgent Care', 'urgent-care'],
    ['Pharmacy', 'urgent-care'],
  ])('"%s" gets the picture %s', (name, picture) => {
    expect(careContinuumSteps(continuum([{ name }]))[0].iconSource).toBe(picture);
  });

  it('has no steps without the option or its entries', () => {
    expect(careContinuumSteps(null)).toEqual([]);
    expect(
      careContinuumSteps([{ title: 'Other', content: { markdowns: [{ name: 'x' }] } }]),
    ).toEqual([]);
    // A string in place of the entry array counts as an empty list.
    expect(careContinuumSteps(continuum('x' as unknown as unknown[]))).toEqual([]);
  });
});
