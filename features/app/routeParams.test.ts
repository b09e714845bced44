/*
 * Checks both readers of URI-encoded route parameters: a JSON record survives the round trip, and
 * unreadable text ends as null or undefined instead of throwing. The round trip needs
 * encodeJsonParam to return the text itself, as it does off the web.
 */
import { z } from 'zod';

import { decodedParam, encodeJsonParam, jsonParam } from './routeParams';

const schema = z.object({ name: z.string() });

describe('jsonParam', () => {
  it('reads back what encodeJsonParam sent, a "%" and non-ASCII letters intact', () => {
    const record = { name: '100% Müller' };
    expect(jsonParam(encodeJsonParam(record), schema)).toEqual(record);
  });

  it('decodes exactly once: a text encoded twice stays unread', () => {
    // One decode of this text still leaves "%7B%22name...", which JSON.parse rejects, so the
    // result is null.
    const twice = encodeURIComponent(encodeJsonParam({ name: 'a' }));
    expect(jsonParam(twice, schema)).toBeNull();
  });

  it.each([
    ['no parameter', undefined],
    ['an empty text', ''],
    ['a broken escape', '%E0%A4%A'],
    ['text that is not JSON', 'not-json'],
    ['JSON of the wrong shape', encodeJsonParam({ name: 5 })],
    ['JSON null', encodeJsonParam(null)],
  ])('gives null for %s', (_, text) => {
    expect(jsonParam(text, schema)).toBeNull();
  });
});

describe('decodedParam', () => {
  it.each([
    ['Travel%20Assist%C3%A4nce', 'Travel Assistänce'],
    ['100%25', '100%'],
    ['%E0%A4%A', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, decoded) => {
    expect(decodedParam(text)).toBe(decoded);
  });
});
