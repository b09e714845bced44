import { nodeFetch, sandboxAdmin, type SandboxAdmin } from './client';
import { type Sandbox, startSandbox } from './sandbox';

/** The household's student, whose token the tests hold. */
export const MEMBER_ID = 100245;

export interface SignedInSandbox {
  sandbox: Sandbox;
  admin: SandboxAdmin;
  /** A fresh member access token, issued after each reset. */
  token: string;
}

/**
 * For a jest file: a sandbox on a free port for the whole file, reset before each test, with a
 * member token from the bridge's token exchange.
 */
export function signedInSandbox(): SignedInSandbox {
  const at = {} as SignedInSandbox;
  beforeAll(async () => {
    at.sandbox = await startSandbox({ port: 0 });
    at.admin = sandboxAdmin(at.sandbox.origin);
  });
  afterAll(() => at.sandbox.close());
  beforeEach(async () => {
    await at.admin.reset();
    const code = await at.admin.newAuthCode();
    const res = await nodeFetch(`${at.sandbox.origin}/bridge/token/retrieve?authCode=${code}`);
    at.token = ((await res.json()) as { accessToken: string }).accessToken;
  });
  return at;
}
