/*
 * Checks how a member record survives a push between two routes, on the phone and on the web. Each
 * test encodes or writes a record into the route's parameter, and the target screen decodes it
 * against the schema and draws the name. On the web the parameter holds only a key, so the record
 * can be read back until the member's state is cleared.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';
import { z } from 'zod';

import { MemberState } from '@/session/data-source/memberState';

import { encodeJsonParam, jsonParam, useRawRouteParams } from './routeParams';

const schema = z.object({ name: z.string() });

/**
 * Draws "empty" when no record can be read, which gives the tests a text to assert on.
 */
function Shown() {
  const { record } = useRawRouteParams<'record'>();
  return <Text>{jsonParam(record, schema)?.name ?? 'empty'}</Text>;
}

const routes = { index: () => null, shown: Shown };
const push = (record: string | undefined) =>
  act(() => router.push({ pathname: '/shown', params: { record } }));

describe('a member record pushed to a screen', () => {
  it('travels as its text on the phone', () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    push(encodeJsonParam({ name: 'Maya Okafor' }));
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(decodeURIComponent(String(view.getSearchParams().record))).toContain('Maya Okafor');
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('stays out of the address, and is forgotten with the member', () => {
      const view = renderRouter(routes, { initialUrl: '/' });
      push(encodeJsonParam({ name: 'Maya Okafor' }));
      expect(screen.getByText('Maya Okafor')).toBeTruthy();
      const { record } = view.getSearchParams();
      expect(record).toMatch(/^~[\da-f]{24}$/);

      // The same key is pushed again after the clear, so "empty" shows that the key carries
      // nothing by itself.
      act(() => router.back());
      act(() => MemberState.clear());
      push(String(record));
      expect(screen.getByText('empty')).toBeTruthy();
    });

    it('still reads a record written into the address itself', () => {
      renderRouter(routes, { initialUrl: '/' });
      // Percent-encoded JSON, not a key: the é travels as %C3%A9 and has to come back intact.
      push(encodeURIComponent(JSON.stringify({ name: 'Léo' })));
      expect(screen.getByText('Léo')).toBeTruthy();
    });
  });
});
