// The features the app is made of: each hands in its one module (`App/<feature>/feature.ts`),
// whose rows join the watcher table and whose screens join the screens registry, in this order.
// Adding a feature is one line here.
import { accountFeature } from '../account/feature';
import { feedFeature } from '../feed/feature';
import { profileFeature } from '../profile/feature';
import { mapFeature } from '../map/feature';
import { communityFeature } from '../community/feature';
import { chatFeature } from '../chat/feature';
import { settingsFeature } from '../settings/feature';
import { driveFeature } from '../drive/feature';
import { notificationsFeature } from '../notifications/feature';
import type { FeatureModule } from '../core/feature';

export const FEATURES: readonly FeatureModule[] = [
  accountFeature,
  feedFeature,
  profileFeature,
  mapFeature,
  communityFeature,
  chatFeature,
  settingsFeature,
  driveFeature,
  notificationsFeature,
];
