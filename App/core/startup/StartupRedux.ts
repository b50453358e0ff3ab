/*
 * Lists one creator, `startup`, whose field list is null.
 */
import { createActions } from '../redux/createActions';

const { Types, Creators } = createActions({
  startup: null,
});

export const StartupTypes = Types;
export default Creators;
