import dayjs from 'dayjs';

// The days the evaluation area's fixtures fall on, counted from today.

// Periods sit mid-morning, never at a local midnight; one starts exactly at
// midnight on the first of a month, the instant whose month is easy to get wrong.
export const at = (daysFromNow: number) => dayjs().startOf('day').add(daysFromNow, 'day').add(10, 'hour').valueOf();
export const firstOfMonth = () => dayjs().startOf('month').valueOf();

/** A day as the server writes it, "YYYY-MM-DD". */
export const dateText = (daysFromNow: number) => dayjs().add(daysFromNow, 'day').format('YYYY-MM-DD');
