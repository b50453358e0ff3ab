// Minimum app versions, the IP location and push-device binding.
import { answers, fail, signedIn, type SignedInInput } from '../answers';
import type { StandinDb } from '../db';
import type { StandinContext } from '../feature';
import { statement } from '../community/sql';
import { digest } from './authenticate/passwords';

/** The stand-in's IP location: Madrid. */
export const STANDIN_IP_POSITION = Object.freeze({ lat: '40.4168', lng: '-3.7038' });

interface BindBody {
  uuid?: unknown;
  token?: unknown;
}

/** The minimum app versions the stand-in asks for until a test or a developer changes them. */
export const STANDIN_MIN_VERSIONS = Object.freeze({ ios: '1.0.0', android: '1' });

const schema = `CREATE TABLE IF NOT EXISTS device_bindings (
  user_id TEXT NOT NULL,
  uuid TEXT NOT NULL,
  push_token TEXT,
  session_digest TEXT,
  PRIMARY KEY (user_id, uuid)
);
CREATE TABLE IF NOT EXISTS app_min_versions (
  platform TEXT PRIMARY KEY CHECK (platform IN ('ios', 'android')),
  version TEXT NOT NULL
)`;

/** Sets the minimum version of one platform: a version text for iOS, a build number for Android. */
export function setMinAppVersion(db: StandinDb, platform: 'ios' | 'android', version: string) {
  statement(
    db,
    `INSERT INTO app_min_versions (platform, version) VALUES (?, ?)
     ON CONFLICT (platform) DO UPDATE SET version = excluded.version`,
  ).run(platform, version);
}

function minVersions(db: StandinDb) {
  const rows = statement(db, 'SELECT platform, version FROM app_min_versions').all() as {
    platform: 'ios' | 'android';
    version: string;
  }[];
  const stored = Object.fromEntries(rows.map(row => [row.platform, row.version]));
  return {
    min_version_ios: stored.ios ?? STANDIN_MIN_VERSIONS.ios,
    min_version_android: stored.android ?? STANDIN_MIN_VERSIONS.android,
  };
}

/**
 * A binding belongs to the session that made it and goes when that session ends (a trigger on
 * the sessions, so every way a session ends takes it). Databases written before that get the
 * column; their bindings, of no session, push nothing until the device is bound again.
 */
export function tieBindingsToSessions(db: StandinDb) {
  const columns = db.prepare('PRAGMA table_info(device_bindings)').all() as { name: string }[];
  if (!columns.some(column => column.name === 'session_digest')) {
    db.exec('ALTER TABLE device_bindings ADD COLUMN session_digest TEXT');
  }
  db.exec(`
    CREATE INDEX IF NOT EXISTS device_bindings_by_session ON device_bindings (session_digest);
    CREATE INDEX IF NOT EXISTS device_bindings_by_token ON device_bindings (push_token);
    CREATE TRIGGER IF NOT EXISTS device_bindings_end_with_session AFTER DELETE ON auth_sessions
    BEGIN
      DELETE FROM device_bindings WHERE session_digest = old.token_digest;
    END;
  `);
}

/** A device is bound to the member whose session the call carries, and to no other. */
const ownDevice = (answer: (input: SignedInInput) => unknown) =>
  signedIn(input =>
    input.member.id === input.params.userId
      ? answer(input)
      : fail(403, { data: { msg: 'Forbidden' } }),
  );

const feature = answers(
  'config',
  {
    'GET /api/v01/configuration': ({ ctx }) => minVersions(ctx.db),

    'GET /ip-location/geoLocation': () => ({ coords: { ...STANDIN_IP_POSITION } }),

    'POST /api/v01/user/:userId/device/bind': ownDevice(({ params, body, ctx, headers }) => {
      const { uuid, token } = (body ?? {}) as BindBody;
      if (typeof uuid !== 'string' || !uuid) {
        return fail(400, { data: { msg: 'uuid is required' } });
      }
      const pushToken = typeof token === 'string' && token ? token : null;
      // A device token reaches one member: binding it anew moves it.
      if (pushToken) {
        statement(
          ctx.db,
          'DELETE FROM device_bindings WHERE push_token = ? AND NOT (user_id = ? AND uuid = ?)',
        ).run(pushToken, params.userId, uuid);
      }
      statement(
        ctx.db,
        `INSERT INTO device_bindings (user_id, uuid, push_token, session_digest) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, uuid) DO UPDATE SET push_token = excluded.push_token,
           session_digest = excluded.session_digest`,
      ).run(params.userId, uuid, pushToken, digest(String(headers.tsec)));
      return { bound: true };
    }),

    'POST /api/v01/user/:userId/device/unbind': ownDevice(({ params, body, ctx }) => {
      const { uuid } = (body ?? {}) as BindBody;
      statement(ctx.db, 'DELETE FROM device_bindings WHERE user_id = ? AND uuid = ?').run(
        params.userId,
        typeof uuid === 'string' ? uuid : '',
      );
      return { bound: false };
    }),
  },
  {
    schema,
    seed: db => {
      setMinAppVersion(db, 'ios', STANDIN_MIN_VERSIONS.ios);
      setMinAppVersion(db, 'android', STANDIN_MIN_VERSIONS.android);
    },
  },
);

export default {
  ...feature,
  register: async (app: Parameters<typeof feature.register>[0], ctx: StandinContext) => {
    tieBindingsToSessions(ctx.db);
    await feature.register(app, ctx);
  },
};
