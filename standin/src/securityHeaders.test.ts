// The headers that keep the app's page out of other sites' frames and hold it to its policy, on
// a stand-in serving a build on loopback.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { pagePolicy } from '../../web/pagePolicy';
import { OWN_PAGE_POLICY } from './securityHeaders';
import { startStandin, type Standin } from './server';

/**
 * Written into index.html below and expected back in the response header, so both sides of the
 * comparison come from one string.
 */
const BUILT_POLICY = pagePolicy({ BASE_API_URL: 'https://api.example.org/' });

let standin: Standin;
let webRoot: string;

// The files must exist before the start: startStandin checks once whether webRoot exists and
// passes undefined to serveWebApp when it doesn't.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-policy-'));
  fs.writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${BUILT_POLICY}" /></head><body></body></html>`,
  );
  // A page with no policy of its own, so the onSend hook falls back to OWN_PAGE_POLICY; that
  // policy still allows its inline style attribute.
  fs.writeFileSync(
    path.join(webRoot, 'other.html'),
    '<!doctype html><p style="margin:0">framed</p>',
  );
  standin = await startStandin({ port: 0, webRoot });
});

afterAll(async () => {
  // Closing first ends the server's use of the folder before it is deleted.
  await standin.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

const get = (address: string, accept = 'text/html') =>
  fetch(`${standin.origin}${address}`, { headers: { accept } });

describe('security headers', () => {
  // Only index.html and other.html exist in the folder, so /home, /p/abc and the like pass only if
  // the app's page answers for addresses without a file.
  it.each(['/', '/index.html', '/home', '/p/abc', '/activate?t=1', '/appleRedirect'])(
    'the page at %s refuses every frame and carries the policy the build wrote into it',
    async address => {
      const answer = await get(address);
      expect(answer.status).toBe(200);
      // Browsers ignore frame-ancestors in a meta element, so the header has to add it to the
      // built policy.
      expect(answer.headers.get('content-security-policy')).toBe(
        `${BUILT_POLICY}; frame-ancestors 'none'`,
      );
      expect(answer.headers.get('x-frame-options')).toBe('DENY');
      expect(answer.headers.get('referrer-policy')).toBe('same-origin');
    },
  );

  it("the sign-in pages run their own script only and can't be framed", async () => {
    const answer = await get(
      `/oauth/facebook/authorize?state=s1&origin=${encodeURIComponent(standin.origin)}`,
    );
    const policy = answer.headers.get('content-security-policy') ?? '';
    // If the policy has no nonce this is undefined, and the tag comparison below fails on
    // nonce="undefined".
    const nonce = /script-src 'nonce-([A-Za-z0-9+/=]+)'/.exec(policy)?.[1];
    expect(policy).toMatch(/^default-src 'none'; .*frame-ancestors 'none'$/);
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    const html = await answer.text();
    // Every script and style of the page carries the nonce; no inline style attribute is left.
    expect(html.match(/<(script|style)[^>]*>/g)).toEqual([
      `<style nonce="${nonce}">`,
      `<script nonce="${nonce}">`,
    ]);
    // A nonce covers style elements but not style attributes, which this policy would block.
    expect(html).not.toMatch(/ style="/);
    // A nonce is new for each page.
    const again = await get(
      `/oauth/facebook/authorize?state=s2&origin=${encodeURIComponent(standin.origin)}`,
    );
    expect(again.headers.get('content-security-policy')).not.toBe(policy);
  });

  // The content type decides the fallback: the two HTML rows get the full page policy, the two
  // JSON rows the framing rule alone.
  it.each([
    ['the outbox page', '/standin/outbox', 'text/html', OWN_PAGE_POLICY],
    ['another page of the build', '/other.html', 'text/html', OWN_PAGE_POLICY],
    ['an answer', '/config', 'application/json', "frame-ancestors 'self'"],
    ['a missing address', '/nowhere', 'application/json', "frame-ancestors 'self'"],
  ])(
    '%s runs nothing and is framed by the stand-in only',
    async (_name, address, accept, policy) => {
      const answer = await get(address, accept);
      expect(answer.headers.get('content-security-policy')).toBe(policy);
      expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(answer.headers.get('referrer-policy')).toBe('same-origin');
    },
  );
});

describe('the page policy', () => {
  it('allows the service addresses the build talks to, their sockets and crash reports', () => {
    const policy = pagePolicy({
      BASE_API_URL: 'https://api.example.org/',
      CHAT_BASE_API_URL: 'http://127.0.0.1:4010/chat/',
      AWS_URL: 'http://pictures.example.org/uploads/',
      CRASH_REPORTING_KEY: 'https://key@o1.ingest.example.io/7',
    });
    // The space after the name stops a longer directive name from matching. For "script-src
    // 'self'" the result is ["'self'"]; a directive that is absent gives undefined.
    const directive = (name: string) =>
      policy
        .split('; ')
        .find(entry => entry.startsWith(`${name} `))
        ?.split(' ')
        .slice(1);
    // Each address is cut to its origin, so /chat/, /uploads/ and the crash key with its /7
    // disappear. The three service origins gain a socket twin (https to wss, http to ws); the
    // crash-report origin gets none. The order counts too.
    expect(directive('connect-src')).toEqual([
      "'self'",
      'https://api.example.org',
      'http://127.0.0.1:4010',
      'http://pictures.example.org',
      'wss://api.example.org',
      'ws://127.0.0.1:4010',
      'ws://pictures.example.org',
      'https://o1.ingest.example.io',
      'data:',
      'blob:',
    ]);
    // The https: scheme already admits the API's origin, so only the plain http origins are named.
    expect(directive('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'http://pictures.example.org',
      'http://127.0.0.1:4010',
    ]);
    expect(directive('script-src')).toEqual(["'self'"]);
    // A build that talks to the origin serving it names no other.
    expect(pagePolicy({ BASE_API_URL: '/', CRASH_REPORTING_KEY: '' })).not.toMatch(/ws:|http:\/\//);
  });
});
