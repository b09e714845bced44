/*
 * Checks the address helpers: joining a base to a path, encoding a value as one path segment, and
 * recognising an address with a scheme. The refusal tests use segment and refusedPathField as a
 * pair, since the first writes the mark that the second reads back.
 */
import { isAbsoluteAddress, joinUrl, refusedPathField, segment } from './url';

describe('joinUrl', () => {
  it.each([
    ['https://a.test/api', 'claims', 'https://a.test/api/claims'],
    ['https://a.test/api/', 'claims', 'https://a.test/api/claims'],
    ['https://a.test/api', '/claims', 'https://a.test/api/claims'],
    ['https://a.test/api//', '//claims/1', 'https://a.test/api/claims/1'],
    ['https://a.test/api', '', 'https://a.test/api'],
    [undefined, 'claims', 'claims'],
  ])('joins %s and %s with one slash', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});

describe('segment', () => {
  it.each([
    [123, '123'],
    ['A-1_b', 'A-1_b'],
    ['../admin', '..%2Fadmin'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
  ])('encodes %s as %s', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });
});

describe('a path value that would name another resource', () => {
  // An empty value would leave ".../coverages/", and ".." would climb to ".../member/". Null and
  // undefined count as empty text rather than as the words "null" and "undefined".
  it.each([[''], ['.'], ['..'], [null], [undefined]])(
    '%j leaves a mark naming its field',
    (value) => {
      const address = `https://api.test.invalid/member/coverages/${segment(value, 'insuredId')}`;
      expect(refusedPathField(address)).toBe('insuredId');
    },
  );

  // Only exact matches are refused. '%2e%2e' passes because its percent signs are encoded again,
  // giving '%252e%252e', which is no dot segment; the number 0 passes because it becomes '0'
  // before the test for empty text.
  it.each([['...'], ['.hidden'], ['%2e%2e'], ['0'], [0], ['a b']])(
    '%j passes, encoded',
    (value) => {
      expect(refusedPathField(`x/${segment(value, 'id')}`)).toBeUndefined();
    },
  );
});

describe('isAbsoluteAddress', () => {
  // '//evil.example/x' counts as not absolute because it has no scheme, although a URL parser
  // would take a host from it.
  it.each([
    ['https://api.test.invalid/member/x', true],
    ['http://127.0.0.1:4010/x', true],
    ['coverages/1', false],
    ['/coverages/1', false],
    ['//evil.example/x', false],
    ['', false],
  ])('%j: %s', (url, absolute) => {
    expect(isAbsoluteAddress(url)).toBe(absolute);
  });
});
