// The group interests the group form's picker lists, and new ones added from it.
import type { BusinessFamily } from '../core/api';
import { answerRequest } from '../core/effects/answerRequest';
import type { EffectHandler } from '../core/effects/types';
import Business from '../store/BusinessRedux';

export const getGroupInterests: EffectHandler<BusinessFamily> = api =>
  answerRequest({
    endpoint: api.getGroupInterests,
    fields: () => ({}),
    success: body => Business.getGroupInterestsSuccess(body.data),
    failure: Business.getGroupInterestsFailure,
  });

export const putNewGroupInterest: EffectHandler<BusinessFamily> = (api, action) =>
  answerRequest({
    endpoint: api.putNewGroupInterest,
    fields: () => ({ tag: action.tag as string }),
    success: body => Business.putNewGroupInterestSuccess(body.data),
    failure: Business.putNewGroupInterestFailure,
  });
