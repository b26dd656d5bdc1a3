// Day arithmetic that both platform fields share: days are local calendar days.

export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

/** Whether the day of `date` lies within the days of `min` and `max` (each optional). */
export function isWithinDays(date: Date, min?: Date, max?: Date): boolean {
  const day = localMidnight(date).getTime();
  return (
    (!min || day >= localMidnight(min).getTime()) && (!max || day <= localMidnight(max).getTime())
  );
}

/** The day to open a picker on: the day shown, or today, moved inside the bounds. */
export function startingDay(shown: Date | null, min?: Date, max?: Date, now = new Date()): Date {
  let day = localMidnight(shown ?? now);
  if (min && day < localMidnight(min)) {
    day = localMidnight(min);
  }
  if (max && day > localMidnight(max)) {
    day = localMidnight(max);
  }
  return day;
}
