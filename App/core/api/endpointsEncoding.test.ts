/** @jest-environment node */
import Api from '.';
import { REFUSED_URL_ERROR } from './types';
import { ctx, deviceInfo, jsonBody, only, server, serveOnLoopback } from './endpointsTesting';

// Each Jest test file has its own module registry, so replacements registered in another test file
// do not reach this one and have to be declared again.
jest.mock('../config/AppConfig', () => require('../../testing/loopbackSettings').appConfigModule());
jest.mock('../config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);
// Node has the browser's FormData and Blob, so uploads are built as the web build does.
jest.mock('../../platform/uploadForm', () =>
  jest.requireActual('../../platform/uploadForm/index.web'),
);

// Tests here assert an empty `server.requests` or read it by position, so requests recorded by an
// earlier test must not remain in it.
serveOnLoopback();

describe('encoding of caller values', () => {
  // The first four names hold characters that would end or split a path segment. The others only
  // resemble dot segments and must still be sent. '%2e%2e' is the subtle one: unescaped, URL
  // parsers treat it as '..', so its percent signs have to be encoded again.
  it.each(['ana/../admin', 'what?x=1', 'hash#tag', 'two words&more', '...', '.a', '%2e%2e', ' ..'])(
    'user name %j reaches the server as one path segment',
    async username => {
      await Api.business().getUserByName({ ...ctx, username });
      const { url } = only();
      expect(url.startsWith('/api/v11/username/')).toBe(true);
      const segment = url.slice('/api/v11/username/'.length);
      expect(segment).not.toMatch(/[/?#&]/);
      // Decoding must give back the exact input, which rules out stripping characters as a way to
      // pass the check above: 'ana/../admin' travels as 'ana%2F..%2Fadmin'.
      expect(decodeURIComponent(segment)).toBe(username);
    },
  );

  // Percent-encoding leaves dots as they are, so it cannot protect these two values: a URL ending
  // in '/username/..' would be folded to its parent path. `send` therefore answers with
  // refusedResponse before it even asks for the HTTP library.
  it.each(['.', '..'])(
    'a user name or e-mail of exactly %j is refused before anything is sent',
    async value => {
      const answers = await Promise.all([
        Api.business().getUserByName({ ...ctx, username: value }),
        Api.authenticate().login({ deviceInfo, credential: { email: value, password: 'pw' } }),
        Api.authenticate().sendResetPasswordEmail({ deviceInfo, email: value }),
      ]);
      // Checked apart from the answers, because a failed answer alone could also come from a
      // request that was sent and rejected.
      expect(server.requests).toEqual([]);
      for (const answer of answers) {
        expect(answer).toMatchObject({ ok: false, problem: REFUSED_URL_ERROR, data: null });
      }
    },
  );

  // A raw '&' would start a second parameter, and a raw '+' would be read back as a space, turning
  // 'a+b=c' into 'a b=c'.
  it.each(['rock & roll', 'a+b=c'])('tag %j reaches the server as one tag value', async tag => {
    await Api.business().putNewBusinessInterest({ ...ctx, tag });
    const url = new URL(only().url, server.origin);
    expect(url.pathname).toBe('/api/v01/tags/business-interest');
    // Comparing the whole key list catches a split value: an unescaped 'rock & roll' would add a
    // second key, ' roll'.
    expect([...url.searchParams.keys()]).toEqual(['tag']);
    expect(url.searchParams.get('tag')).toBe(tag);
  });

  // An unescaped link would lose '#top' as a fragment and leak `b` as a parameter of its own. The
  // call without a link must send 'url=' and not the text 'undefined'.
  it('parseLink sends a link with "?" and "&" whole, and an empty value without one', async () => {
    const link = 'https://site.example/page?a=1&b=2#top';
    await Api.business().parseLink({ ...ctx, url: link });
    await Api.business().parseLink(ctx);
    const [whole, empty] = server.requests.map(r => new URL(r.url, server.origin));
    expect(whole.searchParams.get('url')).toBe(link);
    expect([...whole.searchParams.keys()]).toEqual(['url']);
    expect(empty.search).toBe('?url=');
  });
});

describe('search query rewrites', () => {
  // `q` arrives with its own '&q=' prefix and already encoded, so 'gt%20car' must come out
  // unchanged, not as 'gt%2520car'.
  const args = {
    ...ctx,
    start: 0,
    limit: 20,
    q: '&q=gt%20car',
    paramsForFilter: '&nearby=true&brands=true',
  };

  // Profiles go to v12, where start becomes offset, q becomes search, and nearby and brands gain
  // the filter prefix; posts and other categories keep the v05 names. An empty q drops the search
  // parameter altogether. When '&q=' has no value, the picker's text becomes the search value.
  it.each([
    [
      'profiles, v12 rewritten',
      { ...args, category: 'profiles' },
      '/api/v12/search/users?offset=0&limit=20&search=gt%20car&filterNearby=true&filterBrands=true',
    ],
    [
      'profiles, empty q',
      { ...args, category: 'profiles', q: '' },
      '/api/v12/search/users?offset=0&limit=20&filterNearby=true&filterBrands=true',
    ],
    [
      'posts, v05 unchanged',
      { ...args, category: 'posts' },
      '/api/v05/search/posts?start=0&limit=20&q=gt%20car&nearby=true&brands=true',
    ],
    [
      "the picker's text: its words are never renamed as filters",
      { ...args, category: 'profiles', q: '&q=', paramsForFilter: 'nearby%20brands%3Dx' },
      '/api/v12/search/users?offset=0&limit=20&search=nearby%20brands%3Dx',
    ],
    [
      'a category needing encoding',
      { ...args, category: 'a/b', q: '', paramsForFilter: '' },
      '/api/v05/search/a%2Fb?start=0&limit=20',
    ],
  ])('%s', async (_case, call, url) => {
    await Api.search().searchWithQuery(call);
    expect(only().url).toBe(url);
  });
});

describe('feeds and invitations', () => {
  // Both coordinates are needed, or neither is sent. Zero is a valid position, so a truthiness
  // test on the converted number would wrongly drop it.
  it.each([
    [
      'with a position',
      { lat: '40.4', lng: '-3.7' },
      '/api/v02/route/events/panel?lat=40.4&lng=-3.7&start=0&limit=10',
    ],
    [
      'with a zero position',
      { lat: '0', lng: '0' },
      '/api/v02/route/events/panel?lat=0&lng=0&start=0&limit=10',
    ],
    ['without lng', { lat: '40.4' }, '/api/v02/route/events/panel?start=0&limit=10'],
    // Coordinates go through as numbers: text that is no number never reaches the query.
    [
      'with an unreadable position',
      { lat: '40.4&start=999', lng: 'NaN' },
      '/api/v02/route/events/panel?start=0&limit=10',
    ],
  ])('getFeedEvents %s', async (_case, position, url) => {
    await Api.business().getFeedEvents({
      ...ctx,
      deviceInfo: { ...deviceInfo, ...position },
      start: 0,
      limit: 10,
    });
    expect(only().url).toBe(url);
  });

  // Only the one-person case puts the user's `_id` in users; a grouped entry and the member's own
  // entry send an empty list even though a user is given. eventId goes into the path, and the
  // isGroup and isMe flags stay out of the body.
  it.each([
    [
      'one person',
      { eventId: 'e1', user: { _id: 'u9' }, nearby: false, userFollowers: false },
      { nearby: false, userFollowers: false, users: ['u9'] },
    ],
    [
      'a grouped entry of a group event',
      {
        eventId: 'e1',
        groupId: 'g1',
        isGroup: true,
        followers: true,
        members: false,
        nearby: false,
        userFollowers: false,
        user: { _id: 'x' },
      },
      {
        groupId: 'g1',
        followers: true,
        members: false,
        nearby: false,
        userFollowers: false,
        users: [],
      },
    ],
    [
      "the member's own entry",
      { eventId: 'e1', isMe: true, nearby: true, userFollowers: true, user: { _id: 'me' } },
      { nearby: true, userFollowers: true, users: [] },
    ],
  ])('inviteUserToEvent for %s', async (_case, requestData, body) => {
    await Api.business().inviteUserToEvent({ ...ctx, requestData });
    expect(only()).toMatchObject({ method: 'POST', url: '/api/v11/event/e1/invite' });
    expect(jsonBody()).toEqual(body);
  });
});

describe('map vendor', () => {
  // A function, not a constant, because the request exists only after the test has made its call.
  // The server origin is needed as a base since recorded URLs hold just path and query.
  const vendorUrl = () => new URL(only().url, server.origin);

  it('getPlaceName without types asks with token and language only', async () => {
    await Api.map().getPlaceName({ coordinates: [-3.7038, 40.4168] });
    const url = vendorUrl();
    expect(url.pathname).toBe('/map-service/geocoding/v5/mapbox.places/-3.7038,40.4168.json');
    expect([...url.searchParams.keys()]).toEqual(['access_token', 'language']);
    expect(url.searchParams.get('access_token')).toBe('standin-map-token');
  });

  it('searchPlace encodes the text and asks for 10 results without proximity', async () => {
    await Api.map().searchPlace({ searchText: 'Gran Vía/1' });
    const url = vendorUrl();
    // The slash inside the text becomes %2F, so the search stays one segment in front of '.json',
    // and 'í' becomes its two UTF-8 bytes, %C3%AD.
    expect(url.pathname).toBe('/map-service/geocoding/v5/mapbox.places/Gran%20V%C3%ADa%2F1.json');
    expect(url.searchParams.get('limit')).toBe('10');
    expect(url.searchParams.has('proximity')).toBe(false);
  });

  // Commas and semicolons separate coordinates and points in this path, so they must stay
  // unescaped, unlike free search text.
  it('getDirectionsForDriving keeps the coordinate list and asks for roundabout exits', async () => {
    await Api.map().getDirectionsForDriving({ coordinates: '-3.70,40.41;-3.68,40.42' });
    const url = vendorUrl();
    expect(url.pathname).toBe('/map-service/directions/v5/mapbox/driving/-3.70,40.41;-3.68,40.42');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      geometries: 'geojson',
      overview: 'full',
      steps: 'true',
      banner_instructions: 'true',
      roundabout_exits: 'true',
      voice_instructions: 'true',
      voice_units: 'metric',
    });
    expect(url.searchParams.has('bearings')).toBe(false);
  });

  it.each([
    [
      'getPlaceName with types',
      () => Api.map().getPlaceName({ coordinates: [-3.7, 40.4], types: 'address' }),
      { types: 'address' },
    ],
    [
      'searchPlace with proximity and a limit',
      () => Api.map().searchPlace({ searchText: 'Sol', proximity: '-3.7,40.4', limit: 3 }),
      { limit: '3', proximity: '-3.7,40.4' },
    ],
    [
      'getDirectionsForDriving with bearings and imperial units',
      () =>
        Api.map().getDirectionsForDriving({
          coordinates: '-3.70,40.41;-3.68,40.42',
          bearings: '90,45;',
          voice_units: 'imperial',
        }),
      { bearings: '90,45;', voice_units: 'imperial' },
    ],
  ])('%s sends them as query values after the token and language', async (_case, call, sent) => {
    await call();
    const url = vendorUrl();
    // Only the first two keys are fixed in order; the optional ones are compared by value after
    // decoding. The explicit limit of 3 also shows that the default of 10 gives way.
    expect([...url.searchParams.keys()].slice(0, 2)).toEqual(['access_token', 'language']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject(sent);
  });
});

describe('map vendor failures', () => {
  it.each([
    ['a server error', 500],
    ['a refused request', 403],
  ])('log nothing that holds the access token on %s', async (_case, status) => {
    // The spies are in place before the request, so output during the call is captured, and the
    // empty implementation keeps it off the test console. The token travels in the query string,
    // so logging a failed request's URL would expose it.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(method =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    server.respond(() => ({ status, body: { message: 'Not Authorized - Invalid Token' } }));
    const response = await Api.map().searchPlace({ searchText: 'Sol' });
    // Confirms that the failure path ran; after a successful answer, quiet logs would prove
    // little.
    expect(response.ok).toBe(false);
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain('standin-map-token');
      spy.mockRestore();
    }
  });
});

describe('uploads', () => {
  // A data: URI carries its own bytes, so reading the picture adds no entry to `server.requests`
  // and the two uploads stay at positions 0 and 1.
  const photoUri = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
  const fields = { key: 'chat/c1/p.jpg', policy: 'p0l1cy' };

  it('posts a multipart form to the presigned address, then the next upload to the upload base', async () => {
    // Both uploads share one family object, so a presigned address left behind as the base by the
    // first would show up in the second one's URL.
    const chat = Api.chat();
    const presigned = `${server.origin}/bucket/chat?X-Signature=abc`;
    const first = await chat.uploadChatMediaAws({
      ...ctx,
      presignedUrl: presigned,
      body: fields,
      photoUri,
    });
    const second = await chat.uploadImageAws({ ...ctx, body: fields, photoUri });
    expect([first.ok, second.ok]).toEqual([true, true]);
    const [toPresigned, toBase] = server.requests;
    expect(toPresigned).toMatchObject({ method: 'POST', url: '/bucket/chat?X-Signature=abc' });
    expect(toBase).toMatchObject({ method: 'POST', url: '/uploads/' });
    for (const sent of [toPresigned, toBase]) {
      // The boundary must be in the header, because without it the receiver cannot split the body
      // into parts.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent.headers).not.toHaveProperty('tsec');
      // The leading '; ' keeps the pattern from matching the tail of filename="file.jpg", which
      // would add a false field name.
      const names = [...sent.body.matchAll(/; name="([^"]+)"/g)].map(match => match[1]);
      // Order counts here: the fields keep the order of `fields`, and the picture follows them.
      expect(names).toEqual(['key', 'policy', 'file']);
      expect(sent.body).toContain('filename="file.jpg"');
      expect(sent.body).toContain('Content-Type: image/jpeg');
    }
  });

  it('an unreadable picture resolves as a failure without sending', async () => {
    const response = await Api.chat().uploadImageAws({
      ...ctx,
      body: fields,
      photoUri: 'http://127.0.0.1:1/missing.jpg',
    });
    // The form is built before anything is sent, so a picture that cannot be read gets its own
    // problem code and the call still resolves.
    expect(response).toMatchObject({ ok: false, problem: 'UPLOAD_FORM_ERROR', data: null });
    expect(server.requests).toHaveLength(0);
  });

  // The three fail for different reasons: a host other than the test server's, a scheme that is
  // not HTTP, and text that does not parse as a URL.
  it.each(['http://uploads.example/bucket', 'ftp://127.0.0.1/x', 'not a url'])(
    'refuses the presigned address %j without sending',
    async presignedUrl => {
      const response = await Api.chat().uploadChatMediaAws({
        ...ctx,
        presignedUrl,
        body: fields,
        photoUri,
      });
      expect(response.ok).toBe(false);
      expect(server.requests).toHaveLength(0);
    },
  );
});
