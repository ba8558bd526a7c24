import type { Page } from '@playwright/test';

import type { Pending } from './demoSession';
import { answersSent, api, closeWhatsNew, firstPending, storeSession } from './demoSession';
import { expect, test } from './fixtures';
import { typeKeys } from './gestures';
import type { StandIn } from './standIn';

// The signature the stand-in gives the demo seller.
const SIGNATURE = 'Saludos, Vendedor Demo.';

// A quick answer with markup and entities typed in: it reads back exactly as typed, never decoded.
const TYPED_ANSWER = 'Podés retirarlo por nuestro local & sin cargo; "&lt;b&gt;" no es negrita.';

/** Opens the app under the demo seller's stored session, on the pending questions. */
async function startSignedIn(page: Page, server: StandIn, openApp: (options: { server: StandIn }) => Promise<Page>) {
  // The session is stored before the app opens, so that the app starts signed in and shows no
  // login form.
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);
  await expect(page.getByTestId('pending-questions-list')).toBeVisible();
}

/**
 * One id serves twice: with the prefix "Questions." it names the menu entry, and alone it names
 * the screen that opens. A further entry fits here if it keeps to that pattern.
 */
async function openMenuEntry(page: Page, id: 'QuickAnswers' | 'GreetingAndSignature') {
  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByTestId(`Questions.${id}`).click();
  await expect(page.getByTestId(id)).toBeVisible();
}

/**
 * Must be called from the pending list with the question's row on it; the composer's appearance
 * means that an answer can be written.
 */
async function openQuestion(page: Page, question: Pending) {
  await page.getByTestId(`pending-question-${question.id}`).click();
  await expect(page.getByTestId('answer-composer')).toBeVisible();
}

/**
 * Returns once the detail has closed, so the caller is back on the list and can open its menu.
 */
async function sendAnswer(page: Page) {
  await page.getByTestId('composer-Send').click();
  await expect(page.getByText('¡Listo! Ya respondiste.')).toBeVisible();
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
}

test('a quick answer is created, moved first, inserted into an answer, and deleted', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  await startSignedIn(page, server, openApp);
  await openMenuEntry(page, 'QuickAnswers');
  // The locator is evaluated at each use, so the same rows serve again after the test has left
  // this screen and come back.
  const rows = page.getByTestId('quickAnswersList').locator('[data-testid^="quickAnswer-"]');
  await expect(rows).toHaveCount(3);

  await page.getByTestId('QuickAnswers.add').click();
  await page.getByTestId('quickAnswerName').fill('retiro');
  await typeKeys(page.getByTestId('quickAnswerText'), TYPED_ANSWER, { delay: 5 });
  await page.getByTestId('QUICK_ANSWERS_FORM.submitFormButton').click();
  await expect(page.getByText('¡Genial! Agregaste una nueva respuesta rápida.')).toBeVisible();
  await expect(rows).toHaveCount(4);
  // A new answer joins at the end, index 3 of four, and its name typed in small letters is shown
  // in capitals.
  await expect(rows.nth(3)).toContainText('RETIRO');

  // A mouse drag: the pointer reaches the first row in one long move, as a quick hand moves it.
  await rows.nth(3).dragTo(rows.nth(0), { targetPosition: { x: 60, y: 4 } });
  await expect(rows.nth(0)).toContainText('RETIRO');
  // The drop sends the new order to the server. The four positions must run from 1 to 4 in the
  // order sent, so the whole list is renumbered, not just the moved row. Without such a request,
  // reading its body throws and the test fails.
  const sorted = server.requests.find((request) => request.url.startsWith('/api/v2/tag/update_tag_list/'));
  expect(
    (sorted?.body as { objects: { identifier: string; position: number }[] }).objects.map((o) => o.position),
  ).toEqual([1, 2, 3, 4]);

  await page.getByTestId('QuickAnswers.backButton').click();
  await openQuestion(page, question);
  // Text that arrives without key events, as a paste does: the quick answer goes after it.
  await page.getByTestId('answer-input').fill('¡Hola!');
  await page.getByTestId('composer-Respuesta-insert').click();
  // Part of the name in small letters is enough to find the answer.
  await page.getByTestId('quickAnswersPickerSearch').fill('reti');
  await page.getByText('RETIRO', { exact: true }).click();
  // The value is compared whole: one space joins the two texts, and the entities are still as they
  // were typed.
  await expect(page.getByTestId('answer-input')).toHaveValue(`¡Hola! ${TYPED_ANSWER}`);
  await sendAnswer(page);
  // A greeting and a signature may stand around the answer in the sent text, so it is looked for
  // as a part of it.
  expect(answersSent(server)[0].body).toMatchObject({ text: expect.stringContaining(`¡Hola! ${TYPED_ANSWER}`) });

  await openMenuEntry(page, 'QuickAnswers');
  // The moved answer is still at index 0 after the detour through the question, so this deletes
  // that one. The last check confirms it by name.
  await rows.nth(0).getByLabel('Eliminar').click();
  await page.getByText('Sí, eliminar').click();
  await expect(page.getByText('¡Listo! Eliminaste tu respuesta rápida.')).toBeVisible();
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId('quickAnswersList')).not.toContainText('RETIRO');
});

