import { isRefusal, replyMessage } from '../../Providers/config/config.service';

/** What the Account tab does with the text of an upload's reply. */
export type UploadOutcome =
  { kind: 'changed'; picture: string; message: string } | { kind: 'kept'; message: string } | { kind: 'unreadable' };

/**
 * The picture changes only for a reply that names it (`data` a non-empty text) and is no refusal; any
 * other reply keeps the record and has its message shown, and a reply that is not JSON counts as failed.
 */
export function readUploadReply(text: string): UploadOutcome {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return { kind: 'unreadable' };
  const r = reply as { success?: unknown; message?: unknown; data?: unknown };
  const message = replyMessage(r);
  if (!isRefusal(r) && typeof r.data === 'string' && r.data !== '')
    return { kind: 'changed', picture: r.data, message };
  return { kind: 'kept', message };
}
