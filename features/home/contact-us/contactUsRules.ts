import { z } from 'zod';

import type { MemberAccount } from '@/session/account/types';
import {
  CLAIMS_CATEGORY,
  contactUsCategoryValue,
} from '@/session/contact-us/contactUsCategoryValue';
import type { ContactUsInquiry } from '@/session/contact-us/types';
import type { PersonalInformation } from '@/session/profile/types';
import { MembersRules } from '@/session/rules/MembersRules';
import { personName } from '@/session/rules/personName';
import type { SelectOption } from '@/ui/components/BaseSingleSelect';

/** The member option for someone not on the policy, whose name is typed in. */
export const OTHER_MEMBER = 'other';

const blank = (text: string) => text.trim() === '';

/**
 * The form's rules, in their order: who, what kind, subject, details, then the person's name
 * while "other" is ticked and the claim number while the question is about a claim. Every rule
 * is checked on each submit, so several fields can fail at once.
 */
export const contactUsSchema = z
  .object({
    members: z.array(z.string()).min(1, 'Please select at least one member'),
    questionType: z.string().min(1, 'Please select a question type'),
    subject: z.string().refine((text) => !blank(text), 'Subject is required'),
    details: z.string().refine((text) => !blank(text), 'Details are required'),
    personName: z.string(),
    claimNumber: z.string(),
  })
  .superRefine((form, ctx) => {
    if (form.members.includes(OTHER_MEMBER) && blank(form.personName)) {
      ctx.addIssue({ code: 'custom', path: ['personName'], message: 'Please enter a person.' });
    }
    if (form.questionType === CLAIMS_CATEGORY && blank(form.claimNumber)) {
      ctx.addIssue({ code: 'custom', path: ['claimNumber'], message: 'Claim number is required.' });
    }
  });

export type ContactUsForm = z.input<typeof contactUsSchema>;

/** The form's start: about a claim when opened from one. */
export function contactUsDefaults(claimNumber: string | undefined): ContactUsForm {
  const fromClaim = claimNumber !== undefined && claimNumber !== '';
  return {
    members: [],
    personName: '',
    questionType: fromClaim ? CLAIMS_CATEGORY : '',
    claimNumber: fromClaim ? claimNumber : '',
    subject: '',
    details: '',
  };
}

/** The server's categories, each sent as its normalised value. */
export function categoryOptions(categories: unknown): SelectOption[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .filter((label): label is string => typeof label === 'string')
    .map((label) => ({ label, value: contactUsCategoryValue(label) }));
}

/** The policy's members, then "other". */
export const memberOptions = (): string[] => [...MembersRules.getMembers(), OTHER_MEMBER];

/** Ticking adds the name at the end; unticking removes it. */
export const toggleMember = (members: readonly string[], name: string): string[] =>
  members.includes(name) ? members.filter((m) => m !== name) : [...members, name];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The client number: the second "-"-separated part of the policy number of the member's own card. */
function clientNumberOf(account: MemberAccount | null | undefined): string | undefined {
  const cards = Array.isArray(account?.memberCards) ? account.memberCards : [];
  const self = cards.find(
    (card) => typeof card?.relationship === 'string' && card.relationship.toLowerCase() === 'self',
  );
  return textOf(self?.policyNumber)?.split('-')[1];
}

/** The inquiry as sent: trimmed texts, "other" replaced by the person's name, empty fields left out. */
export function buildInquiry(
  form: ContactUsForm,
  personal: PersonalInformation | null | undefined,
  account: MemberAccount | null | undefined,
): ContactUsInquiry {
  const otherPerson = form.personName.trim();
  const firstName = textOf(personal?.firstName);
  const lastName = textOf(personal?.lastName);
  const inquiry: Partial<ContactUsInquiry> = {
    clId: textOf(personal?.clId) === undefined ? undefined : personal?.clId,
    clientNumber: clientNumberOf(account),
    primaryInsuredName: personName(firstName, lastName) ?? undefined,
    primaryInsuredEmail: textOf(personal?.preferredEmail),
    inquiryFor: form.members.map((name) =>
      name === OTHER_MEMBER && otherPerson !== '' ? otherPerson : name,
    ),
    category: form.questionType,
    ClaimNumberOrDateOfService: form.claimNumber.trim(),
    subject: form.subject.trim(),
    message: form.details.trim(),
  };
  return Object.fromEntries(
    Object.entries(inquiry).filter(([, value]) => value !== undefined && value !== ''),
  ) as unknown as ContactUsInquiry;
}
