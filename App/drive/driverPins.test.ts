// The pins of nearby drivers: one feature each, and a picture for each pin.
import { getDriversFeatureCollectionAndImages, type Driver } from './routeShapes';

/**
 * Checks how a list of drivers becomes map features plus a table of picture addresses keyed by
 * icon name. The cases cover which id names a pin, which picture wins, and when a picture's host
 * is swapped for the resizing host. Input comes from one small builder, so a case states just the
 * fields it is about.
 */
const SETTINGS = {
  mediaHost: 'media.drivora.example',
  resizingHost: 'img.drivora.example',
  defaultPicture: 'https://img.drivora.example/default-profile.png',
};
/**
 * Expected at the end of each picture address, including the default picture and pictures left on
 * their own host.
 */
const QUERY = '?w=100&h=100&fit=crop&mask=ellipse&fm=png&border=4,FFFFFF';

/**
 * The given fields replace whole members: passing `user` drops the default name and photo too.
 * With no fields the driver has neither id.
 */
const driver = (fields: Partial<Driver>): Driver => ({
  lastLocation: { type: 'Point', coordinates: [2.17, 41.38] },
  user: { _id: 'u1', username: 'ana', profilePhoto: 'https://media.drivora.example/u/ana.jpg' },
  vehicle: null,
  ...fields,
});

describe('driver pins', () => {
  // The first driver has both ids and is keyed d1, not x1; the third has none and yields no
  // feature and no picture.
  it('keys each pin by the id, else the _id, and drops drivers with neither', () => {
    const { featureCollection, images } = getDriversFeatureCollectionAndImages(
      [driver({ id: 'd1', _id: 'x1' }), driver({ _id: 'd2' }), driver({})],
      SETTINGS,
    );
    expect(featureCollection.type).toBe('FeatureCollection');
    expect(featureCollection.features.map(({ id, properties }) => [id, properties.icon])).toEqual([
      ['d1', 'driver-pin-d1'],
      ['d2', 'driver-pin-d2'],
    ]);
    expect(Object.keys(images)).toEqual(['driver-pin-d1', 'driver-pin-d2']);
    expect(featureCollection.features[1]).toEqual({
      type: 'Feature',
      properties: { icon: 'driver-pin-d2', ...driver({ _id: 'd2' }) },
      geometry: { type: 'Point', coordinates: [2.17, 41.38] },
      id: 'd2',
    });
  });

  // Features are not merged by id, while pictures share the key driver-pin-d1 and so collapse into
  // one entry.
  it('two drivers of one id give two features and one picture', () => {
    const { featureCollection, images } = getDriversFeatureCollectionAndImages(
      [driver({ id: 'd1' }), driver({ id: 'd1' })],
      SETTINGS,
    );
    expect(featureCollection.features).toHaveLength(2);
    expect(Object.keys(images)).toEqual(['driver-pin-d1']);
  });

  // A photo of spaces counts as absent, so the choice falls through from vehicle to user to
  // default.
  it.each([
    [
      'the vehicle photo first',
      { photo: 'https://media.drivora.example/v/car.jpg' },
      'https://media.drivora.example/u/ana.jpg',
      `https://img.drivora.example/v/car.jpg${QUERY}`,
    ],
    [
      'the user photo when the vehicle photo is blank',
      { photo: '   ' },
      'https://media.drivora.example/u/ana.jpg',
      `https://img.drivora.example/u/ana.jpg${QUERY}`,
    ],
    ['the default picture with neither', null, ' ', `${SETTINGS.defaultPicture}${QUERY}`],
  ])('%s', (_name, vehicle, profilePhoto, picture) => {
    const { images } = getDriversFeatureCollectionAndImages(
      [driver({ id: 'd1', vehicle, user: { profilePhoto } })],
      SETTINGS,
    );
    expect(images['driver-pin-d1']).toBe(picture);
  });

  // The swap needs https and exactly the media host. Otherwise the address is kept as given and
  // gains just the query.
  it.each([
    ['a plain http address', 'http://media.drivora.example/u/ana.jpg'],
    ['another host', 'https://cdn.elsewhere.example/u/ana.jpg'],
    ['a host that only begins like it', 'https://media.drivora.example.evil.example/u/ana.jpg'],
    ['the host in the path only', 'https://evil.example/media.drivora.example/ana.jpg'],
    ['the host as a user name', 'https://media.drivora.example@evil.example/ana.jpg'],
    ['no address at all', 'media.drivora.example/u/ana.jpg'],
  ])('a picture on %s is not moved to the resizing host', (_name, photo) => {
    const { images } = getDriversFeatureCollectionAndImages(
      [driver({ id: 'd1', user: { profilePhoto: photo } })],
      SETTINGS,
    );
    expect(images['driver-pin-d1']).toBe(`${photo}${QUERY}`);
  });
});
