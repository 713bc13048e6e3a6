/** The whole percent, 0 of nothing. Multiplying first keeps 29 of 50 at 58 and not 57.99…. */
export const wholePercent = (part: number, total: number) =>
  total > 0 ? Math.trunc((part * 100) / total) : 0;
