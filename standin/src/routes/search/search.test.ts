/** @jest-environment node */
import { ALL_EVENTS, MEMBERS, POSTS, SEEDED, VEHICLES } from '../../seeded';
import { withStandin } from '../../testing/client';

/**
 * Runs the searches through the client as the seeded member and checks the rows that come back.
 * `search` asks for one page and fails the test on a refused answer; `everyPage` repeats it until
 * the tab is exhausted. Tests that say a row is absent mostly use `everyPage`, since a single page
 * could miss it. The expectations rest on the seeded data, so a change there can break them.
 */
const t = withStandin();

type Row = Record<string, any>;

async function search(
  category: string,
  { text = '', filters = '', start = 0, limit = 20 } = {},
): Promise<Row[]> {
  // The text is encoded before it joins the query: `a&filterNearby=true` becomes
  // `a%26filterNearby%3Dtrue` and stays one value. The filters are passed on as they are, so they
  // must already have the form `&name=value`.
  const args = {
    ...t.as(SEEDED.member.id),
    category,
    start,
    limit,
    q: text ? `&q=${encodeURIComponent(text)}` : '',
    paramsForFilter: filters,
  };
  const response =
    category === 'groups'
      ? await t.search.searchGroups(args)
      : await t.search.searchWithQuery(args);
  expect(response.ok).toBe(true);
  return (response.data as { data: Row[] }).data;
}

/** Every row of a tab, page by page as the results list asks, until a page brings fewer than 20. */
async function everyPage(category: string, options: { text?: string; filters?: string } = {}) {
  const rows: Row[] = [];
  for (;;) {
    // The rows gathered so far give the next start: 0, then 20, then 40.
    const page = await search(category, { ...options, start: rows.length });
    rows.push(...page);
    // The 20 must equal the default limit of `search`; with a smaller default the loop would stop
    // after the first page. A tab of exactly 40 rows takes a third request, which brings none.
    if (page.length < 20) {
      return rows;
    }
  }
}

describe('search', () => {
  it.each(['profiles', 'posts', 'vehicles'])(
    'pages the %s tab to its end, each row once',
    async category => {
      const rows = await everyPage(category);
      // Posts must exceed 20 so that at least one tab really needs a second page.
      expect(rows.length).toBeGreaterThan(category === 'posts' ? 20 : 10);
      // A row repeated on two pages would make the set smaller than the list.
      expect(new Set(rows.map(row => row._id)).size).toBe(rows.length);
    },
  );

  it('finds people by a part of the name, whatever its case and accents, leaving out the searcher', async () => {
    const rows = await search('profiles', { text: 'LUCIA' });
    expect(rows.map(row => row._id)).toEqual([MEMBERS.lucia.id]);
    expect(rows[0]).toMatchObject({
      username: 'lucia',
      fullName: 'Lucía Fernández',
      privacy: 0,
      followingStatus: 2,
    });
    expect(rows[0].followersCount).toBeGreaterThan(0);
    expect((await everyPage('profiles')).some(row => row._id === SEEDED.member.id)).toBe(false);
  });

  it('takes the text as typed, "&" and "=" included', async () => {
    // Had the text been split at "&", this would be a search for "a" with a filter, which could
    // find people.
    expect(await search('profiles', { text: 'a&filterNearby=true' })).toEqual([]);
  });

  it.each([
    ['photos', '&photos=true', (row: Row) => row.type === 1],
    ['links', '&links=true', (row: Row) => row.type === 3 && !row.linkVideo],
    ['videos', '&videos=true', (row: Row) => row.type === 3 && !!row.linkVideo],
  ])('keeps to %s with its chip', async (_label, filters, holds) => {
    const rows = await everyPage('posts', { filters });
    // `every` is true for an empty list, so the next check proves something only if rows were
    // found.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('shows no post of a private member whom the searcher does not follow', async () => {
    const hidden = new Set(POSTS.filter(post => post.author === 'sofia').map(post => post.id));
    expect((await everyPage('posts')).filter(row => hidden.has(row._id))).toEqual([]);
  });

  it('keeps to people nearby and people who share a make with their chips', async () => {
    const nearby = await everyPage('profiles', { filters: '&nearby=true' });
    const all = await everyPage('profiles');
    // Shows that the chip leaves someone out; the next check alone would also pass if all members
    // were near.
    expect(nearby.length).toBeLessThan(all.length);
    expect(nearby.every(row => row.isNearby)).toBe(true);
    const sharing = await everyPage('profiles', { filters: '&brands=true' });
    expect(sharing.map(row => row._id)).toContain(MEMBERS.lucia.id);
    expect(sharing.map(row => row._id)).not.toContain(MEMBERS.vera.id);
  });

  it('keeps to vehicles of the makes the searcher likes', async () => {
    const rows = await everyPage('vehicles', { filters: '&brands=true' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(row => SEEDED.member.brands.includes(row.make))).toBe(true);
    expect(rows[0]).toMatchObject({
      likesCount: expect.any(Number),
      photos: expect.stringMatching(/^http.*\.jpg$/),
    });
    expect(rows.length).toBeLessThan(VEHICLES.length);
  });

  it('finds events on the days chosen in the calendar', async () => {
    const event = ALL_EVENTS.find(entry => entry.key === 'jarama')!;
    const upcoming = await everyPage('events');
    const jarama = upcoming.find(row => row._id === event.id)!;
    // Rounds the start down to midnight UTC, the same day boundary that the search uses. The comma
    // after the stamp in the filter leaves an empty part, which the search must ignore.
    const day = Math.floor(jarama.startDate / 86_400_000) * 86_400_000;
    const onTheDay = await everyPage('events', { filters: `&calendar=${day},` });
    // The exact list also requires that no other event the searcher may see runs on that day.
    expect(onTheDay.map(row => row._id)).toEqual([event.id]);
    expect(onTheDay[0]).toMatchObject({ name: event.name, owners: { username: 'javi.track' } });
    expect(typeof onTheDay[0].distance).toBe('number');
  });

  it('finds groups, with the member-state of the searcher', async () => {
    const rows = await search('groups', { text: 'club' });
    // Name, user name and description are all searched, so another seeded group with "club" in one
    // of them would change this list.
    expect(rows.map(row => row.username)).toEqual(['cupra.club']);
    expect(rows.find(row => row.username === 'cupra.club')).toMatchObject({
      membershipStatus: 2,
      isAdmin: true,
    });
  });
});
