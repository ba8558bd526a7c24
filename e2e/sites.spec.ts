import type { Page } from '@playwright/test';

import { answersSent, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import { typeKeys } from './gestures';
import type { StandIn } from './standIn';

// The Brazilian and the Mexican demo sellers, each signed in through the login's site selector, on a phone whose
// zone is neither site's: everything they see is in their site's language, currency, dates and zip codes.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * `as const` keeps the literal texts and the fixed order; tests below take Brazil as the first
 * entry and Mexico as the second, so a new site goes at the end. The `asked` patterns accept just
 * December and January, which ties them to the dates of the demo questions.
 */
const SITES = [
  {
    site: 'MLB',
    country: 'Brasil',
    seller: { email: 'vendedora.brasil@example.com', password: 'demo-senha', token: '1004:demo-token-mlb' },
    texts: {
      signIn: 'Entrar',
      close: 'Fechar',
      title: 'Perguntas',
      menu: ['Perguntas', 'Vendas', 'Mensagens', 'Sair'],
      byZip: 'Calcular por CEP',
      calculate: 'Calcular custo de envio',
      insert: 'Inserir custo de envio',
      invalidZip: 'O CEP digitado não é válido.',
      history: 'Histórico',
      asked: /^COMPRADOR_UM_DEMO perguntou em \d{1,2} de (janeiro|dezembro) de 20\d\d\.$/,
      answered: 'Pronto! Você já respondeu.',
      iconButtons: { messages: 'Respostas rápidas', notices: 'Configurações', questions: 'Mais opções' },
    },
    zip: { other: '1417', own: '01310-100' },
    sentence: 'O custo de envio ao CEP 01310-100 (1 unidade) por envio Normal é de R$25 e demora 2 dias úteis',
    listing: { title: 'Fone de ouvido sem fio Demo com estojo de carregamento', price: 'R$249', cents: '90' },
    newest: 'Tem estoque para entrega imediata?',
  },
  {
    site: 'MLM',
    country: 'México',
    seller: { email: 'vendedor.mexico@example.com', password: 'demo-mexico', token: '1005:demo-token-mlm' },
    texts: {
      signIn: 'Ingresar',
      close: 'Cerrar',
      title: 'Preguntas',
      menu: ['Preguntas', 'Ventas', 'Mensajería', 'Cerrar sesión'],
      byZip: 'Calcular por código postal',
      calculate: 'Calcular costo de envío',
      insert: 'Insertar costo de envío',
      invalidZip: 'El código postal ingresado no es válido.',
      history: 'Historial',
      asked: /^Te preguntó COMPRADOR_UNO_MX_DEMO el \d{1,2} de (enero|diciembre) de 20\d\d\.$/,
      answered: '¡Listo! Ya respondiste.',
      iconButtons: { messages: 'Respuestas rápidas', notices: 'Configuración', questions: 'Más opciones' },
    },
    zip: { other: '1417', own: '06700' },
    sentence: 'El costo de envío al CP 06700 (1 unidad) por envío Estándar es de $129 y demora 2 días hábiles',
    listing: { title: 'Audífonos inalámbricos Demo con estuche de carga', price: '$1,299', cents: '' },
    newest: '¿Tienes existencias para entrega inmediata?',
  },
] as const;

type Site = (typeof SITES)[number];

/**
 * Asks the server directly, past the app, so it can be used before sign-in and again to confirm
 * what an answer did. Callers take the first entry to be the newest question.
 */
async function pendingOf(server: StandIn, site: Site) {
  const response = await fetch(`${server.url}/api/v3/question/?limit=100`, {
    headers: { authorization: `Basic ${site.seller.token}` },
  });
  return ((await response.json()) as { objects: { id: number; text: string }[] }).objects;
}

async function signInThroughSelector(page: Page, site: Site) {
  await toLogin(page);
  // The selector starts on Argentina, so that name is what opens it; the country is then looked
  // for inside the menu alone.
  await page.getByText('Argentina', { exact: true }).click();
  await page.getByRole('menu').getByText(site.country, { exact: true }).click();
  await expect(page.getByText(site.texts.signIn, { exact: true })).toBeVisible();
  await page.getByTestId('login-email').fill(site.seller.email);
  await page.getByTestId('login-password').fill(site.seller.password);
  await page.getByText(site.texts.signIn, { exact: true }).click();
  await expect(page.getByTestId('whats-new')).toBeVisible();
  await page.getByTestId('whats-new').getByLabel(site.texts.close, { exact: true }).click();
  await expect(page.getByTestId('whats-new')).toHaveCount(0);
}

for (const site of SITES) {
  test(`the ${site.site} seller signs in by the site selector and answers with the shipping insert of the site`, async ({
    openApp,
    page,
    server,
  }) => {
    // Read before the answer is sent: the count is needed later, when the menu must show one
    // fewer.
    const pending = await pendingOf(server, site);
    const [newest] = pending;
    // Guards the demo data, as the rest of the test acts on the first entry's id.
    expect(newest.text).toBe(site.newest);

    await openApp({ server });
    await signInThroughSelector(page, site);

    // The pending list: the seller's own questions, aged on the site's clock, not the phone's.
    await expect(page.getByTestId('Questions.topBar')).toContainText(site.texts.title);
    await expect(page.getByTestId(`pending-question-${newest.id}`)).toContainText(site.newest);
    await expect(page.getByTestId(`pending-question-${newest.id}`)).toContainText('3 min');

    // The question: the listing's amount in the site's form, and the shipping insert by the site's zip codes.
    await page.getByTestId(`pending-question-${newest.id}`).click();
    await expect(page.getByTestId('answer-composer')).toBeVisible();
    const detail = page.getByTestId('QuestionDetail');
    await expect(detail.getByTestId('listing-title')).toContainText(site.listing.title);
    await expect(detail.getByText(site.listing.price, { exact: true })).toBeVisible();
    // The cents are an element of their own beside the amount: R$249 and 90 in Brazil. They are
    // looked for just where the table gives some.
    if (site.listing.cents) await expect(detail.getByText(site.listing.cents, { exact: true })).toBeVisible();

    await page.getByTestId('composer-Mercado-envios-costo').click();
    await page.getByText(site.texts.byZip, { exact: true }).click();
    // The place field fades out and then leaves, moving everything under it up: a tap made while that happens
    // goes astray, so the form is used once it has settled.
    await expect(page.getByTestId('locationField')).toHaveCount(0);
    // Both sites refuse 1417, and the field is left before the message is looked for. The second
    // fill replaces the whole value, so nothing has to be cleared in between.
    await page.getByTestId('zipCodeField').fill(site.zip.other);
    await page.getByTestId('zipCodeField').blur();
    await expect(page.getByText(site.texts.invalidZip, { exact: true })).toBeVisible();
    await page.getByTestId('zipCodeField').fill(site.zip.own);
    await page.getByText(site.texts.calculate, { exact: true }).click();
    await expect(page.getByTestId('shippingSentence')).toContainText(site.sentence);
    // Taken from the screen, as the table's sentence may be just a part of it. The same text is
    // then followed through the input, the request and the history.
    const sentence = await page.getByTestId('shippingSentence').innerText();
    await page.getByText(site.texts.insert, { exact: true }).click();
    // The input must hold the sentence and nothing else, while the text sent is allowed to hold
    // more around it.
    await expect(page.getByTestId('answer-input')).toHaveValue(sentence);
    await page.getByTestId('composer-Send').click();
    await expect(page.getByText(site.texts.answered, { exact: true })).toBeVisible();

    const sent = answersSent(server).at(-1)!;
    // Just the part up to the colon is compared, “Basic 1004:” for Brazil, so the check does not
    // depend on the rest of the token the app signs with.
    expect(sent.headers.authorization).toMatch(new RegExp(`^Basic ${site.seller.token.split(':')[0]}:`));
    expect((sent.body as { id: string; text: string }).id).toBe(String(newest.id));
    expect((sent.body as { text: string }).text).toContain(sentence);
    expect((await pendingOf(server, site)).map((entry) => entry.id)).not.toContain(newest.id);

    // The side menu and the history, in the site's language and dates.
    await page.getByTestId('DrawerMenuButton').click();
    for (const entry of site.texts.menu) {
      await expect(page.getByTestId('side-menu').getByText(entry, { exact: true })).toBeVisible();
    }
    // One question was answered, so a list of four would leave 3 here.
    await expect(page.getByTestId('side-menu-Questions')).toContainText(String(pending.length - 1));
    await page.getByTestId('side-menu-Questions').click();
    await page.getByTestId('Questions.overflowMenu').click();
    await page.getByTestId('Questions.HistoricQuestions').click();
    await expect(page.getByTestId('question-history-list')).toBeVisible();
    // Bars of the screens underneath may still be in the document; the last one is taken as that
    // of the screen opened last.
    await expect(page.locator('[data-testid$=".topBar"]').last()).toContainText(site.texts.history);
    await expect(page.getByTestId(`historic-question-${newest.id}`)).toContainText(sentence);
    const first = page.getByTestId('question-history-list').getByText(site.texts.asked).first();
    await expect(first).toBeVisible();
  });
}

test('the Brazilian seller’s top bar speaks Portuguese to screen readers and fits its long titles', async ({
  openApp,
  page,
  server,
}) => {
  const [brazil] = SITES;
  await openApp({ server });
  await signInThroughSelector(page, brazil);
  // Found by role and name, so it is the name a screen reader gets that has to be Portuguese.
  await page.getByRole('button', { name: 'Mais opções' }).click();
  await page.getByTestId('Questions.GreetingAndSignature').click();

  const title = page.getByTestId('GreetingAndSignature.topBar').getByRole('heading');
  await expect(title).toHaveText('Configurar saudação e assinatura');
  // Two lines rather than an ellipsis: nothing of the title is cut off.
  await expect
    .poll(() =>
      title.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight),
    )
    .toBe(true);
  await expect(page.getByTestId('GreetingAndSignature.topBar').getByRole('button', { name: 'Voltar' })).toBeVisible();
});

