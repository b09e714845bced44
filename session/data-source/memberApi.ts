import { ApiClient, type QueryParams } from '@/session/network/ApiClient';
import { joinUrl } from '@/session/network/url';
import { AppStorage } from '@/session/storage/AppStorage';

/** The signed-in member's insured id as the services take it; placed in paths encoded. */
export type InsuredId = string | number;

/**
 * The member API as every REST service uses it: the base address is read from the store at
 * each call, headers are built at each call (so a request after sign-out carries no token),
 * reads complete with the body, writes with the status; failures pass on unchanged.
 */
export const MemberApi = {
  url(path: string): string {
    return joinUrl(AppStorage.getAPIUrl(), path);
  },

  async read<T>(path: string, params?: QueryParams): Promise<T> {
    const answer = await ApiClient.get<T>(MemberApi.url(path), params, ApiClient.makeHeaders());
    return answer.data;
  },

  async write(method: 'POST' | 'PUT' | 'DELETE', path: string, body: unknown): Promise<number> {
    const url = MemberApi.url(path);
    const headers = ApiClient.makeHeaders();
    const answer =
      method === 'POST'
        ? await ApiClient.post(url, body, headers)
        : method === 'PUT'
          ? await ApiClient.put(url, body, headers)
          : await ApiClient.delete(url, body, headers);
    return answer.status;
  },
};
