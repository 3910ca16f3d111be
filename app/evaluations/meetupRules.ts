import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {secureClientOrigin} from '../core/authenticationUrl';
import {anyRecord, goodElements, reader, z, type Reader} from '../core/data';
import {base64Encode} from '../platform/base64';
import {MONTHS, textOf} from './evaluationRules';

dayjs.extend(customParseFormat);

// The rules of the meetups screen: ribbons, badges, dates and the page address.

export type MeetupItem = Record<string, unknown> & {id: unknown; display_button_flag: unknown};

/** The list of an answer, its good records kept; an answer without `user_meetup` is none. */
export const readMeetups: Reader<MeetupItem[]> = reader(
  z.pipe(
    z.looseObject({user_meetup: z.array(z.unknown())}),
    z.transform(answer => (goodElements(anyRecord, answer.user_meetup) ?? []) as MeetupItem[]),
  ),
);

/** A registration request the server took: its `Status` says "Success". */
export const readRegistration: Reader<boolean> = reader(
  z.pipe(
    z.looseObject({Status: z.optional(z.unknown())}),
    z.transform(answer => answer.Status === 'Success'),
  ),
);

export function ribbonColour(type: unknown): string {
  if (type === 'Registered') {
    return '#4caf50';
  }
  return type === 'Declined' ? '#747e84' : '#399bff';
}

/** Today in local time as "YYYY-MM-DD". */
export const localToday = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD');

/** Open on the cut-off day itself and without a cut-off; closed once today sorts after it. */
export function seatsBadge(seats: unknown, cutoff: unknown, today: string) {
  const closed = typeof cutoff === 'string' && cutoff !== '' && today > cutoff;
  return closed
    ? {text: `${textOf(seats)} Registration closed`, colour: '#9e1d29', background: '#FFB0B1'}
    : {text: `${textOf(seats)} Seats Available`, colour: '#DEAD3C', background: '#FFF0CD'};
}

/**
 * The day and month of a start date: a date alone is that calendar day, a
 * date and time is that local time; anything else shows nothing.
 */
export function startDay(value: unknown): {day: string; month: string} | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  const parsed = /^\d{4}-\d{2}-\d{2}$/.test(text)
    ? dayjs(text, 'YYYY-MM-DD', true)
    : dayjs(text, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss'], true);
  return parsed.isValid() ? {day: String(parsed.date()), month: MONTHS[parsed.month()]!} : null;
}

/**
 * The meetup's page on the client's site, through the session hand-off; null
 * unless the client address is an https origin and the id a decimal id. The
 * address holds the session: never log it.
 */
export function meetupAddress(clientUrl: unknown, sessionId: string | null, id: unknown): string | null {
  const origin = secureClientOrigin(clientUrl);
  const idText = typeof id === 'number' && Number.isInteger(id) ? String(id) : textOf(id);
  if (origin === null || !/^\d+$/.test(idText) || !sessionId) {
    return null;
  }
  const page = `${origin}/meetup/view/${base64Encode(idText)}`;
  return `${origin}/restapi/v1/authenticate/${sessionId}/${base64Encode(page)}`;
}
