// The search handler, shared by the five search tabs.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { SearchFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../core/effects/types';

export const requestSearch: EffectHandler<SearchFamily> = handlerNotBuilt;
