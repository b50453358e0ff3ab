/*
 * Checks both directions of the post form: a form turned into a request body, and a stored post or
 * vehicle turned back into a form. The body tests start from a blank form, patch the fields under
 * test and read what `buildMediaData` returns for each type and editing flag. The form tests cover
 * the submit rule, the conversion of coordinates and the fields a vehicle form takes over. The
 * functions run directly, without mocks or rendering.
 */
import {
  blankLinkForm,
  blankPhotoForm,
  buildMediaData,
  canSubmit,
  defaultForm,
  getDefaultLinkPostForm,
  getDefaultPhotoPostForm,
  getDefaultVehiclePostForm,
  type PostForm,
} from './postForm';

const entity = { _id: 'g1', label: 'Classics', image: 'https://p/g.jpg', description: 'classics' };
/**
 * The patch is shallow, so a patched field replaces the whole blank one: a description has to
 * bring its `error` along, which is what `described` does.
 */
const form = (patch: Partial<PostForm>): PostForm => ({ ...blankPhotoForm(), ...patch });
const described = (value: string) => ({ description: { value, error: '' } });

describe('the post body', () => {
  // The blank after the description is added even without tags, and each tag adds its own behind
  // it. So "  hi  " ends in three blanks: two of its own and the added one.
  it.each([
    ['no quick tag ends in one blank', 'Sunday run', [], 'Sunday run '],
    [
      'quick tags follow in the order chosen',
      'Sunday run',
      [
        { _id: 'b', name: 'Classics' },
        { _id: 'a', name: 'Track days' },
      ],
      'Sunday run #Classics #Track days ',
    ],
    ['three line breaks become one', 'a\n\n\nb', [], 'a\nb '],
    ['five become two', 'a\n\n\n\n\nb', [], 'a\n\nb '],
    ['blanks are kept', '  hi  ', [], '  hi   '],
  ])('text: %s', (_label, description, quickTags, text) => {
    const body = buildMediaData(form({ ...described(description), quickTags }), {
      type: 1,
      editing: false,
      media: [],
    });
    expect(body.text).toBe(text);
  });

  // The blank form's `coordinates` is an empty object, so `lat` and `lng` must be missing from the
  // body altogether, not sent as undefined or null.
  it('a place without coordinates is its name alone; one with them carries lat and lng', () => {
    expect(buildMediaData(form({}), { type: 1, editing: false }).location).toEqual({ name: '' });
    const placed = form({
      location: { address: 'Jarama', coordinates: { longitude: -3.6, latitude: 40.6 } },
    });
    expect(buildMediaData(placed, { type: 1, editing: false }).location).toEqual({
      lat: 40.6,
      lng: -3.6,
      name: 'Jarama',
    });
  });

  it.each([
    [
      'a new photo post',
      { type: 1, editing: false },
      ['type', 'media', 'origin', 'originId', 'text'],
    ],
    [
      'a new link post',
      { type: 3, editing: false },
      ['type', 'link', 'origin', 'originId', 'text'],
    ],
    ['an edited photo post', { type: 1, editing: true }, ['type', 'text']],
    [
      'an edited link post',
      { type: 3, editing: true },
      ['type', 'link', 'origin', 'originId', 'text'],
    ],
  ] as const)('%s as a group', (_label, options, head) => {
    // The link form serves the photo rows too, because `buildMediaData` goes by `type` and not by
    // whether the form has a link.
    const body = buildMediaData(
      { ...blankLinkForm(), ...described('x'), postCreator: 'g1', groups: [entity] as never },
      { ...options, media: ['QUJD'] },
    );
    // Object keys keep the order in which they were assigned, so this pins the order of the
    // statements in `buildMediaData`. In the edited photo row, `text` straight after `type` also
    // proves that no media or origin was sent.
    expect(Object.keys(body).slice(0, head.length)).toEqual(head);
    if ('origin' in body) {
      expect(body).toMatchObject({ origin: 'group', originId: 'g1' });
    }
    expect(body.groups).toEqual(['g1']);
    // Only a new photo post goes without the `Additional` lists, which carry the whole entities
    // beside the plain ids.
    const additional = options.type === 3 || options.editing;
    expect('groupsAdditional' in body).toBe(additional);
    expect('eventsAdditional' in body).toBe(additional);
  });

  it('posting as the member sends no origin', () => {
    const body = buildMediaData(form(described('x')), { type: 1, editing: false, media: [] });
    expect(body).not.toHaveProperty('origin');
    expect(body).not.toHaveProperty('originId');
  });
});