test('a new greeting goes into the next answer', async ({ page, server, openApp }) => {
  const question = await firstPending(server);
  await startSignedIn(page, server, openApp);
  await openMenuEntry(page, 'GreetingAndSignature');
  await page.getByTestId('greetingField').fill('¡Buenas, @comprador!');
  await page.getByTestId('GreetingAndSignature.save').click();
  await expect(page.getByText('¡Listo! Guardaste tus cambios.')).toBeVisible();
  // Saving closes the screen, which brings the pending list back for the next step.
  await expect(page.getByTestId('GreetingAndSignature')).toHaveCount(0);

  await openQuestion(page, question);
  await page.getByTestId('answer-input').fill('Sí, hay stock.');
  await sendAnswer(page);
  // The whole body is compared: the id goes out as a string, and the text is greeting, answer and
  // signature joined by single spaces, with the asker's nickname in the greeting. The test typed
  // just the middle part into the composer.
  expect(answersSent(server)[0].body).toEqual({
    id: String(question.id),
    text: `¡Buenas, ${question.who}! Sí, hay stock. ${SIGNATURE}`,
  });
});

test('a shipping-cost sentence and a listing link go into an answer', async ({ page, server, openApp }) => {
  const pending = (await (await api(server, '/api/v3/question/?limit=100')).json()) as {
    objects: (Pending & { has_mercadoenvios?: boolean })[];
  };
  // Prefers a question whose listing has the shipping flag, and takes the first pending one if
  // none has it.
  const question = pending.objects.find((entry) => entry.has_mercadoenvios) ?? pending.objects[0];
  await startSignedIn(page, server, openApp);
  await openQuestion(page, question);

  await page.getByTestId('composer-Mercado-envios-costo').click();
  // Kept as a locator because the button is checked both enabled and disabled below, as the
  // destination changes.
  const calculate = page.getByRole('button', { name: 'Calcular costo de envío' });
  // By place: a tap on the suggestion picks its zip code, which lets the quote be asked.
  await page.getByLabel('Escribí la localidad o el barrio.').fill('villa del');
  await page.getByText('Villa del Parque, Capital Federal').click();
  // The suggestions must be gone before the button is tapped, or they could lie over it.
  await expect(page.getByTestId('autocomplete-list')).toHaveCount(0);
  await expect(calculate).toBeEnabled();
  await calculate.click();
  await expect(page.getByTestId('shippingSentence')).toHaveText(
    'El costo de envío a Villa del Parque, Capital Federal (1 unidad) por envío Estándar es de $1.500 y demora 2 días hábiles; por envío Express es gratis y te llega hoy.',
  );
  // The place was picked by name, yet the quote is asked for by zip code, which shows that the
  // suggestion supplied 1417.
  expect(server.requests.some((request) => request.url.includes('get_shipping_info/?zip_code=1417'))).toBe(true);

  // By zip code: the message waits until the field was typed in and left.
  await page.getByText('Calcular por código postal').click();
  // The place field fades out and then leaves, moving the buttons under it up: the taps wait for it to be gone.
  await expect(page.getByTestId('locationField')).toHaveCount(0);
  const zip = page.getByTestId('zipCodeField');
  // The zip code of the chosen place is carried over to this field, so it does not start empty.
  await expect(zip).toHaveValue('1417');
  await zip.fill('');
  await expect(page.getByText('El código postal ingresado no es válido.')).toHaveCount(0);
  // Two digits are too few, but no message shows while the field still has the focus.
  await zip.fill('14');
  await expect(page.getByText('El código postal ingresado no es válido.')).toHaveCount(0);
  // Leaving the field is what brings the message up.
  await zip.blur();
  await expect(page.getByText('El código postal ingresado no es válido.')).toBeVisible();
  await expect(calculate).toBeDisabled();
  // A valid code clears the message at once, without leaving the field again.
  await zip.fill('1417');
  await expect(page.getByText('El código postal ingresado no es válido.')).toHaveCount(0);
  await calculate.click();
  await expect(page.getByTestId('shippingSentence')).toContainText('El costo de envío al CP 1417 (1 unidad)');
  // Read after the wait for "CP 1417" above; read sooner, it could still be the sentence for the
  // place.
  const sentence = await page.getByTestId('shippingSentence').innerText();
  await page.getByText('Insertar costo de envío').click();
  // The composer was empty, so its value is the sentence and nothing more.
  await expect(page.getByTestId('answer-input')).toHaveValue(sentence);

  await page.getByTestId('composer-Link-insert').click();
  await page.getByTestId('linkPickerSearch').fill('zapatillas');
  const row = page.getByTestId('LinkToPublication').getByText('Zapatillas de correr Demo Running').first();
  await row.click();
  // The sentence holds characters with a meaning in patterns, such as the brackets in "(1
  // unidad)", so each is escaped with a backslash. The end stays open because the link's number is
  // not fixed here.
  await expect(page.getByTestId('answer-input')).toHaveValue(
    new RegExp(`^${sentence.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} https://`),
  );
  await sendAnswer(page);
  const text = (answersSent(server)[0].body as { text: string }).text;
  expect(text).toContain(sentence);
  expect(text).toMatch(/https:\/\/articulo\.example\.com\/MLA-\d+-demo/);
});

