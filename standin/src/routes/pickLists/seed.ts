// The stand-in's pick lists and the people around the seeded members, made up by this code.
import type { StandinDb } from '../../db';
import { SEEDED_MEMBERS } from '../authenticate/seedMembers';

/**
 * Defines the pick-list tables and fills them with rows that come out the same at every run. Each
 * id is a prefix for its kind followed by a running number, so the order of the arrays below
 * decides which row gets which id. The tables may be created again without harm, but the inserts
 * are plain ones, so seeding a filled database fails on the primary keys. Values added later take
 * ids under a prefix of their own and so don't meet the seeded ones.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS pick_brands (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  popular INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS pick_models (
  id TEXT PRIMARY KEY,
  brand_id TEXT NOT NULL,
  model TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS pick_car_types (id TEXT PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS pick_interests (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('group', 'user', 'business')),
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS pick_people (
  id TEXT PRIMARY KEY,
  username TEXT NOT NULL,
  full_name TEXT NOT NULL,
  profile_photo TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS pick_followers (
  member_id TEXT NOT NULL,
  person_id TEXT NOT NULL,
  PRIMARY KEY (member_id, person_id)
);
CREATE TABLE IF NOT EXISTS pick_tag_groups (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL,
  username TEXT NOT NULL,
  name TEXT NOT NULL,
  profile_photo TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS pick_tag_events (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL,
  name TEXT NOT NULL,
  cover_photo TEXT NOT NULL DEFAULT '',
  start_date TEXT NOT NULL
);
`;

/**
 * A make's id comes from its place here and a model's from a count through all makes, so an entry
 * put in the middle shifts the ids after it; add new ones at the end to keep them. The tests need
 * at least one popular make and one that is not.
 */
const BRANDS: [name: string, popular: boolean, models: string[]][] = [
  ['Alfa Romeo', true, ['Giulia', 'Stelvio', '147']],
  ['Audi', true, ['A3', 'A4', 'TT', 'Quattro']],
  ['BMW', true, ['M3', 'Z4', '2002']],
  ['Citroën', false, ['2CV', 'DS', 'Saxo']],
  ['Ducati', false, ['Monster', 'Panigale']],
  ['Ferrari', true, ['F40', 'Testarossa']],
  ['Fiat', false, ['500', 'Panda']],
  ['Ford', false, ['Mustang', 'Focus RS', 'Escort']],
  ['Honda', false, ['Civic Type R', 'NSX', 'CBR']],
  ['Lancia', false, ['Delta Integrale', 'Stratos']],
  ['Mazda', false, ['MX-5', 'RX-7']],
  ['Mercedes-Benz', false, ['190E', 'SL']],
  ['Nissan', false, ['Skyline', '350Z']],
  ['Peugeot', false, ['205 GTI', '106']],
  ['Porsche', true, ['911', 'Cayman', '944']],
  ['Renault', false, ['Clio', 'Alpine A110']],
  ['Seat', true, ['Ibiza', 'Leon', '600']],
  ['Subaru', false, ['Impreza', 'BRZ']],
  ['Toyota', false, ['Supra', 'Celica', 'AE86']],
  ['Volkswagen', false, ['Golf GTI', 'Beetle', 'Scirocco']],
];

const CAR_TYPES = ['Classic', 'Convertible', 'Coupé', 'Hatchback', 'Rally', 'SUV', 'Track car'];

/**
 * The keys are written to the kind column and must match its CHECK. A name may stand under more
 * than one kind, as 'Photography' does, so a name alone does not identify a row.
 */
const INTERESTS: Record<'group' | 'user' | 'business', string[]> = {
  group: ['Classics', 'Drifting', 'Off-road', 'Photography', 'Rallies', 'Road trips', 'Track days'],
  user: ['Detailing', 'Drag racing', 'Karting', 'Photography', 'Restoration', 'Road trips'],
  business: ['Bodywork', 'Car wash', 'Dealer', 'Garage', 'Parts', 'Tyres', 'Wrapping'],
};

const FIRST = ['Alba', 'Bruno', 'Carla', 'Diego', 'Elena', 'Fede', 'Gala', 'Hugo', 'Irene', 'Jon'];
const LAST = ['Ruiz', 'Gil', 'Soto', 'Vidal'];

/** The seeded people: ten first names by four last names. */
export const SEEDED_PEOPLE = LAST.flatMap((last, row) =>
  FIRST.map((first, column) => {
    // Counts from 1 through all first names of one last name before the next: row 1, column 2
    // gives 1 * 10 + 2 + 1 = 13, the third first name with the second last name.
    const number = row * FIRST.length + column + 1;
    return {
      id: `5f1b${String(number).padStart(20, '0')}`,
      username: `${first.toLowerCase()}${last.toLowerCase()}`,
      fullName: `${first} ${last}`,
    };
  }),
);

