/*
 * Exercises the ID card rules as plain functions, with hand-made lists and no screen or storage.
 * The selection tests pass the selection returned by one step into the next, as a screen would,
 * because the functions keep no state of their own. Choosing a policy leads into choosing a
 * product, and a step with a single option makes that choice itself. The later groups cover the
 * alert, offline cards, sizes, names and the card's trip through a route parameter, where the
 * schemas decide what is accepted.
 */
import { encodeJsonParam, jsonParam } from '@/features/app/routeParams';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';

import { idCardSchema, offlineIdCardSchema } from './cardParams';
import {
  choiceErrors,
  choosePolicy,
  chooseProduct,
  clIdText,
  EMPTY_SELECTION,
  findCard,
  idCardFileName,
  idCardSizes,
  noCardMessage,
  offlineCardsShown,
  selectionForList,
  type SelectableCard,
} from './idCardRules';

/**
 * The default sort order of 1 makes entries tie unless a test sets one. Extra fields are spread
 * last and stay visible in the return type, so a test can read insuredId from the entry that
 * findCard hands back.
 */
const entry = (
  policyNumber: string,
  productName: string,
  insuredName: string,
  sortOrder = 1,
  extra: Record<string, unknown> = {},
): SelectableCard & Record<string, unknown> => ({
  policyNumber,
  productName,
  insuredName,
  sortOrder,
  ...extra,
});

