// The period record and its text alone, for code that shows a period without a picker.
export * from '../date-period';
