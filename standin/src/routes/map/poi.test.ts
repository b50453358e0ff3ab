/** @jest-environment node */
import { MEMBERS } from '../../seeded';
import { jpegBytes, withStandin } from '../../testing/client';
import { poiSubmissionOf } from './poi';

const t = withStandin();

/**
 * Passes the handler's checks as it stands. `change` is spread last, so a test that replaces one
 * field knows that field caused the refusal.
 */
const place = (change: object = {}) => ({
  name: 'Mirador del puerto',
  description: 'Sunset over the pass',
  address: 'Puerto de Navacerrada',
  lat: 40.79,
  lng: -4.0,
  type: 2,
  coverPhoto: jpegBytes(300, 200).toString('base64'),
  ...change,
});

describe('a point of interest proposal', () => {
  it('is kept for review with its photo read', async () => {
    const reply = await t.business.postNewPOI({ ...t.as(MEMBERS.ana.id), poiData: place() });
    expect(reply.ok).toBe(true);
    const id = (reply.data as { data: { _id: string } }).data._id;
    // The width of 300 is read from the 300 by 200 JPEG itself, since the body states no size.
    expect(poiSubmissionOf(t.standin.db, id)).toEqual({
      member_id: MEMBERS.ana.id,
      name: 'Mirador del puerto',
      type: 2,
      photo_width: 300,
    });
  });

  // Each row spoils a single field. A latitude of 0 is within range but counts as not given, and
  // the three spaces are empty once trimmed.
  it.each([
    ['no photo', { coverPhoto: '' }],
    ['a latitude of 0', { lat: 0 }],
    ['a blank title', { name: '   ' }],
    ['an unknown kind', { type: 7 }],
  ])('is refused with %s', async (_, change) => {
    const reply = await t.business.postNewPOI({ ...t.as(MEMBERS.ana.id), poiData: place(change) });
    expect(reply.status).toBe(400);
  });
});
