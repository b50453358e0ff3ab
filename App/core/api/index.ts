// The REST client: ten endpoint families. Each entry is a factory that creates the family's
// own client instances and returns its endpoint functions; two calls give two independent
// families. Every endpoint function takes one record ({deviceInfo, token, ...its fields}),
// sends exactly one request and resolves with an `ApiResponse`; it never throws.
import { authenticate } from './families/authenticate';
import { business } from './families/business';
import { search } from './families/search';
import { chat } from './families/chat';
import { notifications } from './families/notifications';
import { map } from './families/map';
import { velocasting } from './families/velocasting';
import { analytics } from './families/analytics';
import { report } from './families/report';
import { config } from './families/config';

export const Api = Object.freeze({
  authenticate,
  business,
  search,
  chat,
  notifications,
  map,
  velocasting,
  analytics,
  report,
  config,
});

export type ApiFactories = typeof Api;
export type ApiFamilyName = keyof ApiFactories;
export type ApiFamilies = { [N in ApiFamilyName]: ReturnType<ApiFactories[N]> };

export default Api;

export { setCommonHeaders, buildCommonHeaders } from './headers';
export { checkSession, setSessionExpiredListener } from './session';
export { classify, type AnswerRecord, type FailedOutcome, type Outcome } from './classify';
export { extractErrorMessage } from './extractErrorMessage';
export type { ApiResponse, CallContext, ServiceEnvelope, DeviceInfo } from './types';
export { TIMEOUT_ERROR } from './types';
export type { AuthenticateFamily } from './families/authenticate';
export type { BusinessFamily } from './families/business';
export type { SearchFamily } from './families/search';
export type { ChatFamily } from './families/chat';
export type { NotificationsFamily } from './families/notifications';
export type { MapFamily } from './families/map';
export type { VelocastingFamily } from './families/velocasting';
export type { AnalyticsFamily } from './families/analytics';
export type { ReportFamily } from './families/report';
export type { ConfigFamily } from './families/config';
