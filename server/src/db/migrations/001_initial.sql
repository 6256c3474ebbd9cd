-- Accounts. "firebase_id" is the address of every user path; "id" is the record id the app stores.
CREATE TABLE users (
  id text PRIMARY KEY,
  firebase_id text NOT NULL UNIQUE,
  name text NOT NULL,
  email text NOT NULL,
  device_id text NOT NULL DEFAULT '',
  -- Written by the device in its own local time form and handed back verbatim.
  streak_start_time text NOT NULL DEFAULT 'empty',
  streak_expiry_time text NOT NULL DEFAULT 'empty',
  last_login_time text NOT NULL DEFAULT '0',
  streaks integer NOT NULL DEFAULT 0 CHECK (streaks >= 0),
  credits integer NOT NULL DEFAULT 0 CHECK (credits >= 0),
  is_real_user boolean NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE INDEX users_leaderboard ON users (streaks DESC, name) WHERE is_real_user;

-- Sign-in tokens, stored as SHA-256 hashes. A deleted user's tokens stay with user_id NULL so that
-- they can still be told apart from forged ones (the owner then learns the record is gone).
CREATE TABLE sessions (
  token_hash text PRIMARY KEY,
  firebase_id text NOT NULL,
  user_id text REFERENCES users (id) ON DELETE SET NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

CREATE INDEX sessions_user ON sessions (user_id);

CREATE TABLE tickets (
  id text PRIMARY KEY,
  user_id text REFERENCES users (id) ON DELETE SET NULL,
  title text NOT NULL,
  description text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE companions (
  id text PRIMARY KEY,
  position integer NOT NULL,
  name text NOT NULL,
  age integer NOT NULL CHECK (age > 0),
  gender text NOT NULL CHECK (gender IN ('FEMALE', 'MALE')),
  country text NOT NULL,
  -- Picture paths below the server's base; answers turn them into absolute URLs.
  profile_image text NOT NULL,
  extra_images jsonb NOT NULL,
  description text NOT NULL,
  mood text NOT NULL,
  profession text NOT NULL,
  featured boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- One conversation per user, companion name, mood and kind ('chat' or 'game').
CREATE TABLE conversations (
  id text PRIMARY KEY,
  user_id text NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind text NOT NULL CHECK (kind IN ('chat', 'game')),
  bot text NOT NULL,
  mood text NOT NULL,
  avatar text NOT NULL DEFAULT '',
  gender text NOT NULL DEFAULT '',
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, kind, bot, mood)
);

CREATE TABLE conversation_entries (
  id bigserial PRIMARY KEY,
  conversation_id text NOT NULL REFERENCES conversations (id) ON DELETE CASCADE,
  user_query text NOT NULL,
  bot_answer text,
  -- Archived entries are kept but no longer listed or read back.
  archived boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT clock_timestamp()
);

CREATE INDEX conversation_entries_visible ON conversation_entries (conversation_id, id) WHERE NOT archived;

-- The game running in a game conversation, with the state the responder keeps between moves.
CREATE TABLE games (
  conversation_id text PRIMARY KEY REFERENCES conversations (id) ON DELETE CASCADE,
  game_type text NOT NULL,
  state jsonb,
  started_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- Avatar groups of the companion set-up, answered in "position" order.
CREATE TABLE mood_image_groups (
  position integer PRIMARY KEY,
  mood text NOT NULL,
  female jsonb NOT NULL,
  male jsonb NOT NULL
);

CREATE TABLE pickup_categories (
  id text PRIMARY KEY,
  position integer NOT NULL UNIQUE,
  title text NOT NULL,
  lines jsonb NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE house_ads (
  id text PRIMARY KEY,
  ads_id text NOT NULL,
  index_number integer NOT NULL,
  review_numbers integer NOT NULL,
  is_ad_show boolean NOT NULL,
  title text NOT NULL,
  description text NOT NULL,
  -- A path below the server's base, or an absolute URL.
  image_url text NOT NULL,
  url text NOT NULL,
  btn_text text NOT NULL,
  btn_text_color text NOT NULL,
  background_color text NOT NULL,
  btn_color text NOT NULL,
  text_color text NOT NULL,
  org_id text NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

CREATE INDEX house_ads_set ON house_ads (org_id, ads_id, index_number);

-- The remote configuration record. json, not jsonb, so that the keys keep their order.
CREATE TABLE config_records (
  id text PRIMARY KEY,
  record json NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
