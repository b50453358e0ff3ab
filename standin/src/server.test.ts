/**
 * @jest-environment node
 */
import { startStandin, type Standin } from './server';

describe('stand-in service', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  it('answers the health check and the configuration on loopback', async () => {
    expect(standin.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await (await fetch(`${standin.origin}/health`)).json()).toEqual({ status: 'ok' });
    const config = await fetch(`${standin.origin}/api/v01/configuration`);
    expect(config.status).toBe(200);
    expect(await config.json()).toHaveProperty('data');
  });

  it('allows loopback origins only', async () => {
    const from = (origin: string) =>
      fetch(`${standin.origin}/health`, { headers: { origin } }).then(r =>
        r.headers.get('access-control-allow-origin'),
      );
    expect(await from('http://localhost:5173')).toBe('http://localhost:5173');
    expect(await from('https://evil.example')).toBeNull();
  });
});
