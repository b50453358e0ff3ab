// Every action a slice declares, as one union, and the action of each type: what the watcher
// table hands to the handler of a request type.
import type { ActionsOf } from '../core/redux/createActions';
import type { AuthPayloads } from '../store/AuthRedux';
import type { BusinessPayloads } from '../store/BusinessRedux';
import type { ChatPayloads } from '../store/ChatRedux';
import type { ConfigPayloads } from '../core/config/ConfigRedux';
import type { MapPayloads } from '../store/MapRedux';
import type { SearchPayloads } from '../store/SearchRedux';
import type { StartupPayloads } from './startup/StartupRedux';
import type { ToastPayloads } from '../ui/toast/ToastRedux';

export type AppAction =
  | ActionsOf<AuthPayloads>
  | ActionsOf<BusinessPayloads>
  | ActionsOf<ChatPayloads>
  | ActionsOf<ConfigPayloads>
  | ActionsOf<MapPayloads>
  | ActionsOf<SearchPayloads>
  | ActionsOf<StartupPayloads>
  | ActionsOf<ToastPayloads>;

export type AppActionType = AppAction['type'];

/** The action of type `T`; a type that several slices declare gives each slice's form. */
export type ActionOfType<T extends AppActionType> = Extract<AppAction, { type: T }>;
