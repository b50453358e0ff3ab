// The stand-in's seeded social graph, fixed by a constant pseudo-random seed so that tests can
// name its members, vehicles, groups, events and posts. The feature seeds (routes/*) write
// these rows into a new database; tests import the constants from here.
import { seedId } from './community/ids';
import { randomFrom, type Style } from './pictures/drawings';
import { SEED_PASSWORD, SEEDED_MEMBERS } from './routes/authenticate/seedMembers';

/**
 * Passed on so that tests can take the sign-in data from the same module as the rest of the seed.
 */
export { SEED_PASSWORD, SEEDED_MEMBERS };

/**
 * One generator feeds the whole module, in the order in which the code below runs. Adding,
 * removing or moving a single draw changes the places, follows, posts and comments that come after
 * it, and with them what tests find.
 */
const random = randomFrom(20240611);
/**
 * A draw of 0.6 on four entries gives floor(2.4) = 2, the third entry. An empty list gives
 * undefined in spite of the type, so callers check the length first.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
/**
 * Takes one draw each time it runs. Where it stands behind "&&" and the left side is falsy, it
 * does not run and the sequence does not move.
 */
const chance = (p: number) => random() < p;
/** `n` different entries of `list`, in a random order. */
function sample<T>(list: readonly T[], n: number): T[] {
  // A copy, because splice takes entries out and the caller's list must stay whole.
  const pool = [...list];
  const chosen: T[] = [];
  // Stops when the pool is empty, so asking for more than the list holds gives the whole list in
  // random order: sample of two interests with n = 3 returns both.
  while (chosen.length < n && pool.length) {
    chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return chosen;
}

// ---- Places -------------------------------------------------------------------------------

export const CITIES = {
  madrid: { name: 'Madrid', lat: 40.4168, lng: -3.7038 },
  toledo: { name: 'Toledo', lat: 39.8628, lng: -4.0273 },
  segovia: { name: 'Segovia', lat: 40.9429, lng: -4.1088 },
  valencia: { name: 'Valencia', lat: 39.4699, lng: -0.3763 },
  barcelona: { name: 'Barcelona', lat: 41.3874, lng: 2.1686 },
  sevilla: { name: 'Sevilla', lat: 37.3891, lng: -5.9845 },
  bilbao: { name: 'Bilbao', lat: 43.263, lng: -2.935 },
} as const;
export type CityKey = keyof typeof CITIES;

/** A point a few kilometres around a city's centre. */
const near = (city: CityKey) => ({
  lat: Number((CITIES[city].lat + (random() - 0.5) * 0.08).toFixed(5)),
  lng: Number((CITIES[city].lng + (random() - 0.5) * 0.1).toFixed(5)),
  address: CITIES[city].name + ', Spain',
});

// ---- Pick lists ---------------------------------------------------------------------------

const BRAND_MODELS: readonly [string, readonly string[]][] = [
  ['Seat', ['Ibiza', 'León', 'Arona', 'Ateca']],
  ['Cupra', ['Formentor', 'León', 'Born']],
  ['Renault', ['Clio', 'Mégane', '5 Turbo']],
  ['Peugeot', ['205 GTI', '208', '308']],
  ['Citroën', ['2CV', 'DS', 'C4']],
  ['Volkswagen', ['Golf GTI', 'Beetle', 'Polo', 'Scirocco']],
  ['Audi', ['RS3', 'Quattro', 'TT']],
  ['BMW', ['M3', '2002', 'Z4', 'R 1250 GS']],
  ['Mercedes-Benz', ['280 SL', '190E', 'AMG GT']],
  ['Porsche', ['911', 'Boxster', 'Cayman', '356']],
  ['Ferrari', ['308', 'F40', 'Roma']],
  ['Alfa Romeo', ['Giulia', 'Spider', 'GTV']],
  ['Fiat', ['500', 'Panda', '124 Spider']],
  ['Toyota', ['GR86', 'Supra', 'Land Cruiser', 'Corolla AE86']],
  ['Honda', ['Civic Type R', 'NSX', 'CBR600RR']],
  ['Mazda', ['MX-5', 'RX-7']],
  ['Nissan', ['Skyline GT-R', '350Z']],
  ['Subaru', ['Impreza WRX STI', 'BRZ']],
  ['Ford', ['Escort RS Cosworth', 'Mustang', 'Focus RS']],
  ['Tesla', ['Model 3', 'Model S']],
  ['Volvo', ['240', 'P1800']],
  ['Mini', ['Cooper S', 'Classic Mini']],
  ['Lotus', ['Elise', 'Exige']],
  ['Land Rover', ['Defender', 'Series III']],
  ['Ducati', ['Monster 821', 'Panigale V4', 'Scrambler']],
  ['Yamaha', ['MT-07', 'R1', 'XSR700']],
  ['Kawasaki', ['Z900', 'Ninja 650']],
  ['KTM', ['890 Adventure', 'Duke 390']],
  ['Triumph', ['Bonneville T120', 'Street Triple']],
  ['Harley-Davidson', ['Sportster', 'Fat Boy']],
];

/**
 * Matched by exact name when BRANDS is built. A name spelt differently here is not reported; that
 * make is just not marked as popular.
 */
const POPULAR_BRANDS = [
  'Seat',
  'Volkswagen',
  'BMW',
  'Porsche',
  'Toyota',
  'Mercedes-Benz',
  'Ducati',
  'Yamaha',
];

/**
 * Ids come from the position in the table, so a new make belongs at the end; one put in the middle
 * changes the ids of those after it. Each make has 16 numbers for its models: Porsche, the tenth,
 * has 160 to 163. A seventeenth model would take the first number of the next make.
 */
export const BRANDS = BRAND_MODELS.map(([name, models], i) => ({
  id: seedId('5b01', i + 1),
  name,
  popular: POPULAR_BRANDS.includes(name),
  models: models.map((model, j) => ({ id: seedId('5b02', (i + 1) * 16 + j), model })),
}));

/**
 * Numbers the names from 1 in list order under the list's own prefix. Changing the order changes
 * which id a name has, so new names go at the end.
 */
const tagList = (prefix: string, names: readonly string[]) =>
  names.map((name, i) => ({ id: seedId(prefix, i + 1), name }));

/**
 * The types of the seeded vehicles are looked up here by exact spelling, accents included.
 */
export const VEHICLE_TYPES = tagList('5b03', [
  'Coupé',
  'Sedan',
  'Hatchback',
  'Estate',
  'Convertible',
  'Roadster',
  'SUV',
  'Off-road',
  'Pickup',
  'Van',
  'Classic',
  'Sport bike',
  'Naked',
  'Touring',
  'Cruiser',
  'Adventure',
  'Scooter',
]);
/**
 * Used for the members' interests and also for the hashtags of the seeded posts.
 */
export const INTERESTS = tagList('5b04', [
  'Classics',
  'Track days',
  'Road trips',
  'Off-road',
  'Tuning',
  'Photography',
  'Electric',
  'Motorsport',
  'Restoration',
  'Karting',
  'Rallies',
  'Drifting',
  'Detailing',
  'Meetups',
]);
/**
 * Has its own id prefix: "Detailing" is here and in INTERESTS as two entries with different ids,
 * so a lookup has to name the right list.
 */
export const BUSINESS_INTERESTS = tagList('5b05', [
  'Workshop',
  'Dealer',
  'Detailing',
  'Parts',
  'Rental',
  'Insurance',
  'Driving school',
]);
/**
 * For groups alone. "Photography" is also in INTERESTS, again under another id.
 */
export const GROUP_INTERESTS = tagList('5b06', [
  'Club',
  'Brand club',
  'Track',
  'Regional',
  'Charity',
  'Photography',
]);

/**
 * The "!" quiets the compiler but checks nothing: an unknown make throws here while the module
 * loads, so a misspelt make in a seed stops the import of this module at once.
 */
const brandId = (name: string) => BRANDS.find(brand => brand.name === name)!.id;
/**
 * Turns names into ids in the order of the names. As in brandId, a name that is not in the list
 * throws while the module loads.
 */
const byName = (list: readonly { id: string; name: string }[], names: readonly string[]) =>
  names.map(name => list.find(entry => entry.name === name)!.id);

// ---- Members and their vehicles -------------------------------------------------------------

interface VehicleSeed {
  /**
   * Not looked up in BRANDS. It is compared with BIKE_MAKES to choose how the vehicle is drawn,
   * and the post texts quote it.
   */
  make: string;
  model: string;
  year: number;
  nickname?: string;
  version?: string;
  description?: string;
  /**
   * Names from VEHICLE_TYPES; MEMBERS adds their ids as typeIds.
   */
  types: readonly string[];
}

interface MemberSeed {
  /**
   * The first four members take theirs from the authentication seed, so both seeds speak of the
   * same person; the others use the prefix 5f1a.
   */
  id: string;
  /** The sign-in members' own addresses; the others get "<key>@drivora.example". */
  email?: string;
  username: string;
  /**
   * May be empty, as for newbie.
   */
  fullName: string;
  /**
   * With 1, a follow of this member may be a request that still waits, see FOLLOWS.
   */
  privacy: 0 | 1;
  /**
   * Gives the point around which the member's place is drawn, and the city named in the texts of
   * the member's posts.
   */
  city: CityKey;
  description: string;
  verified?: boolean;
  ambassador?: boolean;
  donor?: boolean;
  /**
   * Set for a business profile. Its interests are names from BUSINESS_INTERESTS, not from
   * INTERESTS; without this field the member gets an empty list of business interest ids.
   */
  business?: { email: string; phone: string; interests: readonly string[] };
  website?: string;
  /**
   * Makes from BRAND_MODELS, spelt exactly so, because brandId throws on any other name.
   */
  brands: readonly string[];
  interests: readonly string[];
  vehicles: readonly VehicleSeed[];
}

/**
 * Builds one vehicle entry. "satisfies" checks the shape without widening the result to
 * VehicleSeed. The optional fields are spread last, so a make or year given there would win over
 * the argument.
 */
const car = (
  make: string,
  model: string,
  year: number,
  types: readonly string[],
  extra: Partial<VehicleSeed> = {},
) => ({ make, model, year, types, ...extra }) satisfies VehicleSeed;

/** Members with a social profile. The first four are the sign-in members of the authentication seed. */
const MEMBER_SEEDS = {
  ana: {
    id: SEEDED_MEMBERS.active.id,
    email: SEEDED_MEMBERS.active.email,
    username: SEEDED_MEMBERS.active.username,
    fullName: 'Ana López',
    privacy: 0,
    city: 'madrid',
    description: 'Weekend drives, early mornings and a classic that needs me more than I need it.',
    brands: ['Cupra', 'Porsche', 'Seat'],
    interests: ['Road trips', 'Track days', 'Photography'],
    vehicles: [
      car('Cupra', 'León', 2021, ['Hatchback'], { nickname: 'La Roja', version: 'VZ 300' }),
      car('Porsche', '911', 1989, ['Coupé', 'Classic'], {
        nickname: 'El Abuelo',
        version: 'Carrera 3.2',
      }),
    ],
  },
  newbie: {
    id: SEEDED_MEMBERS.tutorial.id,
    email: SEEDED_MEMBERS.tutorial.email,
    username: SEEDED_MEMBERS.tutorial.username,
    fullName: '',
    privacy: 0,
    city: 'madrid',
    description: '',
    brands: [],
    interests: [],
    vehicles: [],
  },
  felipe: {
    id: SEEDED_MEMBERS.facebook.id,
    email: SEEDED_MEMBERS.facebook.email,
    username: SEEDED_MEMBERS.facebook.username,
    fullName: 'Felipe Blanco',
    privacy: 0,
    city: 'madrid',
    description: 'Hot hatches only.',
    brands: ['Volkswagen'],
    interests: ['Tuning'],
    vehicles: [car('Volkswagen', 'Golf GTI', 2018, ['Hatchback'])],
  },
  alba: {
    id: SEEDED_MEMBERS.apple.id,
    email: SEEDED_MEMBERS.apple.email,
    username: SEEDED_MEMBERS.apple.username,
    fullName: 'Alba Prieto',
    privacy: 0,
    city: 'valencia',
    description: 'Small car, big smiles.',
    brands: ['Mini'],
    interests: ['Meetups', 'Road trips'],
    vehicles: [car('Mini', 'Cooper S', 2016, ['Hatchback'], { nickname: 'Pepa' })],
  },
  marco: {
    id: seedId('5f1a', 0x10),
    username: 'marco.rossi',
    fullName: 'Marco Rossi',
    privacy: 1,
    city: 'madrid',
    description: 'Italian iron, Spanish roads.',
    brands: ['Alfa Romeo', 'Ferrari', 'Fiat'],
    interests: ['Classics', 'Restoration'],
    vehicles: [car('Alfa Romeo', 'Giulia', 1972, ['Sedan', 'Classic'], { version: 'Super 1.6' })],
  },
  lucia: {
    id: seedId('5f1a', 0x11),
    username: 'lucia',
    fullName: 'Lucía Fernández',
    privacy: 0,
    city: 'madrid',
    description: 'Running Madrid Classics. Pagoda owner since 2015.',
    verified: true,
    brands: ['Mercedes-Benz', 'Porsche'],
    interests: ['Classics', 'Meetups', 'Photography'],
    vehicles: [
      car('Mercedes-Benz', '280 SL', 1970, ['Convertible', 'Classic'], { nickname: 'Pagoda' }),
    ],
  },
  tomas: {
    id: seedId('5f1a', 0x12),
    username: 'tomas.gt',
    fullName: 'Tomás García',
    privacy: 0,
    city: 'madrid',
    description: 'Drivora ambassador. Mountain roads before breakfast.',
    ambassador: true,
    brands: ['BMW', 'Toyota'],
    interests: ['Road trips', 'Track days', 'Motorsport'],
    vehicles: [
      car('BMW', 'M3', 1988, ['Coupé', 'Classic'], { version: 'E30' }),
      car('Toyota', 'GR86', 2023, ['Coupé']),
    ],
  },
  ines: {
    id: seedId('5f1a', 0x13),
    username: 'ines_classics',
    fullName: 'Inés Navarro',
    privacy: 0,
    city: 'toledo',
    description: 'Restoring French classics one bolt at a time.',
    brands: ['Citroën', 'Renault'],
    interests: ['Restoration', 'Classics'],
    vehicles: [car('Citroën', '2CV', 1978, ['Classic'], { nickname: 'Rana' })],
  },
  javi: {
    id: seedId('5f1a', 0x14),
    username: 'javi.track',
    fullName: 'Javier Ruiz',
    privacy: 0,
    city: 'madrid',
    description: 'Light cars, late braking.',
    brands: ['Mazda', 'Lotus', 'Honda'],
    interests: ['Track days', 'Karting', 'Motorsport'],
    vehicles: [
      car('Mazda', 'MX-5', 1991, ['Roadster']),
      car('Lotus', 'Elise', 2004, ['Roadster'], { version: '111R' }),
    ],
  },
  sofia: {
    id: seedId('5f1a', 0x15),
    username: 'sofia',
    fullName: 'Sofía Martín',
    privacy: 1,
    city: 'madrid',
    description: 'Quattro all year round.',
    brands: ['Audi'],
    interests: ['Tuning', 'Detailing'],
    vehicles: [car('Audi', 'RS3', 2022, ['Sedan'])],
  },
  diego: {
    id: seedId('5f1a', 0x16),
    username: 'diego.4x4',
    fullName: 'Diego Torres',
    privacy: 0,
    city: 'segovia',
    description: 'If there is a road, I take the track next to it.',
    brands: ['Toyota', 'Land Rover'],
    interests: ['Off-road', 'Road trips'],
    vehicles: [car('Toyota', 'Land Cruiser', 1995, ['Off-road', 'SUV'])],
  },
  carla: {
    id: seedId('5f1a', 0x17),
    username: 'carla.ev',
    fullName: 'Carla Ortega',
    privacy: 0,
    city: 'madrid',
    description: 'Electric and proud. Charity drives organiser.',
    donor: true,
    brands: ['Tesla', 'Volvo'],
    interests: ['Electric', 'Meetups'],
    vehicles: [car('Tesla', 'Model 3', 2022, ['Sedan'], { version: 'Performance' })],
  },
  raul: {
    id: seedId('5f1a', 0x18),
    username: 'raul',
    fullName: 'Raúl Jiménez',
    privacy: 0,
    city: 'valencia',
    description: 'Cupra Club Valencia.',
    brands: ['Seat', 'Cupra'],
    interests: ['Tuning', 'Meetups'],
    vehicles: [car('Seat', 'Ibiza', 2006, ['Hatchback'], { version: 'Cupra 1.8T' })],
  },
  elena: {
    id: seedId('5f1a', 0x19),
    username: 'elena.moto',
    fullName: 'Elena Castro',
    privacy: 1,
    city: 'barcelona',
    description: 'Two wheels, coast roads.',
    brands: ['Ducati', 'Triumph'],
    interests: ['Road trips', 'Photography'],
    vehicles: [
      car('Ducati', 'Monster 821', 2019, ['Naked']),
      car('Triumph', 'Bonneville T120', 2020, ['Classic', 'Touring']),
    ],
  },
  pablo: {
    id: seedId('5f1a', 0x1a),
    username: 'pablo',
    fullName: 'Pablo Moreno',
    privacy: 0,
    city: 'madrid',
    description: 'Commuter by day, canyon carver by weekend.',
    brands: ['Yamaha', 'Kawasaki'],
    interests: ['Road trips', 'Meetups'],
    vehicles: [car('Yamaha', 'MT-07', 2021, ['Naked'])],
  },
  nora: {
    id: seedId('5f1a', 0x1b),
    username: 'nora.drives',
    fullName: 'Nora Vidal',
    privacy: 0,
    city: 'sevilla',
    description: 'Eighties hot hatch collector.',
    brands: ['Peugeot', 'Renault'],
    interests: ['Classics', 'Rallies'],
    vehicles: [car('Peugeot', '205 GTI', 1990, ['Hatchback', 'Classic'])],
  },
  hugo: {
    id: seedId('5f1a', 0x1c),
    username: 'hugo.rally',
    fullName: 'Hugo Serrano',
    privacy: 0,
    city: 'madrid',
    description: 'Gravel is just a suggestion.',
    brands: ['Subaru', 'Ford'],
    interests: ['Rallies', 'Motorsport', 'Karting'],
    vehicles: [
      car('Subaru', 'Impreza WRX STI', 2005, ['Sedan']),
      car('Ford', 'Escort RS Cosworth', 1994, ['Hatchback', 'Classic']),
    ],
  },
  vera: {
    id: seedId('5f1a', 0x1d),
    username: 'vera',
    fullName: 'Vera Molina',
    privacy: 0,
    city: 'bilbao',
    description: 'Adventure riding in the north.',
    brands: ['KTM', 'BMW'],
    interests: ['Off-road', 'Road trips'],
    vehicles: [car('KTM', '890 Adventure', 2022, ['Adventure'])],
  },
  garage: {
    id: seedId('5f1a', 0x1e),
    username: 'taller.norte',
    fullName: 'Taller Norte',
    privacy: 0,
    city: 'madrid',
    description: 'Independent workshop for classics and sports cars since 1986.',
    website: 'https://www.tallernorte.example',
    business: {
      email: 'hola@tallernorte.example',
      phone: '+34 910 000 000',
      interests: ['Workshop', 'Parts', 'Detailing'],
    },
    brands: ['Porsche', 'BMW', 'Alfa Romeo'],
    interests: ['Restoration'],
    vehicles: [],
  },
} as const satisfies Record<string, MemberSeed>;

/**
 * Taken from the seed table itself, so a misspelt key in the follows, groups or events does not
 * compile.
 */
export type MemberKey = keyof typeof MEMBER_SEEDS;
/**
 * Object.keys keeps the order in which the table is written, and much hangs on it: picture
 * numbers, vehicle ids and the order of the random draws. A member added at the end keeps the
 * earlier ids, yet its two draws for a place still shift the draws after it.
 */
const MEMBER_KEYS = Object.keys(MEMBER_SEEDS) as MemberKey[];

/** Members added by the social seed (the first four come from the authentication seed). */
export const SOCIAL_ONLY_MEMBERS: readonly MemberKey[] = MEMBER_KEYS.filter(
  key => !('email' in MEMBER_SEEDS[key]),
);

/**
 * The make alone decides the style: a BMW counts as a car whatever its model, since BMW is not in
 * this list.
 */
const BIKE_MAKES = ['Ducati', 'Yamaha', 'Kawasaki', 'KTM', 'Triumph', 'Harley-Davidson'];

/**
 * Runs on across members and is not reset for each one, which keeps the vehicle ids unique in the
 * whole seed.
 */
let vehicleCount = 0;
/**
 * Adds to each seed entry what the database rows need: the place, ids in place of names, and
 * picture numbers. Object.fromEntries loses the link between a key and its entry, so the cast
 * below restores it by hand; a field added in the body has to be added to that type too.
 */
export const MEMBERS = Object.fromEntries(
  MEMBER_KEYS.map((key, index) => {
    // Typed as MemberSeed so that optional fields such as email and business can be read; the
    // exact type of many entries does not have them.
    const seed: MemberSeed = MEMBER_SEEDS[key];
    // Takes two draws, latitude first. They move the point by up to 0.04 degrees of latitude and
    // 0.05 of longitude from the centre. The member keeps this one place, and seeded posts with a
    // location reuse it.
    const place = near(seed.city);
    return [
      key,
      {
        ...seed,
        key,
        email: seed.email ?? `${key}@drivora.example`,
        place,
        picture: index + 1,
        brandIds: seed.brands.map(brandId),
        interestIds: byName(INTERESTS, seed.interests),
        businessInterestIds: seed.business
          ? byName(BUSINESS_INTERESTS, seed.business.interests)
          : [],
        vehicles: seed.vehicles.map(vehicle => {
          // Raised before use, so numbers start at 1. Pictures are the number times 3 and the one
          // after it: ana's two vehicles get 3 and 4, then 6 and 7, so no two vehicles share a
          // picture number.
          vehicleCount += 1;
          const bike = BIKE_MAKES.includes(vehicle.make);
          return {
            ...vehicle,
            id: seedId('5c01', vehicleCount),
            style: (bike ? 'bike' : 'car') as Style,
            pictures: [vehicleCount * 3, vehicleCount * 3 + 1],
            typeIds: byName(VEHICLE_TYPES, vehicle.types),
          };
        }),
      },
    ];
  }),
) as {
  /**
   * Keeps the exact literal types of the seed, apart from vehicles, which are replaced below.
   */
  [K in MemberKey]: Omit<(typeof MEMBER_SEEDS)[K], 'vehicles'> & {
    key: K;
    email: string;
    place: { lat: number; lng: number; address: string };
    picture: number;
    brandIds: string[];
    interestIds: string[];
    businessInterestIds: string[];
    /**
     * Widened to VehicleSeed so that nickname, version and the like can be read on any vehicle,
     * also where the seed leaves them out.
     */
    vehicles: (VehicleSeed & { id: string; style: Style; pictures: number[]; typeIds: string[] })[];
  };
};

export type SeededMember = (typeof MEMBERS)[MemberKey];
/**
 * In the order of the seed table. Use this list rather than Object.values where a plain
 * SeededMember is wanted.
 */
export const ALL_MEMBERS: readonly SeededMember[] = MEMBER_KEYS.map(key => MEMBERS[key]);
/**
 * One flat list in the order of the vehicle numbers, so VEHICLES[0] has number 1. Each entry is a
 * copy that also names its owner's key.
 */
export const VEHICLES = ALL_MEMBERS.flatMap(member =>
  member.vehicles.map(vehicle => ({ ...vehicle, owner: member.key })),
);

// ---- Follows ------------------------------------------------------------------------------

/** [follower, followed, status]: 2 following, 1 a request waiting for a private member. */
export const FOLLOWS: readonly [MemberKey, MemberKey, 1 | 2][] = (() => {
  // Rows that tests rely on. They come first in the list, and the random ones below must not
  // contradict them: ana follows 7 members, 9 of the seeded members follow her, and two requests
  // wait.
  const fixed: [MemberKey, MemberKey, 1 | 2][] = [
    ...(['lucia', 'tomas', 'javi', 'carla', 'pablo', 'hugo', 'marco'] as const).map(
      key => ['ana', key, 2] as [MemberKey, MemberKey, 2],
    ),
    ...(['lucia', 'tomas', 'javi', 'ines', 'carla', 'pablo', 'raul', 'diego', 'nora'] as const).map(
      key => [key, 'ana', 2] as [MemberKey, MemberKey, 2],
    ),
    ['diego', 'marco', 1],
    ['pablo', 'sofia', 1],
  ];
  // The key has a direction: "ana>javi" and "javi>ana" are two different follows. The status is
  // not part of it, so a pair has either a follow or a request, never both.
  const taken = new Set(fixed.map(([a, b]) => `${a}>${b}`));
  // ana and newbie take no part in the random follows, neither as follower nor as followed. So
  // ana's numbers stay at the fixed rows and newbie has none.
  const others = MEMBER_KEYS.filter(key => key !== 'ana' && key !== 'newbie');
  for (const follower of others) {
    // Draws 3 to 6 candidates, but some may be dropped below, so a member can end up with fewer
    // follows. The number is drawn before sample makes its own draws.
    for (const followed of sample(others, 3 + Math.floor(random() * 4))) {
      const key = `${follower}>${followed}`;
      // Ana's own follows, requests and the one private member nobody has asked yet stay as fixed.
      if (follower === followed || taken.has(key) || followed === 'sofia') {
        // Drops the member's own name, pairs already present and any row towards sofia, whose one
        // incoming row stays pablo's waiting request. It leaves before the draw for the status, so
        // a dropped candidate uses up no extra number.
        continue;
      }
      taken.add(key);
      // A public member is followed at once, with no draw. For a private one a draw decides: a
      // follow in about 70 of 100 cases, otherwise a request. As sofia is left out above, this
      // concerns marco and elena.
      fixed.push([follower, followed, MEMBERS[followed].privacy === 1 ? (chance(0.7) ? 2 : 1) : 2]);
    }
  }
  return fixed;
})();

// ---- The people around the main member ---------------------------------------------------

const FIRST_NAMES = [
  'Alba',
  'Bruno',
  'Carla',
  'Diego',
  'Elena',
  'Fede',
  'Gala',
  'Hugo',
  'Irene',
  'Jon',
];
/**
 * Four last names times ten first names give the forty people. The last name is the outer loop, so
 * the list runs through all the first names of Ruiz, then of Gil, and so on.
 */
const LAST_NAMES = ['Ruiz', 'Gil', 'Soto', 'Vidal'];

/** Forty members with a name and a picture only: the people who fill the main member's lists. */
export const NEIGHBOURS = LAST_NAMES.flatMap((last, row) =>
  FIRST_NAMES.map((first, column) => {
    // Counts from 1 without gaps: Irene Soto has row 2 and column 8, so 2 * 10 + 8 + 1 = 29. Her
    // picture is 129; the neighbours use 101 to 140, clear of the members' 1 to 19.
    const number = row * FIRST_NAMES.length + column + 1;
    return {
      id: seedId('5f1b', number),
      username: `${first}${last}`.toLowerCase(),
      fullName: `${first} ${last}`,
      email: `${first}.${last}@people.drivora.example`.toLowerCase(),
      picture: 100 + number,
    };
  }),
);

/** How many of them follow the main member. */
const NEIGHBOURS_FOLLOWING = 25;
/**
 * Everyone named Ruiz or Gil and the first five named Soto. They are not in FOLLOWS, so code that
 * writes follows has to add them itself. With the 9 fixed followers they make a
 * SEEDED_FOLLOWER_COUNT of 34.
 */
export const NEIGHBOUR_FOLLOWERS = NEIGHBOURS.slice(0, NEIGHBOURS_FOLLOWING);

/** How many members follow the main member. */
export const SEEDED_FOLLOWER_COUNT =
  FOLLOWS.filter(([, followed, status]) => followed === 'ana' && status === 2).length +
  NEIGHBOURS_FOLLOWING;

// ---- Groups -------------------------------------------------------------------------------

interface GroupSeed {
  username: string;
  name: string;
  description: string;
  /**
   * Has one value more than a member's privacy, so the two must not be mixed up.
   */
  privacy: 0 | 1 | 2;
  zone: 0 | 2 | 4;
  city: CityKey;
  /**
   * Admins are not repeated under members. Code that wants everyone in the group has to join both
   * lists, as POSTS does.
   */
  admins: readonly MemberKey[];
  members: readonly MemberKey[];
  /**
   * Members whose request to join still waits. GROUPS turns a missing list into an empty one, so
   * readers there need no check.
   */
  requested?: readonly MemberKey[];
  /**
   * People who follow the group without being in it: in the seeds below nobody is both follower
   * and member.
   */
  followers: readonly MemberKey[];
  brands: readonly string[];
  /**
   * Names from GROUP_INTERESTS; a name found only in INTERESTS would throw while the module loads.
   */
  interests: readonly string[];
}

/**
 * The order of the keys sets ids and picture numbers, from 1 for classics to 5 for riders, so a
 * new group goes at the end.
 */
const GROUP_SEEDS = {
  classics: {
    username: 'madrid.classics',
    name: 'Madrid Classics',
    description: 'Classic cars of every make. Breakfast meets on Sunday mornings.',
    privacy: 0,
    zone: 0,
    city: 'madrid',
    admins: ['lucia'],
    members: ['ana', 'tomas', 'ines', 'marco', 'pablo'],
    followers: ['javi', 'carla', 'nora'],
    brands: ['Mercedes-Benz', 'Porsche', 'Alfa Romeo'],
    interests: ['Club', 'Regional'],
  },
  track: {
    username: 'track.addicts',
    name: 'Track Addicts',
    description: 'Track days all over Spain. Members bring helmets, we bring the timing.',
    privacy: 1,
    zone: 2,
    city: 'madrid',
    admins: ['javi', 'hugo'],
    members: ['tomas', 'ana'],
    requested: ['raul'],
    followers: ['pablo'],
    brands: ['Lotus', 'Mazda', 'Honda'],
    interests: ['Track'],
  },
  cupra: {
    username: 'cupra.club',
    name: 'Cupra Club España',
    description: 'Owners and fans of Cupra and Seat sports models.',
    privacy: 0,
    zone: 2,
    city: 'madrid',
    admins: ['ana'],
    members: ['raul', 'carla', 'tomas'],
    followers: ['lucia'],
    brands: ['Cupra', 'Seat'],
    interests: ['Brand club'],
  },
  ev: {
    username: 'ev.drivers',
    name: 'EV Drivers',
    description: 'Range, routes and chargers: everything electric.',
    privacy: 0,
    zone: 4,
    city: 'madrid',
    admins: ['carla'],
    members: ['lucia', 'pablo', 'felipe'],
    followers: [],
    brands: ['Tesla', 'Volvo'],
    interests: ['Club'],
  },
  riders: {
    username: 'night.riders',
    name: 'Night Riders',
    description: 'A small crew riding the coast after sunset.',
    privacy: 2,
    zone: 2,
    city: 'barcelona',
    admins: ['elena'],
    members: ['sofia', 'vera', 'pablo'],
    followers: [],
    brands: ['Ducati', 'Triumph', 'KTM'],
    interests: ['Club', 'Photography'],
  },
} as const satisfies Record<string, GroupSeed>;

export type GroupKey = keyof typeof GROUP_SEEDS;
/**
 * Built like MEMBERS and after it: each group takes two draws for its place, so a new group also
 * changes all the events, posts and comments drawn later.
 */
export const GROUPS = Object.fromEntries(
  (Object.keys(GROUP_SEEDS) as GroupKey[]).map((key, i) => {
    // Widened to GroupSeed because requested is written out for one group alone, and the exact
    // types of the others have no such field.
    const seed: GroupSeed = GROUP_SEEDS[key];
    return [
      key,
      {
        ...seed,
        key,
        id: seedId('5e01', i + 1),
        place: near(seed.city),
        picture: i + 1,
        requested: seed.requested ?? [],
        brandIds: seed.brands.map(brandId),
        interestIds: byName(GROUP_INTERESTS, seed.interests),
      },
    ];
  }),
) as {
  [K in GroupKey]: (typeof GROUP_SEEDS)[K] & {
    key: K;
    id: string;
    place: ReturnType<typeof near>;
    picture: number;
    /**
     * Declared again because the seed type of most groups lacks it, although the code above always
     * sets it.
     */
    requested: readonly MemberKey[];
    brandIds: string[];
    interestIds: string[];
  };
};
export const ALL_GROUPS = Object.values(GROUPS);

// ---- Events -------------------------------------------------------------------------------

/** Event type ids of the build values (EVENT_CARS_SHOWS ...) and the pin type each stands for. */
export const EVENT_TYPES = [
  { id: '5a0000000000000000000001', pinType: 'carshows' },
  { id: '5a0000000000000000000002', pinType: 'drives' },
  { id: '5a0000000000000000000003', pinType: 'meetups' },
  { id: '5a0000000000000000000004', pinType: 'races' },
  { id: '5a0000000000000000000005', pinType: 'trackdays' },
  { id: '5a0000000000000000000006', pinType: 'otros' },
] as const;

interface EventSeed {
  name: string;
  description: string;
  /**
   * A plain string and not one of the pin types above, since a seed may use a kind that has no
   * type id of its own, as the charity rally does.
   */
  pinType: string;
  creator: MemberKey;
  /**
   * Set when the event belongs to a group. The creators of the two group events below are admins
   * of those groups.
   */
  group?: GroupKey;
  /** Start, in days from the time of seeding, and length in hours. */
  inDays: number;
  hours: number;
  /**
   * Replaces the text that near makes. The coordinates are still drawn around the centre of the
   * city, not looked up from this address.
   */
  address: string;
  city: CityKey;
  privacy: 0 | 1;
  /** [member, index of the member's vehicle or -1 for none] */
  attending: readonly (readonly [MemberKey, number])[];
  /**
   * In the seeds below nobody is both invited and attending, so an invitation here is one not yet
   * answered.
   */
  invited: readonly MemberKey[];
  brands: readonly string[];
}

/**
 * Each creator is also listed under attending. The number beside a member is a position in that
 * member's vehicles: ['ana', 1] brings her second one, the Porsche 911. The compiler does not
 * check that the position exists. A negative inDays gives a past event: karting began five days
 * before the seeding.
 */
const EVENT_SEEDS = {
  breakfast: {
    name: 'Sunday classics breakfast',
    description: 'Coffee, churros and classics. Park by age: oldest at the front.',
    pinType: 'meetups',
    creator: 'lucia',
    group: 'classics',
    inDays: 3,
    hours: 3,
    address: 'Paseo de la Castellana 100, Madrid',
    city: 'madrid',
    privacy: 0,
    attending: [
      ['lucia', 0],
      ['ana', 1],
      ['tomas', 0],
      ['ines', 0],
      ['marco', -1],
    ],
    invited: ['javi'],
    brands: ['Mercedes-Benz', 'Porsche'],
  },
  jarama: {
    name: 'Jarama track day',
    description: 'Open pit lane, three groups by pace. Helmets required.',
    pinType: 'trackdays',
    creator: 'javi',
    inDays: 10,
    hours: 8,
    address: 'Circuito del Jarama, San Sebastián de los Reyes',
    city: 'madrid',
    privacy: 0,
    attending: [
      ['javi', 1],
      ['hugo', 0],
      ['tomas', 1],
    ],
    invited: ['ana'],
    brands: ['Lotus', 'Subaru'],
  },
  sierra: {
    name: 'Sierra de Guadarrama drive',
    description: 'Navacerrada, Cotos and back through Rascafría. Coffee stop at the top.',
    pinType: 'drives',
    creator: 'tomas',
    inDays: 6,
    hours: 5,
    address: 'Puerto de Navacerrada',
    city: 'madrid',
    privacy: 0,
    attending: [
      ['tomas', 0],
      ['javi', 0],
      ['lucia', -1],
    ],
    invited: ['ana', 'sofia'],
    brands: [],
  },
  valencia: {
    name: 'Cars & Coffee Valencia',
    description: 'Monthly cars and coffee by the Ciudad de las Artes.',
    pinType: 'carshows',
    creator: 'raul',
    inDays: 14,
    hours: 3,
    address: 'Ciudad de las Artes y las Ciencias, Valencia',
    city: 'valencia',
    privacy: 0,
    attending: [
      ['raul', 0],
      ['alba', 0],
      ['nora', 0],
    ],
    invited: [],
    brands: ['Seat', 'Cupra'],
  },
  charity: {
    name: 'Charity rally for the food bank',
    description: 'A relaxed navigation rally. Every car brings a box of food.',
    pinType: 'charity',
    creator: 'carla',
    inDays: 21,
    hours: 6,
    address: 'Plaza Mayor, Madrid',
    city: 'madrid',
    privacy: 0,
    attending: [
      ['carla', 0],
      ['pablo', 0],
    ],
    invited: ['ana', 'lucia'],
    brands: [],
  },
  karting: {
    name: 'Karting night',
    description: 'Endurance race in teams of three.',
    pinType: 'races',
    creator: 'hugo',
    inDays: -5,
    hours: 3,
    address: 'Karting Rivas, Madrid',
    city: 'madrid',
    privacy: 0,
    attending: [
      ['hugo', -1],
      ['javi', -1],
      ['ana', -1],
    ],
    invited: [],
    brands: [],
  },
  coast: {
    name: 'Night Riders coastal ride',
    description: 'Sitges and the Garraf coast road at sunset.',
    pinType: 'otros',
    creator: 'elena',
    group: 'riders',
    inDays: 8,
    hours: 4,
    address: 'Passeig Marítim, Sitges',
    city: 'barcelona',
    privacy: 1,
    attending: [
      ['elena', 0],
      ['sofia', -1],
      ['vera', 0],
    ],
    invited: ['pablo'],
    brands: ['Ducati', 'Triumph'],
  },
} as const satisfies Record<string, EventSeed>;

export type EventKey = keyof typeof EVENT_SEEDS;
/**
 * A pin type without an entry in EVENT_TYPES falls back to the sixth one. The charity rally thus
 * gets the type id of "otros" while its own pinType stays "charity". That fallback goes by
 * position, so the order of EVENT_TYPES matters.
 */
export const EVENTS = Object.fromEntries(
  (Object.keys(EVENT_SEEDS) as EventKey[]).map((key, i) => {
    // Widened to EventSeed so that pinType is a plain string: the lookup below compares it with
    // the fixed names, and "charity" is not one of them.
    const seed: EventSeed = EVENT_SEEDS[key];
    return [
      key,
      {
        ...seed,
        key,
        id: seedId('5a01', i + 1),
        place: { ...near(seed.city), address: seed.address },
        picture: i + 1,
        typeId: (EVENT_TYPES.find(type => type.pinType === seed.pinType) ?? EVENT_TYPES[5]).id,
        brandIds: seed.brands.map(brandId),
      },
    ];
  }),
) as {
  [K in EventKey]: (typeof EVENT_SEEDS)[K] & {
    key: K;
    id: string;
    place: ReturnType<typeof near>;
    picture: number;
    typeId: string;
    brandIds: string[];
  };
};
export const ALL_EVENTS = Object.values(EVENTS);

// ---- Link previews --------------------------------------------------------------------------

/** Pages the link parser knows; any other link gets a preview made from its own address. */
export const KNOWN_LINKS = [
  {
    url: 'https://www.motorweekly.example/classic-car-prices-2024',
    title: 'Classic car prices keep climbing in 2024',
    description: 'Eighties and nineties sports cars lead the rise at this year’s auctions.',
  },
  {
    url: 'https://trackday.example.org/calendar',
    title: 'Track day calendar: every circuit in Spain',
    description: 'Dates, prices and noise limits for the season.',
  },
  {
    url: 'https://www.roadtrips.example/routes/pyrenees',
    title: 'Five mountain passes in the Pyrenees',
    description: 'From Portalet to Bonaigua: the best roads of the north.',
  },
  {
    url: 'https://evnews.example.com/charging-network-grows',
    title: 'Fast charging network grows along the motorways',
    description: 'Two hundred new chargers by the end of the year.',
  },
  {
    url: 'https://video.example/watch/onboard-jarama',
    title: 'Onboard lap at Jarama',
    description: 'A full lap in a Lotus Elise, with data overlay.',
    video: 'https://video.example/embed/onboard-jarama',
  },
  {
    url: 'https://www.bikelife.example/first-ride-adventure',
    title: 'First ride: an adventure bike for every day',
    description: 'Gravel on Saturday, commute on Monday.',
  },
  {
    url: 'https://www.restoration.example/2cv-rebuild',
    title: 'How we rebuilt a 2CV in a garage',
    description: 'Eighteen months, one chassis and a lot of patience.',
  },
  {
    url: 'https://rally.example.net/stages-guide',
    title: 'A spectator’s guide to rally stages',
    description: 'Where to stand, what to bring and how to stay safe.',
  },
].map((link, i) => ({ video: '', ...link, picture: i + 1 }));

// ---- Posts --------------------------------------------------------------------------------

const PHOTO_TEXTS = [
  'Morning run through the {place} hills with the {vehicle}.',
  'Fresh wash, fresh coffee, empty roads. {tags}',
  'Nothing beats the {vehicle} on a cold morning. {tags}',
  'Parked up at {place} for sunset. {tags}',
  'New tyres on the {vehicle}: first impressions are great. {tags}',
  'Who else was out today? {mention} we should do this again. {tags}',
  'Detail day. Three hours and worth every minute. {tags}',
  'The {vehicle} turned another year older and still pulls like new.',
  'Found the perfect corner near {place}. {tags}',
  'Road trip, day two: {place}. {tags}',
];
/**
 * These use no place or vehicle. The last one leaves a post whose text is nothing but hashtags.
 */
const LINK_TEXTS = [
  'Worth a read. {tags}',
  'Interesting one, {mention}. {tags}',
  'Saving this for the weekend. {tags}',
  '{tags}',
];

/**
 * Styles for the pictures after the first one. Riders get no "track" or "city" scenes.
 */
const SCENES: Readonly<Record<'car' | 'bike', readonly Style[]>> = {
  car: ['car', 'road', 'mountain', 'track', 'city', 'coast'],
  bike: ['bike', 'road', 'mountain', 'coast'],
};

/**
 * A post as the seed describes it. People, groups and events are named by key, while hashtags are
 * ids, so a reader has to resolve the first three through MEMBERS, GROUPS and EVENTS.
 */
export interface SeededPost {
  id: string;
  /**
   * 1 is a photo post and 3 a link post. It decides which of pictures and link is filled.
   */
  type: 1 | 3;
  author: MemberKey;
  /** Minutes before the time of seeding. */
  minutesAgo: number;
  /**
   * Ends with one space, added after the text has been trimmed, so comparisons have to allow for
   * it.
   */
  text: string;
  /**
   * One to three for a photo post, none for a link post. The drawing seed is ten times the post's
   * index plus 1 to 3: the post at index 3 uses 31 to 33, so no two pictures share one.
   */
  pictures: { style: Style; seed: number }[];
  /**
   * Set for link posts alone. It is chosen by index, not drawn: the post at index 14 takes entry
   * 14 % 8 = 6 of the eight known links.
   */
  link?: (typeof KNOWN_LINKS)[number];
  /**
   * The author's own place, so an author's posts with a location all lie on the same point.
   */
  location?: { name: string; lat: number; lng: number };
  /**
   * The member mentioned in the text, if there is one, otherwise now and then a member the author
   * follows; at most one.
   */
  users: MemberKey[];
  /**
   * At most one, and a group the author is in. The events below follow the same idea with those
   * the author attends.
   */
  groups: GroupKey[];
  events: EventKey[];
  collaborators: MemberKey[];
  /**
   * Ids of entries in INTERESTS, for the same tags that the template may write into the text.
   */
  hashtags: string[];
  /**
   * Up to ten different members. The author and newbie are not among them.
   */
  likes: MemberKey[];
  shares: number;
}

/** How many photo and link posts the seed writes. */
export const POST_COUNT = 60;
/** Posts of the main sign-in member, newest first: indexes into POSTS. */
const ANA_POSTS = [2, 11, 25, 40];

/**
 * newbie writes nothing, and ana's posts have fixed places in the list, so neither is drawn as an
 * author.
 */
const AUTHORS = MEMBER_KEYS.filter(key => key !== 'newbie' && key !== 'ana');

/**
 * Counts accepted follows and leaves out waiting requests, so a seeded post names only people whom
 * its author really follows.
 */
const followingOf = (key: MemberKey) =>
  FOLLOWS.filter(([follower, , status]) => follower === key && status === 2).map(
    ([, followed]) => followed,
  );

/**
 * The draws happen in the order of the statements and of the fields in the returned object, so
 * moving two lines here changes this post and those after it. The ids depend on the index alone.
 */
export const POSTS: readonly SeededPost[] = Array.from({ length: POST_COUNT }, (_, i) => {
  // The ternary draws no author for ana's indexes. They have to stay below POST_COUNT, or she has
  // fewer posts than the list says.
  const author: MemberKey = ANA_POSTS.includes(i) ? 'ana' : pick(AUTHORS);
  const member = MEMBERS[author];
  // The workshop account has no vehicles; the text then says "car" and the first picture is an
  // ordinary scene.
  const vehicle = member.vehicles.length ? pick(member.vehicles) : undefined;
  // Indexes that end in 4 or 7 are link posts for certain, 12 of the 60, and no draw is made for
  // them. The others become one in about 12 of 100 cases.
  const type: 1 | 3 = i % 10 === 4 || i % 10 === 7 || chance(0.12) ? 3 : 1;
  const tags = sample(
    member.interests.length ? member.interests : ['Road trips'],
    1 + Math.floor(random() * 2),
  );
  const friends = followingOf(author);
  // Stays undefined when the author follows nobody or the draw fails; a template that mentions
  // someone then says "friends".
  const mention = friends.length && chance(0.3) ? pick(friends) : undefined;
  const template = type === 1 ? pick(PHOTO_TEXTS) : pick(LINK_TEXTS);
  // replace with a string changes the first match alone, which is enough because no template
  // repeats a placeholder. Spaces are taken out of tags, so "Road trips" becomes "#Roadtrips".
  const text = template
    .replace('{place}', CITIES[member.city].name)
    .replace('{vehicle}', vehicle ? `${vehicle.make} ${vehicle.model}` : 'car')
    .replace('{mention}', mention ? `@${MEMBERS[mention].username}` : 'friends')
    .replace('{tags}', tags.map(tag => `#${tag.replace(/\s+/g, '')}`).join(' '))
    .trim();
  // Joins members and admins, because the seeds list a person in one of the two; without the
  // second part lucia could not post to her own group.
  const memberGroups = ALL_GROUPS.filter(group =>
    (group.members as readonly string[]).concat(group.admins).includes(author),
  );
  const memberEvents = ALL_EVENTS.filter(event => event.attending.some(([key]) => key === author));
  // Chooses the list of scenes. An author without a vehicle gets those for cars.
  const style = vehicle?.style === 'bike' ? 'bike' : 'car';
  // The age grows by 53 minutes for each index plus a random 0 to 29, so the order never turns
  // round: the first post is 25 to 54 minutes old and the second 78 to 107. The list is therefore
  // newest first, and COMMENTS relies on the least age of 25.
  return {
    id: seedId('5d01', i + 1),
    type,
    author,
    minutesAgo: 25 + i * 53 + Math.floor(random() * 30),
    text: text + ' ',
    pictures:
      type === 1
        ? Array.from({ length: 1 + Math.floor(random() * 3) }, (_unused, k) => ({
            style: k === 0 && vehicle ? vehicle.style : pick(SCENES[style]),
            seed: i * 10 + k + 1,
          }))
        : [],
    link: type === 3 ? KNOWN_LINKS[i % KNOWN_LINKS.length] : undefined,
    location: chance(0.7)
      ? { name: `${CITIES[member.city].name}, Spain`, lat: member.place.lat, lng: member.place.lng }
      : undefined,
    users: mention ? [mention] : friends.length && chance(0.1) ? [pick(friends)] : [],
    groups: memberGroups.length && chance(0.2) ? [pick(memberGroups).key] : [],
    events: memberEvents.length && chance(0.15) ? [pick(memberEvents).key] : [],
    collaborators: friends.length && chance(0.06) ? [pick(friends)] : [],
    hashtags: byName(INTERESTS, tags),
    likes: sample(
      MEMBER_KEYS.filter(key => key !== author && key !== 'newbie'),
      Math.floor(random() * 11),
    ),
    shares: Math.floor(random() * 5),
  };
});

// ---- Comments -----------------------------------------------------------------------------

const COMMENT_TEXTS = [
  'Beautiful!',
  'What a colour 😍',
  'Where is this? Looks amazing.',
  'Count me in next time.',
  'Those wheels suit it so well.',
  '{mention} you have to see this',
  'Great shot.',
  'Is that the {place} road?',
  'Jealous!',
  'Need one of these in my garage.',
];

/**
 * Built from POSTS and drawn after it, so its content changes with any change to the draws above.
 */
export const COMMENTS = POSTS.flatMap((post, i) => {
  if (!chance(0.45)) {
    return [];
  }
  // One to three comments by different members, none of them by the post's author. sample gives no
  // name twice.
  return sample(
    MEMBER_KEYS.filter(key => key !== post.author && key !== 'newbie'),
    1 + Math.floor(random() * 3),
  ).map((author, k) => {
    // Drawn for each comment, also when the chosen text mentions nobody. It cannot be the
    // commenter but may be the post's author.
    const mentioned = pick(MEMBER_KEYS.filter(key => key !== author && key !== 'newbie'));
    // Each post has eight numbers for its comments: the first comment on the post at index 2 gets
    // 2 * 8 + 0 + 1 = 17. Later comments are newer: on a post 25 minutes old they are 20, 13 and 6
    // minutes old. The lower bound of 1 keeps a comment out of the future should posts become
    // younger or comments more.
    return {
      id: seedId('5d02', i * 8 + k + 1),
      postId: post.id,
      author,
      minutesAgo: Math.max(1, post.minutesAgo - 5 - k * 7),
      text: pick(COMMENT_TEXTS)
        .replace('{mention}', `@${MEMBERS[mentioned].username}`)
        .replace('{place}', CITIES[MEMBERS[post.author].city].name),
    };
  });
});

/** Posts the main sign-in member keeps as favourites. */
export const FAVORITES: readonly [MemberKey, string][] = [
  ['ana', POSTS[0].id],
  ['ana', POSTS[5].id],
  ['ana', POSTS[9].id],
];

/** Feed entries of what members did: added a vehicle (4), created (6) or attend (16) an event, joined a group (7). */
export const ACTIVITIES: readonly {
  /**
   * Given by position after the list is put together. A new event lengthens the middle part and so
   * moves the ids of the entries behind it.
   */
  id: string;
  type: 4 | 6 | 7 | 16;
  author: MemberKey;
  /**
   * The id of the thing the entry is about. Its table depends on type: a vehicle for 4, an event
   * for 6 and 16, a group for 7.
   */
  ref: string;
  /**
   * The list is not sorted by this: the created events run from 300 minutes upwards in steps of
   * 420 and lie between the other entries in time. A reader that wants the newest first has to
   * sort.
   */
  minutesAgo: number;
}[] = [
  {
    type: 4 as const,
    author: 'ana' as MemberKey,
    ref: MEMBERS.ana.vehicles[1].id,
    minutesAgo: 400,
  },
  {
    type: 4 as const,
    author: 'tomas' as MemberKey,
    ref: MEMBERS.tomas.vehicles[1].id,
    minutesAgo: 900,
  },
  {
    type: 4 as const,
    author: 'pablo' as MemberKey,
    ref: MEMBERS.pablo.vehicles[0].id,
    minutesAgo: 1500,
  },
  {
    type: 4 as const,
    author: 'carla' as MemberKey,
    ref: MEMBERS.carla.vehicles[0].id,
    minutesAgo: 2100,
  },
  ...ALL_EVENTS.map((event, k) => ({
    type: 6 as const,
    author: event.creator as MemberKey,
    ref: event.id,
    minutesAgo: 300 + k * 420,
  })),
  { type: 16 as const, author: 'tomas' as MemberKey, ref: EVENTS.jarama.id, minutesAgo: 700 },
  { type: 16 as const, author: 'lucia' as MemberKey, ref: EVENTS.sierra.id, minutesAgo: 1300 },
  { type: 7 as const, author: 'pablo' as MemberKey, ref: GROUPS.classics.id, minutesAgo: 1100 },
  { type: 7 as const, author: 'carla' as MemberKey, ref: GROUPS.cupra.id, minutesAgo: 1900 },
].map((activity, i) => ({ ...activity, id: seedId('5d03', i + 1) }));

/** Names tests use most. */
export const SEEDED = {
  password: SEED_PASSWORD,
  /** The main sign-in member. */
  member: MEMBERS.ana,
  /** A private member whom the main member does not follow and has not asked yet. */
  privateMember: MEMBERS.sofia,
  /** A private member whom the main member follows. */
  followedPrivateMember: MEMBERS.marco,
  members: MEMBERS,
  groups: GROUPS,
  events: EVENTS,
  posts: POSTS,
} as const;
