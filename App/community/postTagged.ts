// A new photo post opened from an event's or a group's profile, tagged with it.
import { navigate } from '../core/navigation/navActions';
import { Pages } from '../core/navigation/Pages';
import type { NormalizedEntity } from '../core/utils/entities';

export const addPostTagged = (list: 'event' | 'group', entity: NormalizedEntity) =>
  navigate(Pages.addNewPhoto, { isFromProfile: true, [list]: [entity] });
