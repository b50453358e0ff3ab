/*
 * Declares a single action, startup, which carries no payload, and exports its type constants and
 * its creators.
 */
import { createActions, type ActionOf } from '../../core/redux/createActions';

export interface StartupPayloads {
  startup: {};
}

const { Types, Creators } = createActions<StartupPayloads>()({
  startup: null,
});

export type StartupAction = ActionOf<StartupPayloads, 'startup'>;

export const StartupTypes = Types;
export default Creators;
