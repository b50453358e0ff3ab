import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from 'redux';
import Api, { type ApiFamilies, type ApiFamilyName } from '../../core/api';
import { laneWatcher } from '../../core/effects/lanes';
import { watcherTable } from './watcherTable';
import '../sliceWiring';
import type { WatcherEntry } from '../../core/effects/types';

/** The order in which the families are built. */
export const FAMILY_ORDER: readonly ApiFamilyName[] = [
  'authenticate',
  'business',
  'map',
  'search',
  'chat',
  'notifications',
  'velocasting',
  'analytics',
  'report',
  'config',
];

/** Builds each REST family once; these instances serve every handler for the whole run. */
export function buildFamilies(factories: typeof Api = Api): ApiFamilies {
  const families: Partial<Record<ApiFamilyName, unknown>> = {};
  for (const name of FAMILY_ORDER) {
    families[name] = factories[name]();
  }
  return families as ApiFamilies;
}

/** The effect dispatcher over the given families: one watcher per line of the table. */
export function createRootEffects(
  families: Partial<ApiFamilies>,
  table: readonly WatcherEntry[] = watcherTable,
) {
  return function* runWatchers(): SagaIterator {
    yield all(
      table.map(({ type, family, handler, lane, waitMs }) => {
        const familyObject = family ? families[family] : undefined;
        const worker = family
          ? (action: UnknownAction) => handler(familyObject, action)
          : (action: UnknownAction) => (handler as (a: UnknownAction) => SagaIterator)(action);
        return laneWatcher(type, lane, worker, waitMs);
      }),
    );
  };
}

let families: ApiFamilies | undefined;

/** The app's effect dispatcher; the families are built when it is first brought up. */
export default function* rootEffects(): SagaIterator {
  families = families ?? buildFamilies();
  yield* createRootEffects(families)();
}
