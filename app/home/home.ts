import {anyRecord, reader, z} from '../core/data';
import {isRecord, encodeId} from '../core/helpers';
import {flagIs} from '../core/courseRules';
import {httpsPictureAddress} from '../ui/pictures';

// The home screen's rules: what its answers mean and how its texts are built.

/** A gamification figure as shown: as it comes, or empty when absent. */
export const figure = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Hindi puts the app's name before the greeting; every other language after it. */
export function welcomeLine(language: string, appName: string, welcome: string): string {
  return language === 'hi' ? `${appName} ${welcome}` : `${welcome} ${appName}`;
}

const COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Both client colours of the colour-sync answer, when both are colour texts. */
export function syncedColours(answer: unknown): {primary_colour: string; secondary_colour: string} | null {
  if (!isRecord(answer)) {
    return null;
  }
  const {primary_colour: primary, secondary_colour: secondary} = answer;
  return typeof primary === 'string' && COLOUR.test(primary) && typeof secondary === 'string' && COLOUR.test(secondary)
    ? {primary_colour: primary, secondary_colour: secondary}
    : null;
}

/** The colour-sync answer: its colours when it holds a usable pair; any record is an answer. */
export const readSyncedColours = reader(
  z.pipe(
    anyRecord,
    z.transform(answer => ({colours: syncedColours(answer)})),
  ),
);

/** The version the colour sync names itself with; fixed, whatever is installed. */
export const FORCE_UPDATE_VERSION = '2.14.8';

/** The colour-sync request: the client's id goes under `user_id`, as the server reads it. */
export function appForceUpdateBody(clientId: string | null, modelId: string, platform: string) {
  return {
    user_id: encodeId(clientId),
    current_app_version: FORCE_UPDATE_VERSION,
    uuid: encodeId(modelId),
    platform: encodeId(platform),
  };
}

/** The share link of the client's app page; none unless the client's address is a secure origin. */
export const shareLink = (clientUrl: string): string | null =>
  /^https:\/\/[^\s/?#]+$/i.test(clientUrl) ? `${clientUrl}/account/share-app-link` : null;

export type TileName = 'coaching' | 'performance';

/** The second row of home tiles, chosen by the coaching and KPI switches. */
export function secondTileRow(enableCoaching: unknown, enableKpi: unknown): TileName[] {
  const coaching = flagIs(enableCoaching, 1) ? 1 : flagIs(enableCoaching, 0) ? 0 : undefined;
  const kpi = flagIs(enableKpi, 1) ? 1 : flagIs(enableKpi, 0) ? 0 : undefined;
  if (coaching === 1 && kpi === 1) {
    return ['coaching', 'performance'];
  }
  if (coaching === 1 && kpi === 0) {
    return ['coaching'];
  }
  if (coaching === 0 && kpi === 1) {
    return ['performance'];
  }
  return [];
}

/** The profile picture address worth keeping: a non-empty https text, else none. */
export function keptPictureAddress(value: unknown): string | null {
  return httpsPictureAddress(value);
}

/** The picture of a pinned announcement: `path` whenever the record has it, else the large image. */
export function announcementPicture(item: Record<string, unknown>): unknown {
  return 'path' in item ? item.path : item.large_img_url;
}
