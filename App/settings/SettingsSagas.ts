// Settings, contacts, feedback and legal handlers.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { BusinessFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../core/effects/types';

export const patchUserSettings: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getContacts: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postContacts: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postSendPhone: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postSubmitFeedback: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getFaq: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const getLegal: EffectHandler<BusinessFamily> = handlerNotBuilt;
