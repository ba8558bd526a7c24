// What the app reads of the sign-up answer, a success's or a refusal's.
import { optionalText, record, z } from '@/core/schema';

export const SignUpAnswerSchema = record({
  customuser_id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  mobile_token: optionalText(),
  error: optionalText(),
});
export type SignUpAnswer = z.output<typeof SignUpAnswerSchema>;
