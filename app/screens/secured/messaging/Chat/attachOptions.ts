import { ACCEPTED_ATTACHMENT_TYPES, MAX_ATTACHMENT_BYTES } from '@/api/messaging/attachmentTransfers';
import type { LocalAttachment } from '@/api/messaging/messagingRecords';
import t from '@/core/i18n';
import { isIOS } from '@/core/system';
import { filePicker, type PickSource } from '@/platform/filePicker';
import { type PermissionName, PERMISSIONS, permissions, type PermissionStatus, RESULTS } from '@/platform/permissions';

/** The attach menu's three options, by their position counted from 1. */
export const ATTACH_OPTIONS: readonly {
  term: string;
  source: PickSource;
  ios: PermissionName;
  android: PermissionName;
}[] = [
  { term: 'Tomar una foto', source: 'camera', ios: PERMISSIONS.CAMERA, android: PERMISSIONS.CAMERA },
  {
    term: 'Enviar imagen',
    source: 'photos',
    ios: PERMISSIONS.PHOTO_LIBRARY,
    android: PERMISSIONS.READ_EXTERNAL_STORAGE,
  },
  {
    term: 'Enviar otro tipo de archivo',
    source: 'documents',
    ios: PERMISSIONS.MEDIA_LIBRARY,
    android: PERMISSIONS.READ_EXTERNAL_STORAGE,
  },
];

/**
 * Whether a picker may open after the permission's current status. A permission not asked yet is asked, and
 * the answer judged again (once more at the most), but the picker does not open then: the seller picks again.
 * A blocked one opens the system settings.
 */
export async function validateResult(
  status: PermissionStatus,
  permission: PermissionName,
  asked = 0,
): Promise<boolean> {
  if (permissions.pickersNeedNoPermission()) return true;
  if (status === RESULTS.GRANTED) return true;
  if (status === RESULTS.DENIED && asked < 2) {
    void permissions.request(permission).then((next) => validateResult(next, permission, asked + 1));
    return false;
  }
  if (status === RESULTS.BLOCKED) void permissions.openSettings();
  return false;
}

export type AttachOutcome =
  { kind: 'picked'; attachment: LocalAttachment } | { kind: 'refused'; message: string } | { kind: 'none' };

/** The option chosen in the attach menu, through its permission and its picker, to one file or a refusal. */
export async function pickAttachment(position: number): Promise<AttachOutcome> {
  const option = ATTACH_OPTIONS[position - 1];
  if (!option) return { kind: 'none' };
  const permission = isIOS() ? option.ios : option.android;
  const status = permissions.pickersNeedNoPermission() ? RESULTS.GRANTED : await permissions.check(permission);
  if (!(await validateResult(status, permission))) return { kind: 'none' };
  const result = await filePicker.pick(option.source, {
    accept: ACCEPTED_ATTACHMENT_TYPES,
    maxBytes: MAX_ATTACHMENT_BYTES,
    title: 'Mensajeria',
  });
  if (result.status === 'refused') {
    return {
      kind: 'refused',
      message:
        result.reason === 'too-big'
          ? t.t('El archivo supera los 10 MB: elegí uno más liviano.')
          : t.t('Solo podés enviar fotos (JPG, PNG o GIF) y documentos PDF.'),
    };
  }
  if (result.status !== 'picked') return { kind: 'none' };
  const { data, type, filename } = result.file;
  // A photo just taken always goes by the same name.
  return { kind: 'picked', attachment: { data, type, filename: option.source === 'camera' ? 'image.jpg' : filename } };
}
