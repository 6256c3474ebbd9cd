-- Counts the writes of a game conversation: a move is answered outside any transaction and then
-- stored only if the conversation is still at the revision it was read at.
ALTER TABLE conversations ADD COLUMN revision integer NOT NULL DEFAULT 0;

-- A new game and a deleted account remove a conversation's entries, archived ones too; the index of
-- visible entries does not cover those.
CREATE INDEX conversation_entries_conversation ON conversation_entries (conversation_id);

-- A deleted account's tickets are found by user.
CREATE INDEX tickets_user ON tickets (user_id);
