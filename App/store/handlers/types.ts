import type { ActionOf } from '../../core/redux/createActions';
import type { BusinessPayloads } from '../businessPayloads';
import type { BusinessState } from '../BusinessState';

/** A business creator: of the shared vocabulary or of a feature's group. */
export type BusinessCreatorName = keyof BusinessPayloads & string;

/** The likers of posts, vehicles and events are one list: their families share these handlers. */
type SharedLikesName = `getLikesPostVehicleEvent${'Request' | 'Success' | 'Failure'}`;
type LikesCreator<N> = N extends `getLikesPostVehicleEvent${infer Step}`
  ? `getLikes${'Post' | 'Vehicle' | 'Event'}${Step}` & BusinessCreatorName
  : never;

/** The name a handler is listed under: its creator's, or the shared likes handlers'. */
export type HandlerName = BusinessCreatorName | SharedLikesName;

/** The action the handler listed under `N` receives. */
export type ActionFor<N extends HandlerName> = N extends BusinessCreatorName
  ? ActionOf<BusinessPayloads, N>
  : ActionOf<BusinessPayloads, LikesCreator<N>>;

/** The reducer case of creator `N`: a new state from the state and its action. */
export type BusinessCase<N extends HandlerName> = (
  state: BusinessState,
  action: ActionFor<N>,
) => BusinessState;

/** A case shared by many creators (the busy shape); it reads only fields they all carry. */
export type BusinessHandler = (state: BusinessState, action: any) => BusinessState;

/** Handlers by the name of the creator they serve. */
export type HandlerTable = { [N in HandlerName]?: BusinessCase<N> };
