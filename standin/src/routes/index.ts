// Every feature of the stand-in, in the order their tables are made and their seeds run
// (a feature's tables may refer to those of the features before it). A new feature adds its
// module here.
import type { StandinFeature } from '../feature';
import health from './health';
import config from './config';
import authenticate from './authenticate';
import pictures from './pictures';
import social from './social';
import tags from './tags';
import vehicles from './vehicles';
import groups from './groups';
import events from './events';
import feed from './feed';
import search from './search';
import account from './account';
import analytics from './analytics';
import reports from './reports';
import map from './map';
import chat from './chat';
import notifications from './notifications';

export const features: StandinFeature[] = [
  health,
  config,
  authenticate,
  pictures,
  social,
  tags,
  vehicles,
  groups,
  events,
  feed,
  search,
  account,
  analytics,
  reports,
  map,
  chat,
  notifications,
];
