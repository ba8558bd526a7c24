// What a push message carries, as the server sends it: the notification shown, and in `data.payload` a JSON
// text naming what changed. Read through these before anything is drawn or dispatched.
import { optional, optionalNumber, optionalShownText, optionalText, parse, record, z } from '@/core/schema';

/** A positive whole id, as a number: a text of digits counts; anything else (a path, a negative) is no id. */
const itemId = () =>
  z.catch(
    z.optional(
      z.pipe(
        z.union([z.number(), z.string().check(z.regex(/^\d+$/))]),
        z
          .transform((value: number | string) => Number(value))
          .check(z.refine((id: number) => Number.isSafeInteger(id) && id > 0)),
      ),
    ),
    undefined,
  );

export const PushNotificationSchema = record({
  title: optionalShownText(),
  body: optionalShownText(),
  /** The iOS sound. */
  sound: optionalText(),
  android: optional(record({ channelId: optionalText(), imageUrl: optionalText(), sound: optionalText() })),
});
export type PushNotification = z.output<typeof PushNotificationSchema>;

export const PushBadgesSchema = record({
  id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  questions_quantity: optionalNumber(),
  messenger_quantity: optionalNumber(),
});

export const PushPayloadSchema = record({
  function: optionalText(),
  question_id: itemId(),
  order_id: itemId(),
  open: z.optional(z.unknown()),
  global_badges: optional(PushBadgesSchema),
});
export type PushPayload = z.output<typeof PushPayloadSchema>;

/** The message's notification, each field of the wrong kind left out. */
export const readNotification = (notification: unknown): PushNotification | undefined =>
  notification === undefined ? undefined : parse(PushNotificationSchema, notification, 'push notification');

/** The message's payload; nothing when it is missing, is not JSON or is not a record. */
export function readPayload(data: Record<string, unknown> | undefined): PushPayload | undefined {
  const text = data?.payload;
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return parse(PushPayloadSchema, value, 'push payload');
}
