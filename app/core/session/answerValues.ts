import {isRecord} from '../helpers';

// How the session reads the lookup's and the sign-in's answers before it
// stores them: a missing part or value never throws, it reads as empty.

export type Answer = Record<string, unknown>;

export const part = (answer: Answer, name: string): Answer => {
  const value = answer[name];
  return isRecord(value) ? value : {};
};

/** A stored value: absent, null, empty or not a plain value reads as the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

export const hasFields = (value: unknown): value is Answer => isRecord(value) && Object.keys(value).length > 0;
