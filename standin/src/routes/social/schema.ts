// Tables of members' social profiles, follows and blocks.
export const socialSchema = `
CREATE TABLE IF NOT EXISTS soc_profiles (
  member_id TEXT PRIMARY KEY REFERENCES auth_members(id) ON DELETE CASCADE,
  full_name TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  profile_photo TEXT NOT NULL DEFAULT '',
  cover_photo TEXT NOT NULL DEFAULT '',
  privacy INTEGER NOT NULL DEFAULT 0,
  phone TEXT NOT NULL DEFAULT '',
  lat REAL,
  lng REAL,
  address TEXT NOT NULL DEFAULT '',
  is_business INTEGER NOT NULL DEFAULT 0,
  business_email TEXT NOT NULL DEFAULT '',
  business_phone TEXT NOT NULL DEFAULT '',
  is_verified INTEGER NOT NULL DEFAULT 0,
  is_ambassador INTEGER NOT NULL DEFAULT 0,
  is_donor INTEGER NOT NULL DEFAULT 0,
  units INTEGER NOT NULL DEFAULT 1,
  range_m INTEGER NOT NULL DEFAULT 50000,
  notification_settings TEXT,
  collaborators TEXT NOT NULL DEFAULT '[]',
  last_vehicle TEXT
);
CREATE TABLE IF NOT EXISTS soc_follows (
  follower_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  followed_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  status INTEGER NOT NULL CHECK (status IN (1, 2)),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (follower_id, followed_id)
);
CREATE INDEX IF NOT EXISTS soc_follows_followed ON soc_follows (followed_id, status);
CREATE TABLE IF NOT EXISTS soc_blocks (
  blocker_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  blocked_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (blocker_id, blocked_id)
);
`;

/** Likes and comments of posts, vehicles and events. */
export const reactionsSchema = `
CREATE TABLE IF NOT EXISTS soc_likes (
  target_kind TEXT NOT NULL CHECK (target_kind IN ('post', 'vehicle', 'event')),
  target_id TEXT NOT NULL,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (target_kind, target_id, member_id)
);
CREATE TABLE IF NOT EXISTS soc_comments (
  id TEXT PRIMARY KEY,
  target_kind TEXT NOT NULL CHECK (target_kind IN ('post', 'vehicle', 'event')),
  target_id TEXT NOT NULL,
  author_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  mentions TEXT NOT NULL DEFAULT '[]',
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS soc_comments_by_target ON soc_comments (target_kind, target_id, created_at);
`;
