// Date texts and limits both date pickers share.

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" read as a local date at midnight; null for anything else or a day the calendar lacks. */
export function parseDayText(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) {
    return null;
  }
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether the day lies within the limits, each day counted whole. */
export function withinLimits(date: Date, min?: Date | null, max?: Date | null): boolean {
  const day = startOfDay(date);
  return (!min || day >= startOfDay(min)) && (!max || day <= startOfDay(max));
}

export type DatePickerProps = {
  /** The chosen date; none shows the placeholder. */
  value: Date | null;
  min?: Date | null;
  max?: Date | null;
  /** Called with a chosen date inside the limits only. */
  onChange: (date: Date) => void;
  placeholder?: string;
  disabled?: boolean;
  testID?: string;
};
