// The version-check handler.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { ConfigFamily } from '../../core/api';
import { handlerNotBuilt } from '../../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../../core/effects/types';

export const checkAppVersion: EffectHandler<ConfigFamily> = handlerNotBuilt;
