import { getSettings } from '@/session/config';
import { DeviceUtilities } from '@/session/device/DeviceUtilities';
import { ApiClient, type Headers } from '@/session/network/ApiClient';
import { joinUrl, segment } from '@/session/network/url';

export const FEEDBACK_CLIENT_NAME = 'Qola';
/** Names the client framework to the feedback service. */
export const FEEDBACK_BROWSER_INFO = 'React Native';

export interface DeviceTokenAnswer {
  token: string;
}

export interface FeedbackPopUpAnswer {
  feedbackPopUpShown: boolean;
}

/** true: went to the store review ("No"); false: has questions ("Yes"); null: closed. */
export type FeedbackAction = boolean | null;

const address = (path: string) => joinUrl(getSettings().deviceFeedbackUrl, path);

// The member's session token never goes to this host: it has a device token of its own.
function headers(token?: string): Headers {
  const out: Headers = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) out.Authorization = `Bearer ${token}`;
  return out;
}

/** The three requests to the device-feedback service; failures are the REST client's. */
export const DeviceFeedbackService = {
  async getToken(): Promise<DeviceTokenAnswer> {
    const uuid = await DeviceUtilities.getDeviceId();
    const appVersion = DeviceUtilities.getAppVersion();
    const body = {
      name: FEEDBACK_CLIENT_NAME,
      secret: getSettings().deviceFeedbackClientSecret,
      appVersion,
      uuid,
      os: DeviceUtilities.getPlatform(),
      osVersion: appVersion,
      browserInfo: FEEDBACK_BROWSER_INFO,
    };
    const answer = await ApiClient.post<DeviceTokenAnswer>(
      address('/api/device/token'),
      body,
      headers(),
    );
    return answer.data;
  },

  async saveFeedback(
    token: string,
    userId: string | number,
    action: FeedbackAction,
    osPopupShown: boolean,
  ): Promise<unknown> {
    const body = { userId, action, osPopupShown, data: null };
    const answer = await ApiClient.post(address('/api/device/feedback'), body, headers(token));
    return answer.data;
  },

  async getFeedbackPopUpShown(token: string, userId: string | number) {
    const answer = await ApiClient.get<FeedbackPopUpAnswer>(
      address(`/api/device/feedback/userId/${segment(userId, 'userId')}`),
      {},
      headers(token),
    );
    return answer.data;
  },
};
