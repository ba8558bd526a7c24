import { SOUND_ASSETS } from '@/assets/sounds';
import t from '@/core/i18n';
import { audio } from '@/platform/audio';
import { notificationPermission, type NotificationPermissionStatus } from '@/platform/push';
import { SOUND_CHANNELS } from '@/services/PushService';

export interface SoundEntry {
  id: string;
  name: string;
}

export const DEFAULT_SOUND = 'default';

/** The sounds a seller can choose: the phone's own (its name a term), then the app's, by the push channels' ids. */
const SOUND_LIST: readonly SoundEntry[] = [{ id: DEFAULT_SOUND, name: 'Por defecto' }, ...SOUND_CHANNELS];

/** The sounds with the phone's own named in the language in use. */
export const soundList = (): SoundEntry[] =>
  SOUND_LIST.map((entry) => (entry.id === DEFAULT_SOUND ? { ...entry, name: t.t(entry.name) } : entry));

/** The sound of a saved id; none for an id the list does not have. */
export const soundOf = (id: string | undefined): SoundEntry | undefined =>
  soundList().find((entry) => entry.id === (id ?? DEFAULT_SOUND));

let categorySet = false;

/** Plays the app's sound once, as a preview; the phone's own sound has no file of the app and plays nothing. */
export function playSound(id: string): void {
  const source = SOUND_ASSETS[id];
  if (source === undefined) return;
  if (!categorySet) {
    audio.usePlaybackCategory();
    categorySet = true;
  }
  void audio.playOnce(source);
}

/** The app's notification permission, as the phone reports it now. */
export const checkNotificationsSetting = (): Promise<NotificationPermissionStatus> =>
  notificationPermission.check().catch(() => 'unavailable' as const);

/** Refused in some way: neither allowed nor a thing the phone asks about. */
export const isBlocked = (status: NotificationPermissionStatus) => status !== 'granted' && status !== 'unavailable';

/** The three switches, in their order, with the keys the server writes them by. */
export const PUSH_SWITCHES = [
  {
    label: 'Al recibir un nuevo mensaje',
    key: 'messagePushes',
    field: 'message_pushes',
    action: 'notificaciones_mensajes',
  },
  {
    label: 'Al recibir una nueva pregunta',
    key: 'questionPushes',
    field: 'question_pushes',
    action: 'notificaciones_preguntas',
  },
  { label: 'Al recibir una nueva venta', key: 'salesPushes', field: 'sales_pushes', action: 'notificaciones_ventas' },
] as const;

export type SwitchKey = (typeof PUSH_SWITCHES)[number]['key'];
