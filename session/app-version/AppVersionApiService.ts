/*
 * Gets the two base addresses from route discovery, records them, then queries the app-version
 * endpoint under the second one. decodeRoutes stands between the two requests and either returns
 * two accepted addresses or throws, so a bad answer leaves nothing remembered or stored. Failures
 * are not caught here; they reject the promise that checkAppVersion returns.
 */
import { AuthService } from '@/session/account/AuthService';
import { DeviceUtilities } from '@/session/device/DeviceUtilities';
import { isAcceptedBaseAddress, rememberDiscoveredBases } from '@/session/network/baseAddress';
import { ApiClient } from '@/session/network/ApiClient';
import { joinUrl } from '@/session/network/url';
import { AppStorage } from '@/session/storage/AppStorage';

import type { AppVersionInfo } from './types';

class UnreadableRoutesError extends Error {
  constructor(reason: string) {
    super(`Route discovery answer unreadable: ${reason}`);
    this.name = 'UnreadableRoutesError';
  }
}

/** The two base addresses from the base64 JSON answer; a refused address counts as missing. */
function decodeRoutes(body: unknown): { apiUrl: string; hcpBridgeApiUrl: string } {
  if (typeof body !== 'string') throw new UnreadableRoutesError('not text');
  let routes: unknown;
  try {
    routes = JSON.parse(atob(body.trim()));
  } catch {
    throw new UnreadableRoutesError('not base64 JSON');
  }
  // A JSON null would make the destructuring throw a plain TypeError. The empty object sends it to
  // the address check instead, which reports it as UnreadableRoutesError.
  const { apiUrl, hcpBridgeApiUrl } = (routes ?? {}) as Record<string, unknown>;
  if (!isAcceptedBaseAddress(apiUrl) || !isAcceptedBaseAddress(hcpBridgeApiUrl)) {
    throw new UnreadableRoutesError('base address missing or refused');
  }
  return { apiUrl, hcpBridgeApiUrl };
}

export const AppVersionApiService = {
  /** Learns and stores both base addresses, then asks whether this version may be used. */
  async checkAppVersion(): Promise<AppVersionInfo> {
    const { apiUrl, hcpBridgeApiUrl } = decodeRoutes(await AuthService.getRoutesWithoutAuth());
    rememberDiscoveredBases(apiUrl, hcpBridgeApiUrl);
    AppStorage.saveAPIUrl(apiUrl);
    AppStorage.saveHcpBridgeApiUrl(hcpBridgeApiUrl);
    const answer = await ApiClient.get<AppVersionInfo>(joinUrl(hcpBridgeApiUrl, 'app-version'), {
      installedversion: DeviceUtilities.getAppVersion(),
      platform: DeviceUtilities.getPlatform(),
    });
    return answer.data;
  },
};
