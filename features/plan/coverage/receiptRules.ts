import { isRecord } from '@/features/plan/benefits/benefitsRules';
import type { InsuranceReceiptRecord } from '@/session/neighbours/types';
import { personName } from '@/session/rules/personName';
import { formatDate } from '@/ui/text/dates';
import { formatCurrency } from '@/ui/text/money';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Receipt dates come as "MM/DD/YYYY"; an unreadable one reads "N/A". */
export const receiptDate = (value: unknown): string =>
  formatDate(text(value), 'MM/DD/YYYY', 'MM/DD/YYYY');

const amountOf = (receipt: Record<string, unknown>) => {
  const payment = isRecord(receipt.paymentInfo) ? receipt.paymentInfo : {};
  const amount = payment.amount;
  return formatCurrency(typeof amount === 'number' || typeof amount === 'string' ? amount : '');
};

/** The two lines of a receipt's row in the list. */
export function receiptLines(receipt: unknown): {
  policy: string;
  period: string;
  submitted: string;
} {
  const record = isRecord(receipt) ? receipt : {};
  return {
    policy: text(record.policyNumber) || 'N/A',
    period: text(record.coveragePeriod),
    submitted: `Submitted at ${receiptDate(record.submittedDate)}`,
  };
}

export interface ReceiptDetailRow {
  label: string;
  value: string;
}

/** The detail rows of one receipt, in the screen's order; none for a receipt that cannot be read. */
export function formatInsuranceReceiptDetail(receipt: unknown): ReceiptDetailRow[] {
  if (!isRecord(receipt)) return [];
  const r = receipt as Record<string, unknown> & InsuranceReceiptRecord;
  const member = isRecord(r.memberInfo) ? r.memberInfo : {};
  const payment = isRecord(r.paymentInfo) ? r.paymentInfo : {};
  const types = Array.isArray(r.coverageTypes)
    ? r.coverageTypes.filter((t) => typeof t === 'string')
    : [];
  return [
    // Only this label carries a colon.
    {
      label: 'Member Name:',
      value: personName(text(member.firstName), text(member.lastName)) ?? 'N/A',
    },
    { label: 'Coverage Period', value: text(r.coveragePeriod) },
    { label: 'Coverage Type', value: types.join(', ') },
    { label: 'Payment Amount', value: amountOf(r) },
    { label: 'Payment Type', value: text(payment.type) },
    { label: 'Transaction ID', value: text(payment.transactionId) },
    { label: 'Transaction Date', value: receiptDate(r.submittedDate) },
  ];
}

/** The amount shown large at the top of the detail screen. */
export const receiptAmount = (receipt: unknown): string =>
  isRecord(receipt) ? amountOf(receipt) : formatCurrency('');
