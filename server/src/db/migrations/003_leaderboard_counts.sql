-- The leaderboard's place of a streak is one more than the Google accounts with a longer one. A
-- count over the accounts grows with them, so the number of accounts at each streak length is kept
-- here by triggers, and the place is a sum over the lengths above it.
-- Every change of a streak rewrites two of these few rows: room left on each page lets the new row
-- versions stay on their page, so the index does not grow with them.
CREATE TABLE streak_counts (
  streaks integer PRIMARY KEY,
  accounts integer NOT NULL CHECK (accounts >= 0)
) WITH (fillfactor = 50);

CREATE FUNCTION streak_counts_follow() RETURNS trigger LANGUAGE plpgsql AS $$
DECLARE
  was integer;
  now_at integer;
BEGIN
  IF TG_OP <> 'INSERT' THEN
    IF OLD.is_real_user THEN was := OLD.streaks; END IF;
  END IF;
  IF TG_OP <> 'DELETE' THEN
    IF NEW.is_real_user THEN now_at := NEW.streaks; END IF;
  END IF;
  IF was IS NOT DISTINCT FROM now_at THEN
    RETURN NULL;
  END IF;
  -- The shorter length's row first, so two accounts moving past each other lock in one order.
  IF was IS NOT NULL AND (now_at IS NULL OR was < now_at) THEN
    UPDATE streak_counts SET accounts = accounts - 1 WHERE streaks = was;
    was := NULL;
  END IF;
  IF now_at IS NOT NULL THEN
    INSERT INTO streak_counts (streaks, accounts) VALUES (now_at, 1)
      ON CONFLICT (streaks) DO UPDATE SET accounts = streak_counts.accounts + 1;
  END IF;
  IF was IS NOT NULL THEN
    UPDATE streak_counts SET accounts = accounts - 1 WHERE streaks = was;
  END IF;
  RETURN NULL;
END
$$;

CREATE FUNCTION streak_counts_clear() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  DELETE FROM streak_counts;
  RETURN NULL;
END
$$;

-- The triggers come before the counting: their lock keeps writers out until this commits.
CREATE TRIGGER users_streak_counts AFTER INSERT OR DELETE OR UPDATE OF streaks, is_real_user ON users
  FOR EACH ROW EXECUTE FUNCTION streak_counts_follow();
CREATE TRIGGER users_streak_counts_clear AFTER TRUNCATE ON users
  FOR EACH STATEMENT EXECUTE FUNCTION streak_counts_clear();

INSERT INTO streak_counts (streaks, accounts)
  SELECT streaks, count(*)::int FROM users WHERE is_real_user GROUP BY streaks;

-- The top of the leaderboard in its exact order (ties to the longer-standing account), read from
-- the index with no sort.
DROP INDEX users_leaderboard;
CREATE INDEX users_leaderboard ON users (streaks DESC, created_at, id) WHERE is_real_user;
