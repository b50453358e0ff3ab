// Pick-list entries (makes, models, vehicle types, member, business and group interests) and
// the lists of them that members, groups and events hold.
import type { StandinDb } from '../../db';
import { isId, newId } from '../../community/ids';
import { row, rows, run } from '../../community/sql';

export const tagsSchema = `
CREATE TABLE IF NOT EXISTS tags (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('brand', 'model', 'car_type', 'interest', 'business_interest', 'group_interest')),
  name TEXT NOT NULL,
  parent_id TEXT NOT NULL DEFAULT '',
  popular INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS tags_by_name ON tags (kind, parent_id, name COLLATE NOCASE);
CREATE TABLE IF NOT EXISTS tag_links (
  owner_id TEXT NOT NULL,
  relation TEXT NOT NULL,
  tag_id TEXT NOT NULL REFERENCES tags(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (owner_id, relation, tag_id)
);
CREATE INDEX IF NOT EXISTS tag_links_by_tag ON tag_links (tag_id, relation);
`;

export type TagKind =
  'brand' | 'model' | 'car_type' | 'interest' | 'business_interest' | 'group_interest';

/** Which list of an owner: a member's makes and interests, a group's, an event's makes. */
export type Relation =
  'brand' | 'interest' | 'business_interest' | 'group_brand' | 'group_interest' | 'event_brand';

const KIND_OF: Readonly<Record<Relation, TagKind>> = {
  brand: 'brand',
  interest: 'interest',
  business_interest: 'business_interest',
  group_brand: 'brand',
  group_interest: 'group_interest',
  event_brand: 'brand',
};

interface TagRow {
  id: string;
  kind: TagKind;
  name: string;
  parent_id: string;
}

/** A pick-list entry as the client reads it: models by `model`, the others by `name`. */
export const tagRecord = (tag: TagRow) =>
  tag.kind === 'model'
    ? { _id: tag.id, model: tag.name, brand: tag.parent_id }
    : { _id: tag.id, name: tag.name };

export type TagRecord = ReturnType<typeof tagRecord>;

export function listTags(
  db: StandinDb,
  kind: TagKind,
  options: { parentId?: string; popular?: boolean } = {},
) {
  return rows<TagRow>(
    db,
    `SELECT id, kind, name, parent_id FROM tags WHERE kind = ? AND parent_id = ? AND (? = 0 OR popular = 1)
     ORDER BY name COLLATE NOCASE`,
    kind,
    options.parentId ?? '',
    options.popular ? 1 : 0,
  ).map(tagRecord);
}

export const tagById = (db: StandinDb, id: string, kind: TagKind) =>
  row<TagRow>(db, 'SELECT id, kind, name, parent_id FROM tags WHERE id = ? AND kind = ?', id, kind);

export const MAX_TAG_LENGTH = 60;

/** The entry of that name (any case), made when there is none; undefined for an empty name. */
export function addTag(db: StandinDb, kind: TagKind, name: string, parentId = '', id = newId()) {
  const clean = name.trim().replace(/\s+/g, ' ').slice(0, MAX_TAG_LENGTH);
  if (!clean) {
    return undefined;
  }
  run(
    db,
    `INSERT INTO tags (id, kind, name, parent_id, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT DO NOTHING`,
    id,
    kind,
    clean,
    parentId,
    Date.now(),
  );
  return row<TagRow>(
    db,
    'SELECT id, kind, name, parent_id FROM tags WHERE kind = ? AND parent_id = ? AND name = ? COLLATE NOCASE',
    kind,
    parentId,
    clean,
  );
}

/** The entries an owner holds in one of its lists, in their order. */
export function linkedTags(db: StandinDb, ownerId: string, relation: Relation): TagRecord[] {
  return rows<TagRow>(
    db,
    `SELECT t.id, t.kind, t.name, t.parent_id FROM tag_links l JOIN tags t ON t.id = l.tag_id
     WHERE l.owner_id = ? AND l.relation = ? ORDER BY l.position`,
    ownerId,
    relation,
  ).map(tagRecord);
}

/** Ids of a list in a body: entries ({_id}) or ids, known entries of the right kind only. */
export function knownTagIds(db: StandinDb, value: unknown, kind: TagKind, max = 50): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const ids = value
    .map(entry =>
      typeof entry === 'object' && entry !== null ? (entry as { _id?: unknown })._id : entry,
    )
    .filter(isId)
    .filter(id => tagById(db, id, kind));
  return [...new Set(ids)].slice(0, max);
}

/** Replaces one list of an owner. */
export function setLinks(
  db: StandinDb,
  ownerId: string,
  relation: Relation,
  tagIds: readonly string[],
) {
  run(db, 'DELETE FROM tag_links WHERE owner_id = ? AND relation = ?', ownerId, relation);
  tagIds.forEach((tagId, position) => {
    if (tagById(db, tagId, KIND_OF[relation])) {
      run(
        db,
        'INSERT OR IGNORE INTO tag_links (owner_id, relation, tag_id, position) VALUES (?, ?, ?, ?)',
        ownerId,
        relation,
        tagId,
        position,
      );
    }
  });
}

/** The owners whose list holds any of the entries (members sharing a make, say). */
export const ownersLinkedTo = (db: StandinDb, relation: Relation, tagIds: readonly string[]) =>
  new Set(
    tagIds.flatMap(tagId =>
      rows<{ owner_id: string }>(
        db,
        'SELECT owner_id FROM tag_links WHERE tag_id = ? AND relation = ?',
        tagId,
        relation,
      ).map(link => link.owner_id),
    ),
  );
