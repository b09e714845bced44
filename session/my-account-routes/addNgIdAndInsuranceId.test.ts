/*
 * Checks that a portal link gets the token and insured id only when it starts with https, and
 * otherwise comes back as it was.
 */
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { AppStorage } from '@/session/storage/AppStorage';

import { addNgIdAndInsuranceId } from './addNgIdAndInsuranceId';

const TEMPLATE = 'https://portal.test/claims/submit?insuredId={id}&ngid={token}';

describe('addNgIdAndInsuranceId', () => {
  // Removes the token, so the test without a stored one does not inherit it.
  afterEach(() => AppStorage.deleteItem(SecureStorageKeys.TOKEN));

  it('fills every placeholder with the stored token and the insured id, literally', () => {
    // The token contains "$&" on purpose: as a replacement pattern it would insert the matched
    // text and give "tok{token}en".
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok$&en');
    expect(addNgIdAndInsuranceId(TEMPLATE, '1234')).toBe(
      'https://portal.test/claims/submit?insuredId=1234&ngid=tok$&en',
    );
    expect(
      addNgIdAndInsuranceId('https://portal.test/{id}/page?insuredId={id}&ngid={token}', 77),
    ).toBe('https://portal.test/77/page?insuredId=77&ngid=tok$&en');
  });

  it('leaves the token empty when none is stored', () => {
    expect(addNgIdAndInsuranceId(TEMPLATE, '1234')).toBe(
      'https://portal.test/claims/submit?insuredId=1234&ngid=',
    );
  });

  it.each([
    ['plain http', 'http://portal.test/?insuredId={id}&ngid={token}'],
    ['a custom scheme', 'portal://open?insuredId={id}&ngid={token}'],
    ['a relative path', '/claims?insuredId={id}&ngid={token}'],
    ['https only later in the text', 'javascript:go("https://x")?ngid={token}'],
  ])('sends no token to %s: the link stays unfilled', (_label, link) => {
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret-token');
    expect(addNgIdAndInsuranceId(link, '1234')).toBe(link);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['without placeholders', 'https://portal.test/plain'],
  ])('gives a link that is %s back unchanged', (_label, link) => {
    // A token is stored, so an unchanged link cannot be explained by a missing one.
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret-token');
    expect(addNgIdAndInsuranceId(link, '1234')).toBe(link);
  });
});
