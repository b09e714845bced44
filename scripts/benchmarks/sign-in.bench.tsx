/**
 * Sign-in timing (a measurement, not a test): every answer is held back by the same delay, and
 * the time from the start of fetchLogin to the last answer is printed as a multiple of it. The
 * requests depend on each other only along exchange → account → the loads started together →
 * race and ethnicity (after personal information) and the portal routes (after the claims
 * note), so the figure should stay near four or five delays whatever the number of data sets.
 * Usage: npm run bench:sign-in
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useApp } from '@/session/auth/AuthProvider';
import { AppStorage } from '@/session/storage/AppStorage';
import { installFakeHttp } from '@/test-utils/fakeHttp';
import {
  API_BASE,
  SIGN_IN_ANSWERS,
  TOKEN_ADDRESS,
  TOKENS,
  serveSignIn,
  type Responder,
} from '@/test-utils/memberApiFixture';

const DELAYS_MS = [20, 50, 100];
const RUNS = 3;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

async function measure(delayMs: number) {
  AppStorage.clearAll();
  const http = installFakeHttp();
  let lastAnswer = 0;
  const held =
    (data: unknown): Responder =>
    async () => {
      await sleep(delayMs);
      lastAnswer = performance.now();
      return { data };
    };
  const overrides: Record<string, Responder> = { 'token/retrieve': held(TOKENS) };
  for (const [path, answer] of Object.entries(SIGN_IN_ANSWERS)) overrides[path] = held(answer.data);
  serveSignIn(http, overrides);

  const { result, unmount } = renderHook(() => useApp(), { wrapper });
  const start = performance.now();
  await act(() =>
    result.current.fetchLogin({
      type: 'baseLogin',
      retrieveTokenApiUrl: TOKEN_ADDRESS,
      apiUrl: API_BASE,
    }),
  );
  await waitFor(() => expect(result.current.isMyAccountRoutesFetching).toBe(false), {
    timeout: delayMs * 40,
  });
  await waitFor(() => expect(result.current.isRaceEthnicityLookUpFetching).toBe(false));
  const elapsed = lastAnswer - start;
  const requests = http.requests.length;
  unmount();
  http.restore();
  return { elapsed, requests };
}

test('sign-in timing', async () => {
  const lines = ['Sign-in: time from fetchLogin to the last answer, every answer held back by d'];
  for (const delayMs of DELAYS_MS) {
    const figures: number[] = [];
    let requests = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const { elapsed, requests: count } = await measure(delayMs);
      figures.push(elapsed / delayMs);
      requests = count;
    }
    const best = Math.min(...figures).toFixed(2);
    const worst = Math.max(...figures).toFixed(2);
    lines.push(`  d = ${delayMs} ms: ${best}–${worst} × d over ${RUNS} runs, ${requests} requests`);
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 60000);
