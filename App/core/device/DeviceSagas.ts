// The handler that adds the device position to the device facts.
// Each handler answers with its Failure until the feature's own handler replaces it.
import type { ConfigFamily } from '../../core/api';
import { handlerNotBuilt } from '../../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../../core/effects/types';

export const getUserLocationToDeviceInfo: EffectHandler<ConfigFamily> = handlerNotBuilt;
