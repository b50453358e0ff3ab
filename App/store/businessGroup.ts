// A feature's own group of business creators: declared in the feature's folder, joined to the
// one business slice by the top room. Its creators and types are made exactly as the shared
// vocabulary's (`createActions`), so an action keeps its type wherever its creator is declared.
import type { SliceGroup } from '../core/feature';
import {
  createActions,
  type ActionOf,
  type Checked,
  type CreatorsOf,
  type FieldLists,
  type PayloadTable,
  type TypesOf,
} from '../core/redux/createActions';
import type { BusinessState } from './BusinessState';

/** The reducer cases of a group, by creator name; a creator left out gets the busy shape. */
export type GroupCases<P> = {
  [K in keyof P & string]?: (state: BusinessState, action: ActionOf<P, K>) => BusinessState;
};

export interface BusinessGroup<P, C extends FieldLists<P>> {
  Types: TypesOf<P>;
  Creators: CreatorsOf<P, C>;
  /** What the feature module hands in as its `business`. */
  group: SliceGroup;
}

/**
 * The group of payloads `P` (declare them on `BusinessPayloads` too, so handlers and rows see
 * them): its field lists, its cases and the first values of the fields it adds to the state.
 *
 *     const notifications = createBusinessGroup<NotificationsPayloads>()(
 *       { getNotificationsRequest: ['refresh'], ... },
 *       { getNotificationsSuccess: (state, { notifications }) => ... },
 *       { notifications: [] },
 *     );
 */
export function createBusinessGroup<P extends PayloadTable<P>>() {
  return function declare<const C extends FieldLists<P>>(
    vocabulary: C & Checked<P, C>,
    cases: GroupCases<P>,
    initialState: Partial<BusinessState> = {},
  ): BusinessGroup<P, C> {
    const { Types, Creators } = createActions<P>()<C>(vocabulary);
    return { Types, Creators, group: { vocabulary, cases, initialState } };
  };
}
