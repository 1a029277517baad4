/** One message of a date's chat, as the send endpoint or a scenario left it. */
export interface ChatMessageRecord {
  id: number;
  /** The accepted date request whose chat holds it. */
  date_request: number;
  sender: number;
  text: string;
  /** 0 a text message, 2 a proposal to change the date. */
  message_type: number;
  /** ISO 8601 instant. */
  created_at: string;
  /**
   * Members who have it: the sender from the moment it is sent, the other member once their
   * app has read the room. The client ticks once for one entry and twice for more.
   */
  read_by: number[];
  /** For a proposal: the pending request of changes it shows. */
  proposal?: number;
}
