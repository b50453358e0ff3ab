// Every feature of the stand-in. A new feature adds its module here.
import type { StandinFeature } from '../feature';
import health from './health';
import config from './config';
import authenticate from './authenticate';
import pictures from './pictures';
import pickLists from './pickLists';

export const features: StandinFeature[] = [health, config, authenticate, pictures, pickLists];
