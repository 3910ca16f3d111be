import {flagIs} from '../core/courseRules';
import {looseEq} from '../core/helpers';

// The dashboard's reading of its answers and its choice of view.

/** The manager view for 1 or "1"; anything else, a failure included, gives the learner view. */
export const isManagerView = (isManager: unknown) => looseEq(isManager, 1) && isManager !== true;

/** A manager sees the certificate block only when the stored count is above 0. */
export const managerSeesCertificates = (certificateLength: string | null) => Number(certificateLength ?? '') > 0;

/** The share of a skill bar: `Sum` out of 100, kept within the bar. */
export function skillShare(sum: unknown): number {
  const value = typeof sum === 'number' ? sum : typeof sum === 'string' && sum.trim() !== '' ? Number(sum) : NaN;
  return Number.isFinite(value) ? Math.min(Math.max(value / 100, 0), 1) : 0;
}

export const isVerified = (flag: unknown) => flagIs(flag, 1);

/** A text as shown: as it comes, empty when absent. */
export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
