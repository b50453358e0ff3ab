// Social sign-in in a browser: the provider's authorisation page opens in a
// popup and answers through a message to this window. Only a message from the
// authorisation page's origin that carries this flow's state is taken; any
// other is ignored.
import { v4 as uuidv4 } from 'uuid';
import { BuildConfig } from '../../core/config/BuildConfig';
import { AppConstants } from '../../core/constants/AppConstants';
import { FACEBOOK_READ_PERMISSIONS, type SocialSignIn } from './types';

type Provider = 'facebook' | 'apple';

interface AuthorisationAnswer {
  provider?: string;
  state?: string;
  token?: string;
  cancelled?: boolean;
}

const POPUP_FEATURES = 'width=480,height=640';
const CLOSED_POLL_MS = 500;

function authorisationPage(provider: Provider, params: Record<string, string>): URL {
  const base = new URL(BuildConfig.SOCIAL_AUTH_URL ?? '/oauth/', window.location.href);
  const page = new URL(`${provider}/authorize`, base);
  Object.entries(params).forEach(([key, value]) => page.searchParams.set(key, value));
  return page;
}

/** Opens the provider's page and waits for its answer; undefined when the member closes it. */
export function authorise(
  provider: Provider,
  params: Record<string, string>,
): Promise<string | undefined> {
  const state = uuidv4();
  const page = authorisationPage(provider, {
    ...params,
    state,
    origin: window.location.origin,
  });
  return new Promise((resolve, reject) => {
    const popup = window.open(page.toString(), `${provider}-sign-in`, POPUP_FEATURES);
    if (!popup) {
      reject(new Error('The sign-in window could not be opened'));
      return;
    }
    const finish = (result: () => void) => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(closedPoll);
      result();
    };
    const onMessage = (event: MessageEvent<AuthorisationAnswer>) => {
      // An answer of another origin, provider or flow (a second press reuses the
      // popup with a new state) is not this flow's: it is never taken.
      if (
        event.origin !== page.origin ||
        event.data?.provider !== provider ||
        event.data.state !== state
      ) {
        return;
      }
      finish(() => resolve(event.data.cancelled ? undefined : event.data.token));
    };
    const closedPoll = window.setInterval(() => {
      if (popup.closed) {
        finish(() => resolve(undefined));
      }
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

export const socialSignIn: SocialSignIn = {
  logInWithFacebook: () => authorise('facebook', { scope: FACEBOOK_READ_PERMISSIONS.join(',') }),
  logInWithApple: () =>
    authorise('apple', {
      client_id: AppConstants.APPLE_CLIENT_ID,
      redirect_uri: AppConstants.APPLE_REDIRECT_URI,
      response_type: 'code id_token',
      scope: 'name email',
      nonce: uuidv4(),
    }),
  logOutOfFacebook: async () => undefined,
};

export default socialSignIn;
export * from './types';