describe('the selection cascade', () => {
  it('a household with one card opens with all three choices made', () => {
    const list = [entry('P1', 'Medical', 'Maya')];
    // One policy leads to one product and then one person, so a single call fills all three
    // choices through choosePolicy and chooseProduct.
    expect(selectionForList(list, EMPTY_SELECTION)).toEqual({
      policy: 'P1',
      product: 'Medical',
      person: 'Maya',
      policyOptions: ['P1'],
      productOptions: ['Medical'],
      personOptions: ['Maya'],
    });
  });

  it('offers policies in order of first appearance and chooses none of several', () => {
    const list = [
      entry('P2', 'Medical', 'A'),
      entry('P1', 'Medical', 'A'),
      entry('P2', 'Dental', 'A'),
    ];
    // With two policies the previous choice is kept, here the empty one, and an empty policy
    // yields no products. P2 leads because it appears first; its second entry adds no option.
    expect(selectionForList(list, EMPTY_SELECTION)).toMatchObject({
      policy: '',
      policyOptions: ['P2', 'P1'],
      productOptions: [],
    });
  });

  it.each([
    [
      'the fixed order, whatever the case',
      ['Vision', 'dental', 'MEDICAL', 'Travel Assistance'],
      ['MEDICAL', 'Travel Assistance', 'dental', 'Vision'],
    ],
    [
      'names outside the order first, in order of appearance',
      ['Vision', 'Pharmacy', 'Medical', 'Accident', 'Medical'],
      ['Pharmacy', 'Accident', 'Medical', 'Vision'],
    ],
  ])('orders products by %s', (_, products, offered) => {
    const list = products.map((p) => entry('P1', p, 'A'));
    // Products outside the fixed order rank -1 and so come before medical at 0. Pharmacy and
    // Accident tie at -1 and keep their order of appearance, while the repeated Medical is offered
    // once.
    const s = choosePolicy(list, { ...EMPTY_SELECTION, policyOptions: ['P1'] }, 'P1');
    expect(s.productOptions).toEqual(offered);
    expect(s.product).toBe('');
  });

  it('lists persons by sort order, not by name, and keeps two equal names', () => {
    const list = [
      entry('P1', 'Medical', 'Zoe', 3),
      entry('P1', 'Medical', 'Adam', 2),
      entry('P1', 'Medical', 'Zoe', 1),
      entry('P1', 'Dental', 'Bea', 0),
    ];
    const s = chooseProduct(list, { ...EMPTY_SELECTION, policy: 'P1' }, 'Medical');
    // Sort orders 1, 2, 3 give Zoe, Adam, Zoe; Bea's 0 would lead, but she belongs to Dental.
    // Names are not merged as policies and products are, so two members who share a name both stay
    // in the list.
    expect(s.personOptions).toEqual(['Zoe', 'Adam', 'Zoe']);
    expect(s.person).toBe('');
  });

  it('another policy clears product and person; its single product is chosen with its persons', () => {
    const list = [
      entry('P1', 'Medical', 'A'),
      entry('P1', 'Dental', 'A'),
      entry('P2', 'Vision', 'A', 2),
      entry('P2', 'Vision', 'B', 1),
    ];
    // P1 has two products, so nothing is chosen until Dental is picked, and its one person then
    // follows.
    let s = choosePolicy(list, selectionForList(list, EMPTY_SELECTION), 'P1');
    s = chooseProduct(list, s, 'Dental');
    expect(s).toMatchObject({ product: 'Dental', person: 'A' });
    // P2's two Vision entries count as one product, so it is chosen at once. Its two persons come
    // as B (1), then A (2), and neither is chosen, although the earlier person was also called A.
    s = choosePolicy(list, s, 'P2');
    expect(s).toMatchObject({
      policy: 'P2',
      product: 'Vision',
      person: '',
      productOptions: ['Vision'],
      personOptions: ['B', 'A'],
    });
  });

  it('a new source list keeps the policy, and rebuilds product and person', () => {
    const first = [
      entry('P1', 'Medical', 'A'),
      entry('P1', 'Dental', 'A'),
      entry('P2', 'Vision', 'A'),
    ];
    let s = chooseProduct(
      first,
      choosePolicy(first, selectionForList(first, EMPTY_SELECTION), 'P1'),
      'Dental',
    );
    const next = [...first, entry('P1', 'Dental', 'B')];
    // Two policies remain, so P1 is carried over. The rebuild goes through choosePolicy, which
    // clears the product; P1 still offers Medical and Dental, so Dental has to be picked again.
    s = selectionForList(next, s);
    expect(s).toMatchObject({ policy: 'P1', product: '', person: '', personOptions: [] });
  });

  it('skips entries it cannot read', () => {
    const list = [null, entry('P1', 'Medical', 'A'), 'junk'] as unknown as SelectableCard[];
    expect(selectionForList(list, EMPTY_SELECTION)).toMatchObject({ person: 'A' });
    // toBe compares identity: the entry itself comes back, not a copy, with its unknown fields.
    expect(findCard(list, { policy: 'P1', product: 'Medical', person: 'A' })).toBe(list[1]);
  });

  it('"View Card" needs all three choices, each with its own message', () => {
    // A product of one blank counts as empty because choices are trimmed before the check.
    expect(choiceErrors({ policy: '', product: ' ', person: '' })).toEqual({
      policy: 'Please select policy',
      product: 'Please select product',
      person: 'Please select person',
    });
    expect(choiceErrors({ policy: 'P1', product: 'Medical', person: 'A' })).toEqual({});
  });

  it('of two equal choices opens the first in the source list', () => {
    const list = [
      entry('P1', 'Medical', 'A', 1, { insuredId: 1 }),
      entry('P1', 'Medical', 'A', 2, { insuredId: 2 }),
    ];
    // The search follows the source list and ignores sort order, so insuredId 1 wins by its place
    // in the list.
    expect(findCard(list, { policy: 'P1', product: 'Medical', person: 'A' })?.insuredId).toBe(1);
    expect(findCard(list, { policy: 'P1', product: 'Dental', person: 'A' })).toBeUndefined();
  });
});

describe('the no-card alert', () => {
  it.each([
    [undefined, { title: 'ID Card', content: 'No ID Card Available!' }],
    [
      { title: '', content: null },
      { title: 'ID Card', content: 'No ID Card Available!' },
    ],
    [
      { title: 'Cards', content: 'None yet' },
      { title: 'Cards', content: 'None yet' },
    ],
  ])('with %j says %j', (message, shown) => {
    // Title and content fall back separately, and an empty string or null counts as missing.
    expect(noCardMessage(message)).toEqual(shown);
  });
});

