// The choices a button group can offer, each with the icon drawn on its button.
import type { IconKey } from '../Icon';

export const icons = Object.freeze({
  local: 'localPin',
  national: 'flag',
  global: 'globe',
  other: 'other',
  photoSpot: 'camera',
  route: 'road',
  imperial: 'mph',
  metric: 'kph',
  meetup: 'meetup',
  drive: 'drive',
  race: 'race',
  trackDay: 'trackDay',
  carShow: 'carShow',
  individual: 'individualIcon',
  business: 'caseIcon',
} as const satisfies Record<string, IconKey>);

export type ButtonGroupChoice = keyof typeof icons;
