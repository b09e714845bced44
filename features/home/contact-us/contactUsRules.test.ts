/*
 * Exercises the contact form from validation to the payload that is sent. Most validation cases
 * overlay a few changes on one form that passes, so a failure points at the changed field. The
 * payload cases pass a form, personal data and an account to buildInquiry and check both what is
 * sent and what is left out. Stored data matters only to the member options, so storage is cleared
 * just before they are read.
 */
import { firstFailingField } from '@/ui/form';
import type { MemberAccount } from '@/session/account/types';
import type { PersonalInformation } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';

import {
  buildInquiry,
  categoryOptions,
  contactUsDefaults,
  contactUsSchema,
  memberOptions,
  toggleMember,
  type ContactUsForm,
} from './contactUsRules';

/**
 * Passes every rule although two fields are empty: the person's name is needed only with "other"
 * ticked, the claim number only for a "claims" question. The payload cases also rely on its
 * "billing", "Bill" and empty claim number.
 */
const FILLED: ContactUsForm = {
  members: ['Maya Okafor'],
  personName: '',
  questionType: 'billing',
  claimNumber: '',
  subject: 'Bill',
  details: 'Why?',
};

/** Each failing field with its message, in the rules' order. */
function failures(changes: Partial<ContactUsForm>): [string, string][] {
  // The changes are spread last so that they win over the filled values. safeParse returns the
  // issues where parse would throw.
  const result = contactUsSchema.safeParse({ ...FILLED, ...changes });
  if (result.success) return [];
  return result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
}

describe('the contact form rules', () => {
  // Expected lists are compared in order. The "everything wrong" case pins two things: the fields'
  // own issues come before those added by superRefine, and a blank subject does not stop
  // superRefine from running.
  it.each<[string, Partial<ContactUsForm>, [string, string][]]>([
    ['a filled form', {}, []],
    ['no member', { members: [] }, [['members', 'Please select at least one member']]],
    ['no question type', { questionType: '' }, [['questionType', 'Please select a question type']]],
    ['a subject of blanks', { subject: '   ' }, [['subject', 'Subject is required']]],
    ['no details', { details: '\n ' }, [['details', 'Details are required']]],
    [
      '"other" without a name',
      { members: ['other'], personName: ' ' },
      [['personName', 'Please enter a person.']],
    ],
    ['"other" with a name', { members: ['other'], personName: 'Ada' }, []],
    [
      'a claim without its number',
      { questionType: 'claims', claimNumber: ' ' },
      [['claimNumber', 'Claim number is required.']],
    ],
    ['a claim with its number', { questionType: 'claims', claimNumber: 'C-1' }, []],
    ['a number without a claim question', { claimNumber: '' }, []],
    [
      'the untouched form',
      contactUsDefaults(undefined),
      [
        ['members', 'Please select at least one member'],
        ['questionType', 'Please select a question type'],
        ['subject', 'Subject is required'],
        ['details', 'Details are required'],
      ],
    ],
    [
      'everything wrong',
      { members: ['other'], questionType: 'claims', subject: '', details: '' },
      [
        ['subject', 'Subject is required'],
        ['details', 'Details are required'],
        ['personName', 'Please enter a person.'],
        ['claimNumber', 'Claim number is required.'],
      ],
    ],
  ])('%s', (_, changes, expected) => {
    expect(failures(changes)).toEqual(expected);
  });

  it('takes the first failing field in rule order, not the order of the errors', () => {
    const result = contactUsSchema.safeParse({ ...FILLED, members: ['other'], subject: '' });
    // The assertion holds because this form must fail; the order comes out as subject, then
    // personName.
    const order = result.error!.issues.map((issue) => issue.path.join('.'));
    // The errors object lists the person's name first.
    const errors = {
      personName: { type: 'custom', message: 'Please enter a person.' },
      subject: { type: 'custom', message: 'Subject is required' },
    };
    // With personName as the first key of the errors, reading the object alone would give the
    // wrong field. The result carries the name and message but not the error's type.
    expect(firstFailingField(errors, order)).toEqual({
      name: 'subject',
      message: 'Subject is required',
    });
  });

  it.each([
    [undefined, { questionType: '', claimNumber: '' }],
    ['', { questionType: '', claimNumber: '' }],
    ['C-77', { questionType: 'claims', claimNumber: 'C-77' }],
  ])('starts from the claim number %j', (claimNumber, expected) => {
    // An empty claim number counts as none, so the question type stays unchosen; only "C-77"
    // preselects "claims".
    expect(contactUsDefaults(claimNumber)).toEqual(expect.objectContaining(expected));
  });

  it('offers the categories by their normalised value, in the server order', () => {
    // The entries 7 and null are dropped because only strings can be labels. "CLAIMS" has to
    // become "claims", the value the schema compares with when it decides whether a claim number
    // is required.
    expect(categoryOptions(['Billing & Payments', 'CLAIMS', 7, null])).toEqual([
      { label: 'Billing & Payments', value: 'billing__payments' },
      { label: 'CLAIMS', value: 'claims' },
    ]);
    // Anything but an array gives no options instead of throwing.
    expect(categoryOptions(undefined)).toEqual([]);
  });

  it('ticks members in order and unticks them', () => {
    // Traced from the inside: [] becomes ['B'], then ['B', 'A'], and the second 'B' removes the
    // first, leaving ['A'].
    expect(toggleMember(toggleMember(toggleMember([], 'B'), 'A'), 'B')).toEqual(['A']);
    // The exact match below needs a store without members, whatever ran earlier.
    AppStorage.clearAll();
    expect(memberOptions()).toEqual(['other']);
  });
});

