import {flagIs} from '../core/courseRules';
import {isRecord, looseEq} from '../core/helpers';

// The dashboard's reading of its answers and its choice of view.

export type SkillScore = {id?: unknown; skill_name?: unknown; Sum?: unknown; skill_color?: unknown};
export type UserCertificate = {
  course_id?: unknown;
  course_name?: unknown;
  certificate_thumbnail?: unknown;
  pdf_img_link?: unknown;
  certificate_date?: unknown;
};

/** The dashboard-details answer: points, e-mail flag and skills (absent when the answer has none). */
export function readDashboardDetails(
  answer: unknown,
): {reward: string; emailVerificationStatus: unknown; skills: SkillScore[] | undefined} | null {
  if (!isRecord(answer) || !isRecord(answer.userDetails)) {
    return null;
  }
  const {reward_points: points, signup_status: signup} = answer.userDetails;
  return {
    reward: typeof points === 'number' || typeof points === 'string' ? String(points) : '',
    emailVerificationStatus: signup,
    skills: Array.isArray(answer.userSkills) ? answer.userSkills.filter(isRecord) : undefined,
  };
}

/** The certificate list, or null when the answer carries none. */
export const readCertificates = (answer: unknown): UserCertificate[] | null =>
  isRecord(answer) && Array.isArray(answer.certificates) ? answer.certificates.filter(isRecord) : null;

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
