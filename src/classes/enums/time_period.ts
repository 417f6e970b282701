/** The span of the progress graph: the last 7 days, the last 30 days or the last 12 months. */
export const TimePeriod = {
  week: "week",
  month: "month",
  year: "year",
} as const;

export type TimePeriod = (typeof TimePeriod)[keyof typeof TimePeriod];

/** The members in declaration order, as the graph's tabs show them. */
export const timePeriodValues: readonly TimePeriod[] = [
  TimePeriod.week,
  TimePeriod.month,
  TimePeriod.year,
];
