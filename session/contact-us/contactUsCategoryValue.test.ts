/*
 * Pins the order of the steps: white space becomes "_" before other characters go, so 'Billing &
 * Payments' passes through 'billing_&_payments' and keeps two underscores.
 */
import { contactUsCategoryValue } from './contactUsCategoryValue';

describe('contactUsCategoryValue', () => {
  it.each([
    ['Claims', 'claims'],
    ['Billing & Payments', 'billing__payments'],
    ['  ID   Cards\t', '_id_cards_'],
    ['Dental/Vision (Other)?', 'dentalvision_other'],
    ['Plan_2027', 'plan_2027'],
    ['Pólizas', 'pólizas'],
  ])('%j is sent as %j', (category, value) => {
    expect(contactUsCategoryValue(category)).toBe(value);
  });
});