// The Mexican way of writing figures: "," between thousands, "." before decimals, two decimals unless whole.
const mexican = (value: number) =>
  value.toLocaleString(
    'en-US',
    Number.isInteger(Number(value.toFixed(10))) ? {} : { minimumFractionDigits: 2, maximumFractionDigits: 2 },
  );

test('the Mexican seller’s listing detail shows its answer time, performance and quality as the server holds them, in Mexico’s form', async ({
  openApp,
  page,
  server,
}) => {
  const mexico = SITES[1];
  // Fetches as the Mexican seller and hands back fields of unknown type, which the callers below
  // cast to the shape they read.
  const asMexico = (path: string) =>
    fetch(`${server.url}${path}`, { headers: { authorization: `Basic ${mexico.seller.token}` } }).then(
      (response) => response.json() as Promise<Record<string, unknown>>,
    );
  type Listing = { id: string; title: string; _visits: number; health: number; price: string };
  const listings = (await asMexico('/api/v2/item/?order_by=-sold_quantity&limit=100')).objects as Listing[];
  // The table knows the listing by its title alone; the id needed for the next two requests comes
  // from here.
  const listing = listings.find((entry) => entry.title === mexico.listing.title)!;
  const { details } = (await asMexico(`/api/v2/listing_info/${listing.id}/details/`)) as {
    details: Record<string, number> & { avg_answer_time: string };
  };
  const health = (await asMexico(`/api/v2/item/${listing.id}/health`)) as Record<string, Record<string, unknown>>;

  await openApp({ server });
  await signInThroughSelector(page, mexico);
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-Listings').click();
  await typeKeys(page.getByTestId('listings-search'), 'Audífonos');
  await page.getByTestId('listings-list').getByText(mexico.listing.title, { exact: true }).click();
  const detail = page.getByTestId('listing-page');
  await expect(detail.getByText(mexico.listing.price, { exact: true })).toBeVisible();

  const performance = page.getByTestId('listing-performance');
  for (const count of [listing._visits, details.questions, details.sales]) {
    await expect(performance).toContainText(mexican(count));
  }
  // The first share is used as it comes, while the other two are fractions and are multiplied by
  // 100: 0.125 becomes 12.5 and is expected as 12.50%. Rounding noise such as 0.07 * 100 =
  // 7.000000000000001 counts as whole in `mexican` and gives 7%.
  for (const share of [
    details.ratio_questions_over_visits,
    details.ratio_sales_over_visits * 100,
    details.ratio_sales_over_questions * 100,
  ]) {
    await expect(performance).toContainText(`${mexican(share)}%`);
  }
  // Catches a comma used before the decimals, as in 12,50%; a thousands comma has three digits
  // after it and does not match.
  await expect(performance).not.toContainText(/\d,\d\d%/);

  const [hours, minutes] = details.avg_answer_time.split(':').map(Number);
  // The glyph before the time is part of its text.
  await expect(page.getByTestId('listing-answer-time').getByTestId('display-time')).toContainText(
    `${details.avg_answer_time}${hours > 1 ? 'h' : 'm'}`,
  );
  // “02:15” gives 2 * 60 + 15 = 135 and passes; with a time of zero the check above would say
  // little.
  expect(hours * 60 + minutes).toBeGreaterThan(0);

  const goals = Object.keys(health.achieved_goals).length;
  // Goals are counted by their keys. Three achieved and two pending make 5 in all, shown as “03/05
  // objetivos”.
  const all = goals + Object.keys(health.pending_goals).length;
  const quality = page.getByTestId('listing-quality');
  // The ring's figure is read from its accessible name and must equal the listing's own health,
  // not the ratio of the goals.
  await expect(quality.getByTestId('quality-ring')).toHaveAttribute('aria-label', `${listing.health}%`);
  const two = (count: number) => String(count).padStart(2, '0');
  await expect(quality).toContainText(`${two(goals)}/${two(all)} objetivos`);
});

