/*
 * Pins down the plain rules behind the web view: error wording, address decoding, the mode and
 * share flags, the PDF source and the shared file's name. Values go straight into the functions
 * and results are compared directly, with no component rendered.
 */
import {
  OFFLINE_TEXT,
  PDF_REQUEST_HEADERS,
  addressFromParam,
  encodeAddress,
  isPdfMode,
  isSharable,
  loadErrorText,
  pdfSource,
  sharedDocumentName,
} from './webViewRules';

describe('load error text', () => {
  // Codes are looked up per platform. -2 is known on Android only, so iOS falls back to the
  // description, and -1001 is the reverse case.
  it.each([
    ['ios', -1001, 'Request timed out. Please try again.'],
    ['ios', -1004, 'Cannot connect to the server. Please check the URL or try again later.'],
    ['ios', -1002, 'Cannot connect to the server. Please check the URL or try again later.'],
    ['ios', -1011, 'Invalid URL format. Please check the link.'],
    ['ios', -1012, 'Invalid URL format. Please check the link.'],
    ['ios', -2, 'the description'],
    ['android', -2, 'Invalid URL. Please check the link and try again.'],
    ['android', -12, 'Invalid URL. Please check the link and try again.'],
    ['android', -18, 'Request timed out. Please try again.'],
    ['android', -8, 'Request timed out. Please try again.'],
    ['android', -6, 'Cannot connect to the server. Please check the URL or try again later.'],
    ['android', -1001, 'the description'],
  ] as const)('%s code %d reads "%s"', (platform, code, text) => {
    expect(loadErrorText({ code, description: 'the description' }, platform, true)).toBe(text);
  });

  // Each row fails a different step: a missing code becomes NaN and is not looked up, 7 is in
  // neither table and its description is empty, and an object is not accepted as a description.
  it.each([
    ['no failure details', undefined],
    ['an empty description', { code: 7, description: '' }],
    ['a description that is not text', { description: { what: 'no' } }],
  ])('falls back to the generic text with %s', (_, failure) => {
    expect(loadErrorText(failure, 'ios', true)).toBe('Failed to load content. Please try again.');
    expect(loadErrorText(failure, 'android', true)).toBe(
      'Failed to load content. Please try again.',
    );
  });

  // The connection is tested before the code, so even a mapped code such as -1001 gives the
  // offline text.
  it('says the device is offline whatever the code', () => {
    expect(loadErrorText({ code: -1001 }, 'ios', false)).toBe(OFFLINE_TEXT);
    expect(loadErrorText({ code: -6, description: 'x' }, 'android', false)).toBe(
      'No internet connection. Please check your network settings.',
    );
  });
});

describe('the url parameter', () => {
  const link = 'https://portal.example/sso?token=a%2Bb&id=7';

  it('decodes an encoded address exactly once', () => {
    // The link's own escape (%2B in the token) survives: a second decode would turn it into "+".
    expect(addressFromParam(encodeURIComponent(link))).toBe(link);
  });

  // A plain address has a bare ":" after its scheme, so it does not match the encoded form and
  // `%20` is not turned into a space.
  it('keeps a plain address as it is, escapes included', () => {
    expect(addressFromParam(link)).toBe(link);
    expect(addressFromParam('https://docs.example/a%20b.pdf')).toBe(
      'https://docs.example/a%20b.pdf',
    );
  });

  // The malformed row starts with `https%3A`, so decoding is tried. The cut-off escape at its end
  // makes `decodeURIComponent` throw, and the text comes back unchanged.
  it.each([
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['a malformed escape', 'https%3A%2F%2Fx.example%E0%A4%A', 'https%3A%2F%2Fx.example%E0%A4%A'],
  ])('copes with %s', (_, given, expected) => {
    expect(addressFromParam(given)).toBe(expected);
  });
});

describe('mode and share icon', () => {
  it.each([
    ['pdf', false, true],
    ['pdf', true, false],
    ['url', false, false],
    [undefined, false, false],
  ])('type %s (development client %s) is PDF mode: %s', (type, devClient, expected) => {
    expect(isPdfMode(type, devClient)).toBe(expected);
  });

  // Only a missing value or exactly `true` shows the icon; any other text, such as `yes`, hides
  // it.
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('isSharable %s shows the icon: %s', (value, expected) => {
    expect(isSharable(value)).toBe(expected);
  });
});

describe('PDF source', () => {
  it('shows base64 text as a data address, even when an address is given too', () => {
    expect(pdfSource({ base64: 'JVBERi0x', url: 'https://x.example/a.pdf' })).toEqual({
      uri: 'data:application/pdf;base64,JVBERi0x',
    });
  });

  // The space in the path becomes `%20`, while the `%20` already in the query must not grow into
  // `%2520`.
  it('requests an address with its spaces encoded and the two headers', () => {
    expect(pdfSource({ url: 'https://docs.example/plan summary.pdf?v=1&x=a%20b' })).toEqual({
      uri: 'https://docs.example/plan%20summary.pdf?v=1&x=a%20b',
      headers: PDF_REQUEST_HEADERS,
    });
    expect(PDF_REQUEST_HEADERS.Accept).toBe('application/pdf');
  });

  it('has nothing to show without either', () => {
    expect(pdfSource({})).toBeNull();
  });

  // A refused address gives null, not an exception, so the screen simply has no source to draw.
  it.each(['data:text/html,<script>alert(1)</script>', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'shows nothing for an address that is not a web page: %s',
    (url) => {
      expect(pdfSource({ url })).toBeNull();
    },
  );

  it('leaves escapes already in an address alone', () => {
    expect(encodeAddress('https://x.example/a%2Fb c%zz')).toBe('https://x.example/a%2Fb%20c%25zz');
  });
});

// Month 0 is January in the `Date` constructor, and each part is padded to two digits: 9:05:07
// reads `090507`.
it('names a shared document after the local date and time', () => {
  expect(sharedDocumentName(new Date(2027, 0, 1, 9, 5, 7).getTime())).toBe(
    'document20270101090507.pdf',
  );
});
