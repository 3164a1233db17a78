const twoDigits = (value: number) => String(value).padStart(2, "0");

export const SecondsExt = {
  /** Whole seconds as "1 h : 02 m : 05 s": hours without a leading zero, minutes and seconds with two digits. */
  secondsToTimeString(seconds: number): string {
    const whole = Math.max(0, Math.trunc(seconds));
    const hours = Math.trunc(whole / 3600);
    const minutes = Math.trunc((whole % 3600) / 60);
    return `${hours} h : ${twoDigits(minutes)} m : ${twoDigits(whole % 60)} s`;
  },
} as const;
