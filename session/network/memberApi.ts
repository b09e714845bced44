import { AppStorage } from '@/session/storage/AppStorage';

import { ApiClient, type QueryParams } from './ApiClient';
import { joinUrl } from './url';
import type { AnswerShape } from './answerShape';
import { readerPartsReady } from './readerPartsSource';

// The base is read at every call: route discovery may replace it between requests.
const address = (path: string) => joinUrl(AppStorage.getAPIUrl(), path);

/** The answer read by its data set's reader, once the readers are here (lazily, on the web). */
async function checked<T>(answer: Promise<unknown>, shape: AnswerShape<T>): Promise<T> {
  const [body] = await Promise.all([answer, readerPartsReady()]);
  return shape.check(body);
}

/**
 * Requests of the member API: the stored API base joined with a resource path, sent with the
 * bearer headers. Failures pass the REST client's rejection on unchanged.
 */
export const MemberApi = {
  /** A read: completes with the answer's body. */
  async get<T>(path: string, params?: QueryParams): Promise<T> {
    const answer = await ApiClient.get<T>(address(path), params, ApiClient.makeHeaders());
    return answer.data;
  },

  /** A read whose answer must have the data set's shape; one that has not is a failure. */
  async getChecked<T>(path: string, shape: AnswerShape<T>, params?: QueryParams): Promise<T> {
    return checked(MemberApi.get<unknown>(path, params), shape);
  },

  /** A POST whose answer body is the result (a document, for example). */
  async postForBody<T>(path: string, body: unknown): Promise<T> {
    const answer = await ApiClient.post<T>(address(path), body, ApiClient.makeHeaders());
    return answer.data;
  },

  /** A POST whose answer body must have the data set's shape (a document, for example). */
  async postChecked<T>(path: string, body: unknown, shape: AnswerShape<T>): Promise<T> {
    return checked(MemberApi.postForBody<unknown>(path, body), shape);
  },

  /** A write: completes with the HTTP status. */
  async write(
    method: 'post' | 'put',
    path: string,
    body: unknown,
    params?: QueryParams,
  ): Promise<number> {
    const answer = await ApiClient[method](address(path), body, ApiClient.makeHeaders(), params);
    return answer.status;
  },
};
