// Chat rooms and messages, and image uploads.
import { defineFamily } from '../endpoint';
import { TIMEOUTS } from '../bases';
import { getAppConfig } from '../../config/AppConfig';

const instances = () => ({
  chat: {
    baseURL: getAppConfig().baseURL.chat.v11,
    checksSession: true,
    timeout: TIMEOUTS.default,
  },
  upload: { baseURL: getAppConfig().awsURL, checksSession: true, timeout: TIMEOUTS.upload },
});

export const chatEndpoints = {};

export const chat = defineFamily(instances, chatEndpoints);
export type ChatFamily = ReturnType<typeof chat>;