for (const site of SITES) {
  test(`the ${site.site} seller’s icon buttons are named in the site’s language`, async ({ openApp, page, server }) => {
    await openApp({ server });
    await signInThroughSelector(page, site);
    const iconButton = (screen: string, name: string) =>
      page.getByTestId(`${screen}.topBar`).getByRole('button', { name, exact: true });

    await expect(iconButton('Questions', site.texts.iconButtons.questions)).toBeVisible();
    // The menu item, the screen it opens and the name its button must have. Questions is checked
    // before the loop because it is the screen shown after sign-in.
    for (const [item, screen, name] of [
      ['OrdersScreen', 'OrdersScreen', site.texts.iconButtons.messages],
      ['NoticesScreen', 'NoticesScreen', site.texts.iconButtons.notices],
    ] as const) {
      await page.getByTestId('DrawerMenuButton').click();
      await page.getByTestId(`side-menu-${item}`).click();
      await expect(iconButton(screen, name)).toBeVisible();
      // No button of the bar is read out by an internal or English name.
      const names = await page
        .getByTestId(`${screen}.topBar`)
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent));
      // Keeps the offending names instead of a yes or no, so a failure prints them. A label wins
      // over the text when a button has both.
      expect(
        names.filter((label) =>
          /^(Filters|Export|Delete|Visibilidad|Respuesta-insert|MenuContextual)$/.test(label ?? ''),
        ),
      ).toEqual([]);
    }
  });
}
