// Handler tests against the loopback server: answers planned by "METHOD path" patterns, and the
// app's store with its effect dispatcher, signed in.
import AuthActions from '../store/AuthRedux';
import { buildFamilies, createRootEffects } from '../app/effects/rootEffects';
import { reducers } from '../app/reducers';
import type { LoopbackServer, PlannedAnswer, RecordedRequest } from './loopbackServer';
import { createRecordingStore } from './recordingStore';

export type AnswerRow = [RegExp, (request: RecordedRequest) => PlannedAnswer];

/**
 * The server answers each request by the first row whose pattern matches "METHOD path?query";
 * 404 otherwise. The rows are emptied before each test.
 *
 *   const answer = answerTable(server);
 *   answer([[/GET .*\/parser\?url=/, () => ({ body: { data: preview } })]]);
 */
export function answerTable(server: LoopbackServer): (rows: AnswerRow[]) => void {
  let table: AnswerRow[] = [];
  beforeEach(() => {
    table = [];
    server.respond(request => {
      const found = table.find(([route]) => route.test(`${request.method} ${request.url}`));
      return found ? found[1](request) : { status: 404, body: { data: { msg: 'Not found' } } };
    });
  });
  return rows => {
    table = rows;
  };
}

/** The app's reducers and effect dispatcher on a recording store, signed in as `memberId`. */
export function bootSignedIn(memberId = 'me') {
  const app = createRecordingStore(reducers);
  app.sagas.run(createRootEffects(buildFamilies()));
  app.store.dispatch(AuthActions.loginSuccess({ _id: memberId, token: 'tok', email: 'a@b.c' }));
  return { ...app, business: () => app.store.getState().business };
}
