/*
 * Checks how addresses from outside are reduced to the sign-in page and how route segments become
 * a route name. Each link goes through signInPathFor and through redirectSystemPath, so the
 * router's hook must give the same answer as the function it wraps.
 */
import { redirectSystemPath, signInParamsOf, signInPathFor } from './incomingLinks';
import { routeNameOf } from './routeName';

describe('links from outside the app', () => {
  // An escaped plus survives the round trip: t%2B1 is read as t+1 and written back as t%2B1. The
  // malformed escape stays raw text, so its own percent signs are encoded, each becoming %25.
  it.each([
    ['scholara://home/claims/my-claims-list', '/'],
    ['scholara:///web-view?url=https%3A%2F%2Fevil.example&type=pdf', '/'],
    ['scholara://(tabs)/menu?token=t1', '/'],
    ['scholara://anything?token=t1&insuredId=', '/'],
    ['scholara://home?token=t%2B1&insuredId=42&url=x', '/?token=t%2B1&insuredId=42'],
    ['/?insuredId=42&token=abc#frag', '/?token=abc&insuredId=42'],
    ['scholara://x?token=%E0%A4%A&insuredId=1', '/?token=%25E0%25A4%25A&insuredId=1'],
  ])('%s opens %s', (link, expected) => {
    expect(signInPathFor(link)).toBe(expected);
    expect(redirectSystemPath({ path: link, initial: false })).toBe(expected);
  });

  it('reads token and insuredId only when both are there', () => {
    expect(signInParamsOf('scholara://?token=a&insuredId=b')).toEqual({
      token: 'a',
      insuredId: 'b',
    });
    expect(signInParamsOf('scholara://?token=a')).toBeNull();
    expect(signInParamsOf('scholara://')).toBeNull();
  });
});

it.each([
  [[], ''],
  [['index'], ''],
  [['web-view'], 'web-view'],
  [['(tabs)', 'home'], '(tabs)/home'],
  [['(tabs)', 'home', 'index'], '(tabs)/home'],
  [['(tabs)', 'menu', 'general', 'legal'], '(tabs)/menu/general/legal'],
])('route segments %j are the route %s', (segments, name) => {
  expect(routeNameOf(segments)).toBe(name);
});
