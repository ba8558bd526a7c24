import type { Page } from '@playwright/test';

import { api, closeWhatsNew, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

type NoticesPage = { objects: { id: number }[]; meta: { next: string | null } };
type GeneralSettings = { minimum_stock_value: number; reputation_changed: boolean };

async function openNotices(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-NoticesScreen').click();
  await expect(page.getByTestId('notices-list')).toBeVisible();
}

const generalSettings = async (server: StandIn) =>
  ((await (await api(server, '/api/v2/general_settings/')).json()) as { objects: GeneralSettings[] }).objects[0];

test('the notices page as the seller scrolls, every kind drawn, the newest unread', async ({
  page,
  server,
  openApp,
}) => {
  const first = (await (await api(server, '/api/v3/notice/?limit=20')).json()) as NoticesPage;
  const second = (await (await api(server, '/api/v3/notice/?limit=20&offset=20')).json()) as NoticesPage;
  await openNotices(page, server, openApp);

  await expect(page.getByTestId(`notice-${first.objects[0].id}`)).toBeVisible();
  await expect(page.getByTestId('notice-unread')).toHaveCount(2);
  await expect(page.getByText('Tu reputación cambió').first()).toBeVisible();
  await expect(page.getByText('Término de búsqueda').first()).toBeVisible();
  await expect(page.getByTestId('notices-more')).toBeAttached();

  const list = page.getByTestId('notices-list');
  const lastOfSecond = second.objects.at(-1)!;
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(`notice-${lastOfSecond.id}`)).toBeAttached({ timeout: 500 });
  }).toPass();
  const pages = server.requests.filter((request) => request.url.startsWith('/api/v3/notice/'));
  expect(pages.some((request) => request.url.includes('offset=20'))).toBe(true);
});

test('the notices settings change a switch and the low-stock value', async ({ page, server, openApp }) => {
  const before = await generalSettings(server);
  await openNotices(page, server, openApp);
  await page.getByTestId('settingsNotices').click();
  await expect(page.getByTestId('notices-settings')).toBeVisible();
  await expect(page.getByText('Quiero que me avisen cuando:')).toBeVisible();

  const save = page.getByRole('button', { name: 'Guardar' });
  await expect(save).toBeDisabled();
  await page.getByTestId('notices-switch-reputation_changed').click();
  await page.getByTestId('numberInputField').fill('15');
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByText('¡Listo! Guardamos tus cambios.')).toBeVisible();
  await expect(save).toBeDisabled();
  expect(await generalSettings(server)).toMatchObject({
    reputation_changed: !before.reputation_changed,
    minimum_stock_value: 15,
  });
  const patches = server.requests.filter((request) => request.method === 'PATCH');
  expect(patches.map((request) => request.url.split('?')[0])).toEqual(['/api/v2/general_settings/5001/']);

  // The back arrow leaves, and the notices show again.
  await page.getByTestId('NOTICES_SETTINGS.backButton').click();
  await expect(page.getByTestId('notices-list')).toBeVisible();
});
