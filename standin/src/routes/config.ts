// Minimum app versions, the IP location and push-device binding.
import { answers, fail, invalidSession } from '../answers';

/** The stand-in's IP location: Madrid. */
export const STANDIN_IP_POSITION = Object.freeze({ lat: '40.4168', lng: '-3.7038' });

interface BindBody {
  uuid?: unknown;
  token?: unknown;
}

const schema = `CREATE TABLE IF NOT EXISTS device_bindings (
  user_id TEXT NOT NULL,
  uuid TEXT NOT NULL,
  push_token TEXT,
  PRIMARY KEY (user_id, uuid)
)`;

export default answers(
  'config',
  {
    'GET /api/v01/configuration': () => ({ min_version_ios: '1.0.0', min_version_android: '1' }),

    'GET /ip-location/geoLocation': () => ({ coords: { ...STANDIN_IP_POSITION } }),

    'POST /api/v01/user/:userId/device/bind': ({ params, body, headers, ctx }) => {
      if (!headers.tsec) {
        return invalidSession();
      }
      const { uuid, token } = (body ?? {}) as BindBody;
      if (typeof uuid !== 'string' || !uuid) {
        return fail(400, { data: { msg: 'uuid is required' } });
      }
      ctx.db
        .prepare(
          `INSERT INTO device_bindings (user_id, uuid, push_token) VALUES (?, ?, ?)
           ON CONFLICT (user_id, uuid) DO UPDATE SET push_token = excluded.push_token`,
        )
        .run(params.userId, uuid, typeof token === 'string' ? token : null);
      return { bound: true };
    },

    'POST /api/v01/user/:userId/device/unbind': ({ params, body, headers, ctx }) => {
      if (!headers.tsec) {
        return invalidSession();
      }
      const { uuid } = (body ?? {}) as BindBody;
      ctx.db
        .prepare('DELETE FROM device_bindings WHERE user_id = ? AND uuid = ?')
        .run(params.userId, typeof uuid === 'string' ? uuid : '');
      return { bound: false };
    },
  },
  { schema },
);
