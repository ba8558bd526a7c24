// What the app reads of the sign-up's answers: the sign-up's (a success's or a refusal's), the linking page's
// token and the import's progress.
import { optional, optionalNumber, optionalText, record, z } from '@/core/schema';

export const SignUpAnswerSchema = record({
  customuser_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  mobile_token: optionalText(),
  error: optionalText(),
});
export type SignUpAnswer = z.output<typeof SignUpAnswerSchema>;

export const SignUpTokenSchema = record({ token: optionalText() });

/** Each field a fraction of what the import has done, from 0 to 1. */
export const ProcessingAnswerSchema = record({
  processing_data: optional(
    record({
      processed_items: optionalNumber(),
      processed_orders: optionalNumber(),
      processed_questions: optionalNumber(),
    }),
  ),
});
export type ProcessingAnswer = z.output<typeof ProcessingAnswerSchema>;
