// Loaded (node --require) into a stand-in process by the crash test: the process kills itself
// with SIGKILL right after it has written its STANDIN_KILL_AT_PHOTO-th photo row, in the
// middle of the write that stores the photo, where a crash hurts most.
const Database = require('better-sqlite3');

const killAt = Number(process.env.STANDIN_KILL_AT_PHOTO);
let written = 0;
const prepare = Database.prototype.prepare;
Database.prototype.prepare = function prepareWatched(source) {
  const statement = prepare.call(this, source);
  if (/^\s*INSERT INTO media_photos/.test(source)) {
    const run = statement.run;
    statement.run = function runWatched(...params) {
      const result = run.apply(this, params);
      written += 1;
      if (written === killAt) {
        process.kill(process.pid, 'SIGKILL');
      }
      return result;
    };
  }
  return statement;
};