/** How many of the seeded people follow the seeded active member. */
export const SEEDED_FOLLOWER_COUNT = 25;

const GROUPS = [
  ['eifelclub', 'Eifel Club'],
  ['madridclassics', 'Madrid Classics'],
  ['pyreneesdrivers', 'Pyrenees Drivers'],
  ['trackrats', 'Track Rats'],
  ['coastroad', 'Coast Road'],
  ['nightrunners', 'Night Runners'],
];

const EVENTS = ['Sunday Meetup', 'Jarama Track Day', 'Mountain Drive', 'Car Show Valencia'];

/**
 * Fills up to 24 characters: '5fb0' and 1 give the prefix, nineteen zeros and a 1. Padding does
 * not cut, so a number with more digits than the room left would make a longer id.
 */
const id = (prefix: string, number: number) =>
  `${prefix}${String(number).padStart(24 - prefix.length, '0')}`;

/**
 * Meant for empty tables. Groups, events and followers all hang on the one seeded active member.
 */
export function seed(db: StandinDb) {
  const brand = db.prepare('INSERT INTO pick_brands (id, name, popular) VALUES (?, ?, ?)');
  const model = db.prepare('INSERT INTO pick_models (id, brand_id, model) VALUES (?, ?, ?)');
  // Runs on across the makes, since model ids share one table: the first make's three models take
  // 1 to 3 and the next make starts at 4.
  let models = 0;
  BRANDS.forEach(([name, popular, names], index) => {
    const brandId = id('5fb0', index + 1);
    // The column is an integer, so the flag is stored as 1 or 0.
    brand.run(brandId, name, popular ? 1 : 0);
    for (const modelName of names) {
      models += 1;
      model.run(id('5fb1', models), brandId, modelName);
    }
  });
  const type = db.prepare('INSERT INTO pick_car_types (id, name) VALUES (?, ?)');
  CAR_TYPES.forEach((name, index) => type.run(id('5fb2', index + 1), name));
  const interest = db.prepare('INSERT INTO pick_interests (id, kind, name) VALUES (?, ?, ?)');
  // Also runs on across the kinds: groups take 1 to 7, users 8 to 13 and businesses 14 to 20.
  let interests = 0;
  for (const [kind, names] of Object.entries(INTERESTS)) {
    for (const name of names) {
      interests += 1;
      interest.run(id('5fb3', interests), kind, name);
    }
  }
  const person = db.prepare('INSERT INTO pick_people (id, username, full_name) VALUES (?, ?, ?)');
  const follower = db.prepare('INSERT INTO pick_followers (member_id, person_id) VALUES (?, ?)');
  const member = SEEDED_MEMBERS.active.id;
  SEEDED_PEOPLE.forEach((entry, index) => {
    person.run(entry.id, entry.username, entry.fullName);
    // The first 25 people follow the member: all ten of each of the first two last names and five
    // of the third. The rest exist as people without being followers.
    if (index < SEEDED_FOLLOWER_COUNT) {
      follower.run(member, entry.id);
    }
  });
  const group = db.prepare(
    'INSERT INTO pick_tag_groups (id, member_id, username, name) VALUES (?, ?, ?, ?)',
  );
  GROUPS.forEach(([username, name], index) =>
    group.run(id('5fb4', index + 1), member, username, name),
  );
  const event = db.prepare(
    'INSERT INTO pick_tag_events (id, member_id, name, start_date) VALUES (?, ?, ?, ?)',
  );
  // Month and day are built from the index: the first event falls on 2031-03-10 and the fourth on
  // 2031-06-13. The month has room for one digit after its zero, so the pattern holds for up to
  // seven events.
  EVENTS.forEach((name, index) =>
    event.run(id('5fb5', index + 1), member, name, `2031-0${index + 3}-1${index}T10:00:00.000Z`),
  );
}

/**
 * Keeps ids apart when several are made in one millisecond: a clock part of 5 and a count of 3
 * give 5 * 100 + 3 = 503. Clock and count both grow, so the numbers rise until the clock part
 * wraps, about every eleven and a half days. The largest stay far below the limit of exact
 * integers.
 */
let created = 0;
/** A new id for a value added from the client. */
export const newPickId = () => id('5fbf', (Date.now() % 1e9) * 100 + (created += 1));
