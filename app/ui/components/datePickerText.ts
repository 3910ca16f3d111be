// Dates of the date picker as "YYYY-MM-DD" texts; shared by both twins.

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as "YYYY-MM-DD", read in the device's own calendar. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local day a "YYYY-MM-DD" text names; undefined for any other text. */
export function dayOfText(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The day itself when it lies within the limits, else the nearest limit. */
export function withinLimits(text: string, min?: string, max?: string): string {
  if (min && text < min) {
    return min;
  }
  if (max && text > max) {
    return max;
  }
  return text;
}

export type DatePickerProps = {
  /** The chosen day as "YYYY-MM-DD", or empty text for none. */
  value: string;
  min?: string;
  max?: string;
  onChange: (value: string) => void;
  disabled?: boolean;
  testID?: string;
};
