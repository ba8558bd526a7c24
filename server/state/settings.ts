import type { DemoAccount } from '../demo/accounts';
import type { NoticeSettingKey } from '../demo/notices';
import { demoSellerOf } from '../demo/sellers';

// What the settings' routes keep: each profile's general settings (the notice switches and the low-stock value)
// and e-mail addresses, and each phone's push settings, by account and push token.

export interface GeneralSettingsRecord extends Record<string, unknown> {
  id: number;
  minimum_stock_value: number;
  general_settings_labels: [NoticeSettingKey, { label: string; value: boolean }][];
}

export interface EmailSettingsRecord extends Record<string, unknown> {
  id: number;
  general_email: string;
  payments_email: string;
  resource_uri: string;
}

export interface PushSettingsRecord {
  message_pushes: boolean;
  question_pushes: boolean;
  sales_pushes: boolean;
  push_sound: string;
}

export interface SettingsState {
  general: Map<number, GeneralSettingsRecord>;
  emails: Map<number, EmailSettingsRecord>;
  /** By "<account id>:<push token>": the settings belong to one phone of one user. */
  pushes: Map<string, PushSettingsRecord>;
}

export const seedSettings = (): SettingsState => ({ general: new Map(), emails: new Map(), pushes: new Map() });

export const NOTICE_SWITCHES: readonly NoticeSettingKey[] = [
  'item_position_changed',
  'reputation_changed',
  'item_on_hold',
  'last_item_in_stock',
];

const STARTING_SWITCHES: Readonly<Record<NoticeSettingKey, boolean>> = {
  item_position_changed: true,
  reputation_changed: true,
  item_on_hold: false,
  last_item_in_stock: true,
};

type ProfileOf = Pick<DemoAccount, 'profileId' | 'siteId'>;

/** The profile's general settings, with its site's labels, seeded on first use. */
export function generalSettingsOf(settings: SettingsState, account: ProfileOf): GeneralSettingsRecord {
  let record = settings.general.get(account.profileId);
  if (!record) {
    const labels = demoSellerOf(account.siteId).notices.settingLabels;
    record = {
      id: account.profileId,
      ...STARTING_SWITCHES,
      minimum_stock_value: 2,
      general_settings_labels: NOTICE_SWITCHES.map((key) => [
        key,
        { label: labels[key], value: STARTING_SWITCHES[key] },
      ]),
      resource_uri: `/api/v2/general_settings/${account.profileId}/`,
    };
    settings.general.set(account.profileId, record);
  }
  return record;
}

/** The profile's e-mail addresses, seeded on first use from the seller's nickname. */
export function emailSettingsOf(settings: SettingsState, account: Pick<DemoAccount, 'profileId' | 'nickname'>) {
  let record = settings.emails.get(account.profileId);
  if (!record) {
    const name = account.nickname.toLowerCase().replace(/[^a-z0-9]+/g, '.');
    record = {
      id: account.profileId,
      general_email: `${name}@example.com`,
      payments_email: `pagos.${name}@example.com`,
      resource_uri: `/api/v2/general_settings_account/${account.profileId}/`,
    };
    settings.emails.set(account.profileId, record);
  }
  return record;
}

/** One phone's push settings: every push on, the phone's own sound, until the user changes them. */
export function pushSettingsOf(settings: SettingsState, accountId: number, token: string): PushSettingsRecord {
  const key = `${accountId}:${token}`;
  let record = settings.pushes.get(key);
  if (!record) {
    record = { message_pushes: true, question_pushes: true, sales_pushes: true, push_sound: 'default' };
    settings.pushes.set(key, record);
  }
  return record;
}
