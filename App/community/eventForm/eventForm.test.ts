/*
 * Pins down when an event form may be sent and what is sent for it. Each case starts from a form
 * that passes the check and changes only the part under test, then asks the check for a yes or no,
 * or builds the payload and compares it. The second argument of the payload builder separates a
 * duplicated event (true) from the other cases (false), which matters only for a cover already
 * stored on the media host. Covers go through one shared fake resizer, which records its requests,
 * so the tests can also prove that no image was read.
 */
import dayjs from 'dayjs';
import { imageResizer } from '../../platform/imageResizer';
import type { FakeImageResizer } from '../../platform/imageResizer/fake';
import { newPhotoItem } from '../../ui/PhotoSelector/photoItem';
import {
  checkRequiredFieldsFilled,
  defaultEventState,
  newEventForm,
  type EventFormState,
} from './eventForm';
import { buildEventPayload, isStoredCoverAddress } from './eventPayload';

jest.mock('../../core/config/AppConfig', () => ({
  ...jest.requireActual('../../core/config/AppConfig'),
  getAppConfig: () => ({
    ...jest.requireActual('../../core/config/AppConfig').getAppConfig(),
    awsURL: 'https://media.example/uploads/',
  }),
}));

/**
 * The fake is one object for the whole file. Without the reset, requests and failing addresses
 * from one test would leak into the next and break the checks for an empty request list.
 */
const resizer = imageResizer as FakeImageResizer;
beforeEach(() => resizer.reset());

const base64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * The change is spread last and shallowly: a given `location` or `name` replaces the whole object,
 * so it must be passed complete.
 */
function complete(change: Partial<EventFormState> = {}): EventFormState {
  return {
    ...newEventForm(),
    coverPhotos: [newPhotoItem('file:///cover.jpg')],
    name: { value: 'Sunday run', error: '' },
    description: { value: 'A drive along the coast road, coffee at the end.', error: '' },
    eventType: 'drive',
    location: { coordinates: { longitude: -3.7, latitude: 40.4 }, address: 'Madrid' },
    ...change,
  };
}

describe('the form check', () => {
  const place = (longitude: number | null, latitude: number | null) => ({
    location: { coordinates: { longitude, latitude }, address: 'x' },
  });
  // The check reads stored error texts and does not validate again, so a short description passes
  // until its error is set. The link's error is not consulted at all. A coordinate of 0 counts as
  // unset on either axis, even when the other one is filled.
  it.each<[string, EventFormState, boolean]>([
    ['the default', newEventForm(), false],
    ['a complete form', complete(), true],
    [
      'a complete form with a link error only',
      complete({ weblink: { value: 'x', error: 'bad' } }),
      true,
    ],
    ['no cover', complete({ coverPhotos: [] }), false],
    ['a name of blanks', complete({ name: { value: '   ', error: '' } }), false],
    ['a name error', complete({ name: { value: 'a', error: 'required' } }), false],
    [
      'a short description without its error yet',
      complete({ description: { value: 'short', error: '' } }),
      true,
    ],
    ['a description error', complete({ description: { value: 'short', error: 'min' } }), false],
    ['no type', complete({ eventType: '' }), false],
    ['longitude 0', complete(place(0, 40.4)), false],
    ['latitude 0', complete(place(-3.7, 0)), false],
    ['no place', complete(place(null, null)), false],
    ['a phone error', complete({ contactPhone: { value: 'x', error: 'bad' } }), false],
    ['an e-mail error', complete({ contactEmail: { value: 'x', error: 'bad' } }), false],
  ])('%s', (_, form, passes) => {
    expect(checkRequiredFieldsFilled(form)).toBe(passes);
  });

  // Object.freeze is shallow, so the frozen default's arrays could still be pushed to. The push
  // here shows that a form does not share them.
  it('gives every form its own copy of the default', () => {
    const form = newEventForm();
    form.eventBrands.push({ _id: 'b', name: 'B' });
    form.pinTypeAdditional = 'drives';
    expect(defaultEventState.eventBrands).toEqual([]);
    expect(newEventForm().pinTypeAdditional).toBe('');
    expect(Object.isFrozen(defaultEventState)).toBe(true);
  });
});

