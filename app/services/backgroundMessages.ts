import type { RemoteMessage } from '@/platform/push';

/**
 * The handler of messages that arrive while the app is in the background or closed: the push service, and the
 * store behind it, load with the first such message instead of with the start-up script.
 */
export function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  return import('./PushService').then(
    (push) => push.backgroundMessageHandler(message),
    () => {
      // Without the push service there is nothing to hand the message to; the next one tries again.
    },
  );
}
