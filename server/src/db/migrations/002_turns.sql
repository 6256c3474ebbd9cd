-- Counts the writes of a game conversation: a move is answered outside any transaction and then
-- stored only if the conversation is still at the revision it was read at.
ALTER TABLE conversations ADD COLUMN revision integer NOT NULL DEFAULT 0;

-- Every entry by conversation, archived ones too: a new game and a deleted account remove them all,
-- and the newest visible entries are read from its end. It serves the visible reads as well as the
-- partial index did, so that one goes, and each message updates one index fewer.
CREATE INDEX conversation_entries_conversation ON conversation_entries (conversation_id, id);
DROP INDEX conversation_entries_visible;

-- A deleted account's tickets are found by user.
CREATE INDEX tickets_user ON tickets (user_id);