describe('the payload', () => {
  it('carries the form, with empty additional lists and no id lists when nothing is picked', async () => {
    const start = dayjs('2027-07-10T18:00:00Z');
    const form = complete({
      time: { start, end: start.add(2, 'hour'), tzCode: 'Europe/Madrid', tzOffset: '+01:00' },
    });
    const payload = await buildEventPayload(form, false);
    // toEqual also fails on extra keys with a defined value, so this proves that `group`, `brands`
    // and `collaborators` are left out when nothing is picked.
    expect(payload).toEqual({
      coverPhoto: base64('resized:file:///cover.jpg'),
      name: 'Sunday run',
      startDate: Date.parse('2027-07-10T18:00:00Z'),
      endDate: Date.parse('2027-07-10T20:00:00Z'),
      interests: '5a0000000000000000000002',
      location: { lat: 40.4, lng: -3.7, address: 'Madrid' },
      privacy: 0,
      description: 'A drive along the coast road, coffee at the end.',
      brandsAdditional: [],
      collaboratorsAdditional: [],
      phone: '',
      email: '',
      website: '',
      chat: true,
      postPermission: 0,
      pinTypeAdditional: '',
    });
  });

  it('sends picked brands and collaborators with their ids, a group, privacy, and no chat when off', async () => {
    const person = { _id: 'u2', label: 'ana', image: 'a.jpg' };
    const payload = await buildEventPayload(
      complete({
        group: 'g1',
        isEventChat: false,
        isPrivateEvent: true,
        eventBrands: [{ _id: 'b1', name: 'Alfa' }],
        collaborators: [person],
        description: { value: '', error: '' },
      }),
      false,
    );
    expect(payload).toMatchObject({
      group: 'g1',
      privacy: 1,
      brands: ['b1'],
      brandsAdditional: [{ _id: 'b1', name: 'Alfa' }],
      collaborators: ['u2'],
      collaboratorsAdditional: [person],
    });
    // toMatchObject ignores extra keys, so absence needs its own assertions. An empty description
    // is dropped as a key, not sent as an empty text.
    expect(payload).not.toHaveProperty('chat');
    expect(payload).not.toHaveProperty('description');
  });

  it.each([
    ['a\n\n\n\n\nb', 'a\n\nb'],
    ['a\n\n\nb', 'a\nb'],
    ['a\n\nb', 'a\n\nb'],
  ])('cleans the description %j to %j', async (typed, sent) => {
    const payload = await buildEventPayload(
      complete({ description: { value: typed, error: '' } }),
      false,
    );
    expect(payload.description).toBe(sent);
  });

  // Both instants are 20:00 in Madrid, at +01:00 in January and +02:00 in July, while the form
  // holds the standard +01:00 for both. Applying that offset to the instant would shift the dates
  // sent.
  it('keeps untouched instants as they are, in and out of summer time', async () => {
    for (const at of ['2027-01-15T19:00:00Z', '2027-07-15T18:00:00Z']) {
      const start = dayjs(at);
      const payload = await buildEventPayload(
        complete({ time: { start, end: start, tzCode: 'Europe/Madrid', tzOffset: '+01:00' } }),
        false,
      );
      expect(payload.startDate).toBe(Date.parse(at));
    }
  });

  it('sends no cover when an edit keeps the stored one', async () => {
    const payload = await buildEventPayload(
      complete({ coverPhotos: ['https://media.example/uploads/c.jpg'] }),
      false,
    );
    expect(payload).not.toHaveProperty('coverPhoto');
    expect(resizer.requests).toEqual([]);
  });

  // The same address that is left out of an edit is read, resized and sent here, because the
  // duplicate flag is true.
  it("fits a duplicate's stored cover into the photo box", async () => {
    const stored = 'https://media.example/uploads/c.jpg';
    const payload = await buildEventPayload(complete({ coverPhotos: [stored] }), true);
    expect(resizer.requests).toEqual([
      { uri: stored, maxWidth: 1080, maxHeight: 1080, quality: 100 },
    ]);
    expect(payload.coverPhoto).toBe(base64(`resized:${stored}`));
  });

  // Scheme and port must both match the given origin: https instead of http, or port 8086 instead
  // of 8085, is enough to be refused.
  it("reads a stored cover from a media host the build names with plain http (the stand-in's)", () => {
    const origin = 'http://127.0.0.1:8085';
    expect(isStoredCoverAddress(`${origin}/media/c.jpg`, origin)).toBe(true);
    expect(isStoredCoverAddress('https://127.0.0.1:8085/media/c.jpg', origin)).toBe(false);
    expect(isStoredCoverAddress('http://127.0.0.1:8086/media/c.jpg', origin)).toBe(false);
  });

  // Each address departs from the media host in scheme, port or host. The fourth begins with the
  // full text of the allowed origin, so a plain prefix comparison would accept it.
  it.each([
    'http://media.example/uploads/c.jpg',
    'https://media.example:8443/uploads/c.jpg',
    'https://elsewhere.example/c.jpg',
    'https://media.example.evil.example/c.jpg',
    'file:///etc/passwd',
    ['javascript', 'alert(1)'].join(':'),
  ])("reads a duplicate's stored cover from no other address: %s", async address => {
    expect(isStoredCoverAddress(address, 'https://media.example')).toBe(false);
    // A refused address rejects the whole payload instead of dropping the cover, and it does so
    // before the resizer is asked.
    await expect(buildEventPayload(complete({ coverPhotos: [address] }), true)).rejects.toThrow();
    expect(resizer.requests).toEqual([]);
  });

  it('makes no payload when the cover cannot be read', async () => {
    resizer.failing.add('file:///cover.jpg');
    await expect(buildEventPayload(complete(), false)).rejects.toThrow();
  });
});
