import { setSettingsForTests } from '@/test-utils/settings';

import { isAcceptedBaseAddress, isLoadablePageAddress } from './baseAddress';

describe('isAcceptedBaseAddress', () => {
  afterEach(() => setSettingsForTests({}));

  it.each([
    ['https://api.example.test', true],
    ['https://api.example.test/', true],
    ['HTTPS://API.example.test/v1/members', true],
    ['https://api.example.test:8443/v1', true],
    ['https://[::1]/api', true],
    ['http://api.example.test', false],
    ['http://127.0.0.1:4010', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//api.example.test', false],
    ['api.example.test', false],
    ['/relative/path', false],
    ['https://', false],
    ['https:///path', false],
    ['https://user:pass@api.example.test', false],
    ['https://api.example.test@evil.test', false],
    ['https://api.example.test/?next=x', false],
    ['https://api.example.test/#frag', false],
    ['https://api example.test', false],
    [' https://api.example.test', false],
    ['https://api.example.test:0', false],
    ['https://api.example.test:70000', false],
    ['', false],
  ])('%s → %s (release build)', (url, accepted) => {
    expect(isAcceptedBaseAddress(url)).toBe(accepted);
  });

  it.each([null, undefined, 42, {}, ['https://api.example.test']])(
    'refuses a value that is not text: %p',
    (value) => {
      expect(isAcceptedBaseAddress(value)).toBe(false);
    },
  );

  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010/api', true],
    ['http://[::1]:4010', true],
    ['http://127.0.0.1.example.test', false],
    ['http://10.0.0.5:4010', false],
    ['http://api.example.test', false],
    ['https://api.example.test', true],
  ])('%s → %s when the build allows loopback http', (url, accepted) => {
    setSettingsForTests({ allowLoopbackHttp: true });
    expect(isAcceptedBaseAddress(url)).toBe(accepted);
  });
});

describe('isLoadablePageAddress', () => {
  afterEach(() => setSettingsForTests({}));

  it.each([
    ['https://portal.example.test/newmobileMyaccountLanding', true, true],
    ['HTTPS://portal.example.test/a b.pdf?x=1#top', true, true],
    ['https://portal.example.test', true, true],
    ['http://127.0.0.1:8787/portal', false, true],
    ['http://localhost/x', false, true],
    ['http://portal.example.test/', false, false],
    ['http://127.0.0.1.example.test/', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['sms:+15550100', false, false],
    ['tel:+15550100', false, false],
    ['file:///etc/hosts', false, false],
    ['scholara://home', false, false],
    ['https://user@portal.example.test/', false, false],
    [' https://portal.example.test/', false, false],
    ['https:portal.example.test', false, false],
    ['//portal.example.test/', false, false],
  ])('%s: release %s, sandbox build %s', (url, release, sandbox) => {
    expect(isLoadablePageAddress(url)).toBe(release);
    setSettingsForTests({ allowLoopbackHttp: true });
    expect(isLoadablePageAddress(url)).toBe(sandbox);
  });
});
