import type { Page } from '@playwright/test';

import { closeWhatsNew, impersonateDemoSeller, openMenu, signIn, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

type Followed = { id: number; alias: string; custom_alias: string };

/** The demo seller's followed competitors, as the stand-in holds them. */
const followedOf = (server: StandIn): Followed[] => [...server.state.competition.get(5001)!.followed];

async function openCompetition(page: Page) {
  await openMenu(page);
  // The menu's badge: every competitor's unread activity of the account.
  await expect(page.getByTestId('side-menu-Competencia')).toContainText(/Competencia\s*\+?99/);
  await page.getByTestId('side-menu-Competencia').click();
  await expect(page.getByTestId('competitors')).toBeVisible();
}

async function signedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  await openApp({ server });
  await toLogin(page);
  await signIn(page);
  await closeWhatsNew(page);
}

const requestsTo = (server: StandIn, path: string) => server.requests.filter((request) => request.url.includes(path));

test('"Competencia" lists the competitors with their unread badges; a competitor opens on its activity, and each tab loads', async ({
  page,
  server,
  openApp,
}) => {
  await signedIn(page, server, openApp);
  await openCompetition(page);
  const [taller, nube] = followedOf(server);
  const first = page.getByTestId(`competitor-${taller.id}`);
  await expect(first).toContainText('MENTA.RAYO.VERDE_TALLER');
  await expect(first.getByTestId('seller-badge')).toHaveText('3');
  await expect(page.getByTestId(`competitor-${nube.id}`).getByTestId('seller-badge')).toHaveText('+99');
  await expect(first).toContainText('Siguiendo desde');

  await first.click();
  await expect(page.getByTestId('CompetenciaDetail.topBar')).toContainText('MENTA.RAYO.VERDE_TALLER');
  await expect(page.getByTestId('activity')).toBeVisible();
  await expect(page.getByText(/filtrar por tipo de actividad y fecha/)).toBeVisible();
  await expect(
    page
      .getByTestId('activity-list')
      .getByTestId(/^notice-/)
      .first(),
  ).toBeVisible();
  expect(requestsTo(server, `/competition/target/${taller.id}/notices/`)[0].url).toContain('offset=0');
  expect(requestsTo(server, '/api/v3/event/track/')).not.toHaveLength(0);

  // The feed's further pages come as the list scrolls.
  const list = page.getByTestId('activity-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    expect(requestsTo(server, 'offset=20')).not.toHaveLength(0);
  }).toPass();

  await page.getByRole('tab', { name: 'Detalle' }).click();
  await expect(page.getByText('Detalle de venta')).toBeVisible();
  await page.getByTestId('competitor-detail').getByTestId('date-range-field').nth(0).click();
  await page.getByRole('button', { name: 'Últimos 14 días' }).click();
  await expect(page.getByTestId('competitor-sales-summary')).toBeVisible();
  await expect(page.getByTestId('competitor-sale').first()).toBeVisible();
  expect(requestsTo(server, '/sales_summary/')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Comparación' }).click();
  await expect(page.getByTestId('competitor-charts')).toBeVisible();
  await expect(page.getByTestId('totals-me')).toContainText('VENDEDOR_DEMO');
  await expect(page.getByTestId('totals-target')).toContainText('MENTA.RAYO.VERDE');
  await page.getByTestId('chart-section-gmv').click();
  await expect(page.getByTestId('competitor-charts').locator('svg').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Publicaciones' }).click();
  await expect(page.getByTestId('versus-me')).toContainText('10');
  await expect(page.getByTestId('versus-target')).toContainText('21');
  await expect(page.getByTestId('versus-target')).toContainText('33%');
  await expect(page.getByTestId('versus-target')).toContainText('67%');
  // The comparison record came once, for both comparison tabs.
  expect(requestsTo(server, '/competition/target/summary/')).toHaveLength(1);

  // Back on the list, the opened competitor's badge has gone.
  await page.getByTestId('CompetenciaDetail.backButton').click();
  await expect(page.getByTestId(`competitor-${taller.id}`)).toBeVisible();
  await expect(page.getByTestId(`competitor-${taller.id}`).getByTestId('seller-badge')).toHaveCount(0);
});
