/*
 * Provides an in-memory SocialSignIn: willAnswer stores a provider's outcome, and each sign-in
 * logs its name in calls, then settles with that outcome, which stays until replaced.
 */
import type { SocialSignIn } from './types';

type Outcome = { token?: string; error?: unknown };

/** A controllable stand-in for tests: each sign-in answers with the outcome set for it. */
export function createFakeSocialSignIn() {
  const outcomes: { facebook: Outcome; apple: Outcome } = { facebook: {}, apple: {} };
  const answer = async (outcome: Outcome) => {
    // An error wins over a token set with it; the initial empty outcome resolves with undefined,
    // like a cancelled sign-in.
    if (outcome.error !== undefined) {
      throw outcome.error;
    }
    return outcome.token;
  };
  const fake: SocialSignIn & {
    calls: string[];
    willAnswer(provider: 'facebook' | 'apple', outcome: Outcome): void;
  } = {
    calls: [],
    willAnswer(provider, outcome) {
      outcomes[provider] = outcome;
    },
    logInWithFacebook: async () => {
      fake.calls.push('facebook');
      return answer(outcomes.facebook);
    },
    logInWithApple: async () => {
      fake.calls.push('apple');
      return answer(outcomes.apple);
    },
    logOutOfFacebook: async () => {
      fake.calls.push('facebookLogOut');
    },
  };
  return fake;
}