describe('the forms', () => {
  it('the submit rule tests the values as held', () => {
    // Three blanks pass because the value is compared with '' untrimmed. The next case fails for
    // its empty photo list, not for its description.
    expect(canSubmit(form({ ...described('   '), photos: ['p'] }))).toBe(true);
    expect(canSubmit(form({ ...described('x') }))).toBe(false);
    const link = { ...blankLinkForm(), ...described('x') };
    // `canSubmit` does not check the address itself: "a.example" passes because its `error` is
    // empty, and "word" fails because its `error` is not.
    expect(canSubmit({ ...link, link: { value: 'a.example', error: '' } })).toBe(true);
    expect(canSubmit({ ...link, link: { value: 'word', error: 'bad' } })).toBe(false);
  });

  it('an edit form is built from the post, and the blank forms stay blank', () => {
    const edited = getDefaultLinkPostForm({
      link: 'https://x.example',
      text: 'Hi',
      geoLocation: { coordinates: [-3.6, 40.6] },
      location: { name: 'Jarama' },
      users: [{ _id: 'u1', username: 'bea', profilePhoto: 'https://p/b.jpg' }],
      events: [{ _id: 'e1', name: 'Meet', coverPhoto: 'https://p/e.jpg' }],
    });
    expect(edited).toMatchObject({
      link: { value: 'https://x.example' },
      description: { value: 'Hi' },
      location: { coordinates: { longitude: -3.6, latitude: 40.6 }, address: 'Jarama' },
      users: [{ _id: 'u1', label: 'bea', image: 'https://p/b.jpg' }],
      events: [{ _id: 'e1', label: 'Meet', image: 'https://p/e.jpg' }],
      postCreator: '',
      quickTags: [],
    });
    // Guards the shared blank forms: had building the edit form written into them, the next
    // composer would start with this post's link.
    expect(defaultForm.link.link).toEqual({ value: '', error: '' });
    expect(defaultForm.photo.photos).toEqual([]);
  });

  // One bad coordinate drops the pair, since a point needs both. The blanks row matters because
  // `Number(null)` and `Number('')` are 0, which would otherwise place the post at 0, 0.
  it.each([
    ['numbers', [-3.6, 40.6], { longitude: -3.6, latitude: 40.6 }],
    ['texts of numbers', ['-3.6', '40.6'], { longitude: -3.6, latitude: 40.6 }],
    ['one that is no number', [-3.6, 'north'], {}],
    ['an endless one', [Infinity, 40.6], {}],
    ['blanks', [null, ''], {}],
  ])('coordinates given as %s', (_case, coordinates, expected) => {
    const built = getDefaultPhotoPostForm({ geoLocation: { coordinates } });
    expect(built.location.coordinates).toEqual(expected);
  });

  it("a vehicle form takes the feed card's vehicle: no trim, no types", () => {
    const item = {
      _id: 'f1',
      type: 4,
      media: ['https://p/v.jpg'],
      vehicle: {
        _id: 'v1',
        year: 1991,
        make: 'Seat',
        model: 'Ibiza',
        nickname: 'Red',
        version: 'GTI',
      },
    };
    // The inner "GTI" is left out because the trim is read from the outer record only, while year,
    // make, model and nickname fall back to `vehicle`. The photos come from `media`, as the item
    // has no `photos` array.
    expect(getDefaultVehiclePostForm(item)).toEqual({
      photos: ['https://p/v.jpg'],
      year: { value: 1991, error: null },
      description: { value: '', error: null },
      brand: { name: 'Seat' },
      model: { model: 'Ibiza' },
      vehicleTrim: null,
      nickname: 'Red',
      types: [],
    });
    expect(
      getDefaultVehiclePostForm({ photos: ['a'], year: 2001, version: 'S', description: 'Mine' }),
    ).toMatchObject({ photos: ['a'], vehicleTrim: 'S', description: { value: 'Mine' } });
  });
});
