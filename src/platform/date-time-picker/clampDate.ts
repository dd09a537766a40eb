// A picked date never leaves the bounds the picker was given.
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) {
    return new Date(minimumDate.getTime());
  }
  if (maximumDate && date.getTime() > maximumDate.getTime()) {
    return new Date(maximumDate.getTime());
  }
  return date;
}
