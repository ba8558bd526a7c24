import type { RemoteMessage } from '@/platform/push';

/**
 * The push service with the link to the store it changes, loaded with the first step that needs it (a session
 * step or a message) rather than with the start-up script, and connected once it has loaded.
 */
export const loadPushService = () =>
  Promise.all([import('../services/PushService'), import('./pushStoreLink')]).then(([push, { pushStoreLink }]) => {
    push.PushService.connect(pushStoreLink);
    return push;
  });

/** The handler of messages that arrive while the app is in the background or closed. */
export function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  return loadPushService().then(
    (push) => push.backgroundMessageHandler(message),
    () => {
      // Without the push service there is nothing to hand the message to; the next one tries again.
    },
  );
}