describe('offline cards shown', () => {
  const card = (owner: unknown) => ({ primaryInsuredId: owner, insuredName: String(owner) });
  const flags: Record<string, string> = { '1': 'NO', '2': 'YES' };
  // An id without a flag counts as switched on, which is why owner 3 is shown.
  const enabled = (id: string) => flags[id] !== 'NO';

  it.each([
    ['no card', [], []],
    ['an owner who switched them off', [card('1')], []],
    ['owners on and off, kept in stored order', [card(3), card('1'), card('2')], ['3', '2']],
    ['records without an owner or unreadable', [card(''), card(null), null, 'x', card('2')], ['2']],
  ])('with %s', (_, cards, owners) => {
    // The numeric owner 3 reaches the callback as the string '3'. Records with an empty or null
    // owner are dropped before the callback is asked.
    expect(
      offlineCardsShown(cards as unknown[], enabled).map((c) => String(c.primaryInsuredId)),
    ).toEqual(owners);
  });
});

describe('card picture sizes', () => {
  it.each([
    [400, { boxHeight: 258, slideWidth: 400, slideHeight: 238, frameHeight: 476, inset: 10 }],
    [200, { boxHeight: 139, slideWidth: 200, slideHeight: 119, frameHeight: 238, inset: 10 }],
  ])('a window %i wide', (width, sizes) => {
    // For 400 the full picture is 400 × 1.19 = 476 high, one half is 238, and the box adds 20 to
    // give 258.
    expect(idCardSizes(width)).toEqual(sizes);
  });
});

describe('files and texts', () => {
  it.each([
    [false, 1767225600000, 'idCard_1767225600000.png'],
    [true, 1767225600000, 'idCard_1767225600000.pdf'],
  ])('a card file (PDF: %s) is named by the time only', (isPdf, ms, name) => {
    expect(idCardFileName(isPdf, ms)).toBe(name);
  });

  it.each([
    [0, 'N/A'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    [5550101, '5550101'],
  ])('CL ID %j shows %j', (clId, shown) => {
    expect(clIdText(clId)).toBe(shown);
  });
});

describe('the card parameter', () => {
  // The percent signs here are not valid URL escapes, so they would break a decode if they
  // travelled unencoded.
  const card = {
    policyNumber: '2026-01',
    productName: 'Travel Assistance',
    insuredName: 'José 100% Núñez',
    insuredId: 7,
    clId: 0,
    type: 'medical',
    planInfo: 'Plan 100%',
    extraField: { kept: true },
  };

  it('arrives whole, "%" and non-ASCII letters intact, unknown fields kept', () => {
    expect(jsonParam(encodeJsonParam(card), idCardSchema)).toEqual(card);
  });

  it.each([
    ['a record without a policy', { ...card, policyNumber: undefined }],
    ['a list', [card]],
    ['a number', 5],
  ])('refuses %s', (_, value) => {
    // An unacceptable value gives null instead of an exception, so a caller has one case to
    // handle.
    expect(jsonParam(encodeJsonParam(value), idCardSchema)).toBeNull();
  });

  it('an offline record keeps its file fields', () => {
    const stored = {
      ...card,
      path: 'file:///document/idCard_1.png',
      isPDF: false,
      primaryInsuredId: '7',
    };
    expect(jsonParam(encodeJsonParam(stored), offlineIdCardSchema)).toEqual(
      stored as unknown as OfflineIdCard,
    );
    // The string 'yes' is not converted to a boolean; one wrong field refuses the whole record.
    expect(jsonParam(encodeJsonParam({ ...stored, isPDF: 'yes' }), offlineIdCardSchema)).toBeNull();
  });
});
