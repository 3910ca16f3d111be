import {encodeId} from '../core/helpers';
import {plainText, recordOf} from './parts/answers';

// Rules of the legal disclaimer: the request and what its answer lets the
// screen show. Only a text the user can read may be accepted.

export const legalDisclaimerBody = (clientId: string | null, userId: string | null) => ({
  client_id: encodeId(clientId),
  user_id: encodeId(userId),
  action: 'fetch_data',
});

export const NO_RECORD_CONTENT = '<div>No Record Fund</div>';

export type DisclaimerAnswer =
  | {kind: 'loaded'; html: string}
  | {kind: 'failure'}
  | {kind: 'refused'; message: string}
  | {kind: 'unreadable'};

/** Whether the HTML holds any text to read once its tags are gone. */
export const hasReadableText = (html: string): boolean => htmlToParagraphs(html).length > 0;

/**
 * "Success" with a readable text loads it; "Success" with an empty text counts
 * as "Failure": there is nothing the user could agree to.
 */
export function readDisclaimerAnswer(answer: unknown): DisclaimerAnswer {
  const record = recordOf(answer);
  if (!record) {
    return {kind: 'unreadable'};
  }
  if (record.Status === 'Success') {
    const settings = recordOf(record.legal_settings);
    if (!settings) {
      return {kind: 'unreadable'};
    }
    const html = typeof settings.new_content === 'string' ? settings.new_content : '';
    return hasReadableText(html) ? {kind: 'loaded', html} : {kind: 'failure'};
  }
  if (record.Status === 'Failure') {
    return {kind: 'failure'};
  }
  return {kind: 'refused', message: plainText(record.Message)};
}

// ---- HTML as plain paragraphs ---------------------------------------------------

const ENTITIES: Record<string, string> = {amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'"};

const decodeEntities = (text: string) =>
  text.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (lower in ENTITIES) {
      return ENTITIES[lower] ?? whole;
    }
    if (!lower.startsWith('#')) {
      return whole;
    }
    const code = lower.startsWith('#x') ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });

const BLOCK_END = /<\/(p|div|h[1-6]|li|ul|ol|tr|table|section|article)\s*>|<br\s*\/?>/gi;

/**
 * The server's HTML as paragraphs of plain text. It is shown as text and never
 * run: no script, style, link or picture of it reaches the screen.
 */
export function htmlToParagraphs(html: string): string[] {
  const withoutCode = html.replace(/<(script|style)[\s\S]*?<\/\1\s*>/gi, '');
  return withoutCode
    .replace(BLOCK_END, '\n')
    .replace(/<[^>]*>/g, '')
    .split('\n')
    .map(line => decodeEntities(line).replace(/\s+/g, ' ').trim())
    .filter(line => line !== '');
}
