// The browser SDK with only the integrations the app uses: errors (global handlers, browser
// API wrappers, linked causes, de-duplication, filters), breadcrumbs and the page's address.
// No tracing, session replay, feedback widget or release sessions. Fetched on demand by
// index.web.ts, so none of it is in the app's first download.
import {
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  type BrowserOptions,
} from '@sentry/browser';
import type { CrashSdk } from './createSdkReporter';

export const browserSdk: CrashSdk = {
  init: options =>
    init({
      // The scrubbers read only the fields they change; the SDK's records hold them.
      ...(options as unknown as BrowserOptions),
      defaultIntegrations: false,
      integrations: [
        eventFiltersIntegration(),
        functionToStringIntegration(),
        browserApiErrorsIntegration(),
        breadcrumbsIntegration(),
        globalHandlersIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
    }),
  captureException: (error, hint) => captureException(error, hint),
};