test('the history filter sheet narrows the history to deleted questions', async ({ page, server, openApp }) => {
  await startSignedIn(page, server, openApp);
  await page.getByTestId('Questions.overflowMenu').click();
  await page.getByTestId('Questions.HistoricQuestions').click();
  await expect(page.getByTestId('question-history-list')).toBeVisible();
  await page.getByTestId('HistoricQuestions.filters').click();
  await expect(page.getByTestId('historyFilters')).toBeVisible();
  // Opens the group of states, in which the entry for deleted questions is then picked.
  await page.getByText('Estados', { exact: true }).click();
  await page.getByText('Eliminada', { exact: true }).click();
  // The click lands near the top left corner, because the middle of the backdrop may be covered by
  // the sheet.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('historyFilters')).toHaveCount(0);
  // The chosen state adds one to the filters counted on the button.
  await expect(page.getByTestId('HistoricQuestions.filters')).toContainText('Filtrar (3)');
  // The log also holds the history request made before the filter was set, so the status is part
  // of the match.
  const filtered = server.requests.filter(
    (request) => request.url.startsWith('/api/v2/historic_question/?') && request.url.includes('status__exact=DELETED'),
  );
  expect(filtered.length).toBeGreaterThan(0);
});

test('a buyer blocked from a question is unblocked from the blocked-buyers screen', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  await startSignedIn(page, server, openApp);
  await openQuestion(page, question);
  await page.getByTestId('blockUser').click();
  await page.getByText('Bloquear preguntas', { exact: true }).click();
  // Blocking closes the question, which frees the screen for the side menu.
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);

  await page.getByTestId('DrawerMenuButton').click();
  await page.getByTestId('side-menu-BlockedUsers').click();
  await expect(page.getByTestId('BlockedUsers')).toBeVisible();
  // Each tab's list starts right under the tabs, not half-way down the screen.
  const underTabs = async (tab: 'permanent' | 'questions') => {
    // Measured anew at each call, since the positions may differ between tabs. With tabs at y =
    // 100 and 48 high, the first row must start at 148 or lower down, but above 188.
    const tabs = (await page.getByText('Por pregunta', { exact: true }).boundingBox())!;
    // The tab's name is in both the list's id and the row's id, so a row of the other tab cannot
    // match.
    const first = page.getByTestId(`blockedUsers-${tab}`).locator(`[data-testid^="blockedUser-${tab}-"]`).first();
    await expect(first).toBeVisible();
    const top = (await first.boundingBox())!.y;
    expect(top).toBeGreaterThanOrEqual(tabs.y + tabs.height);
    expect(top).toBeLessThan(tabs.y + tabs.height + 40);
  };
  // This tab is shown on opening, so it is measured before the switch; it needs at least one
  // blocked buyer.
  await underTabs('permanent');
  await page.getByText('Por pregunta', { exact: true }).click();
  // Picks the row by the asker's nickname, as other buyers may be blocked from questions too.
  const row = page
    .getByTestId('blockedUsers-questions')
    .locator('[data-testid^="blockedUser-questions-"]', { hasText: question.who });
  await expect(row).toBeVisible();
  await underTabs('questions');
  await row.getByText('Desbloquear').click();
  // The rows have buttons of the same name, and the confirmation's button is the last match in the
  // document.
  await page.getByRole('button', { name: 'Desbloquear' }).last().click();
  await expect(page.getByText('¡Listo! Desbloqueaste al usuario.')).toBeVisible();
  await expect(row).toHaveCount(0);
  // The call for question blocks must have been made, not just the row removed from the page.
  expect(server.requests.some((request) => request.url.startsWith('/api/v2/blocked_user/question_unblock_user/'))).toBe(
    true,
  );
});