describe('the inquiry sent', () => {
  const PERSONAL = {
    clId: 5550101,
    firstName: 'Maya',
    lastName: 'Okafor',
    preferredEmail: 'maya@mail.test.invalid',
  } as PersonalInformation;
  // The member's own card comes second and in capitals, so neither taking the first card nor a
  // case-sensitive comparison would pass. Splitting '2026-48213-01' at "-" gives '48213' as its
  // second part; the child's card would give '111'.
  const ACCOUNT = {
    memberCards: [
      { relationship: 'Child', policyNumber: '2026-111-01' },
      { relationship: 'SELF', policyNumber: '2026-48213-01' },
    ],
  } as MemberAccount;

  it('sends trimmed texts, the ticked names in order with "other" replaced in place', () => {
    const form: ContactUsForm = {
      members: ['Léo Okafor', 'Maya Okafor', 'other'],
      personName: '  Ada Lovelace ',
      questionType: 'claims',
      claimNumber: ' C-9 ',
      subject: ' Bill ',
      details: ' Why? ',
    };
    // The typed name takes the place of "other" at the end of the list, trimmed. clId stays a
    // number: it is tested for being text or a number but passed on unconverted.
    expect(buildInquiry(form, PERSONAL, ACCOUNT)).toEqual({
      clId: 5550101,
      clientNumber: '48213',
      primaryInsuredName: 'Maya Okafor',
      primaryInsuredEmail: 'maya@mail.test.invalid',
      inquiryFor: ['Léo Okafor', 'Maya Okafor', 'Ada Lovelace'],
      category: 'claims',
      ClaimNumberOrDateOfService: 'C-9',
      subject: 'Bill',
      message: 'Why?',
    });
  });

  it.each([
    [
      'no personal information and no account',
      null,
      null,
      ['clId', 'clientNumber', 'primaryInsuredName', 'primaryInsuredEmail'],
    ],
    [
      'no self card',
      PERSONAL,
      { memberCards: [{ relationship: 'Child', policyNumber: '1-2-3' }] },
      ['clientNumber'],
    ],
    [
      'a name without non-blank parts',
      { ...PERSONAL, firstName: ' ', lastName: null },
      null,
      ['clientNumber', 'primaryInsuredName'],
    ],
    [
      'a policy number without parts',
      PERSONAL,
      { memberCards: [{ relationship: 'self', policyNumber: '2026' }] },
      ['clientNumber'],
    ],
  ])('leaves out what is missing: %s', (_, personal, account, missing) => {
    // The casts let null and partial records past the compiler.
    const sent = buildInquiry(FILLED, personal as PersonalInformation, account as MemberAccount);
    // toEqual would treat a key holding undefined as absent; this check fails if the key exists at
    // all.
    for (const field of missing) expect(sent).not.toHaveProperty(field);
    expect(sent).not.toHaveProperty('ClaimNumberOrDateOfService');
    expect(sent).toEqual(expect.objectContaining({ category: 'billing', subject: 'Bill' }));
  });

  it('sends a one-part name without a blank beside it', () => {
    // The exact match would fail on "Maya " with a trailing blank, which joining both parts
    // blindly could produce.
    const personal = { ...PERSONAL, lastName: null } as unknown as PersonalInformation;
    expect(buildInquiry(FILLED, personal, null).primaryInsuredName).toBe('Maya');
  });
});
