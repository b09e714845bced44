import { joinUrl, segment } from './url';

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
