import {
  answersSent,
  closeWhatsNew,
  firstPending,
  openMenu,
  sendPush,
  signIn,
  storeSession,
  toLogin,
} from './demoSession';
import { expect, test } from './fixtures';

const payload = (fields: Record<string, unknown>) => ({ payload: JSON.stringify(fields) });

test.beforeEach(async ({ page }) => {
  // The app icon badge is only drawn by an installed app; record what the page asks for.
  await page.addInitScript(() => {
    const badges: number[] = [];
    Object.assign(window, { appBadges: badges });
    Object.defineProperty(navigator, 'setAppBadge', {
      value: async (count: number) => void badges.push(count),
      configurable: true,
    });
  });
});

test('a push message sent by the server reaches the running app: badge and in-app notification', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  await storeSession(page, server);
  await openApp({ server });
  await closeWhatsNew(page);

  // The app listens on its session's channel once it has started.
  const badges = payload({
    function: 'newOrder',
    global_badges: { id: 5001, questions_quantity: 3, messenger_quantity: 4, competition_quantity: 0 },
  });
  await expect.poll(() => sendPush(server, { data: badges })).toBe(1);
  // The counts are keyed by the account's profile id; the icon ends on the new ones, whoever set it before.
  const iconBadge = () => page.evaluate(() => (window as unknown as { appBadges: number[] }).appBadges.at(-1));
  await expect.poll(iconBadge).toBe(7);

  await sendPush(server, {
    notification: { title: 'Nueva pregunta', body: question.text },
    data: payload({ function: 'updateQuestions', question_id: question.id }),
  });
  const notification = page.getByTestId('in-app-notification');
  await expect(notification).toBeVisible();
  await expect(notification).toContainText('Nueva pregunta');
  await expect(notification).toContainText(question.text);

  // A tap opens the question it tells of, over the pending list.
  await notification.click();
  await expect(notification).toHaveCount(0);
  await expect(page.getByTestId('QuestionDetail')).toBeVisible();
  await expect(page.getByTestId('current-question')).toContainText(question.text);
  await expect(page.getByTestId('buyer-header')).toContainText(question.who);
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(page.getByTestId('pending-questions-list')).toBeVisible();
});

test('without a session the app opens no push channel, and opens it once signed in', async ({
  page,
  server,
  openApp,
  requestedURLs,
}) => {
  const channels = () => requestedURLs.filter((url) => new URL(url).pathname === '/dev/push/stream');
  // Started on the sign-up, and at rest there: nothing is left in flight, a channel included.
  await openApp({ server, waitFor: 'SIGN_UP' });
  await page.waitForLoadState('networkidle');
  expect(channels()).toEqual([]);
  expect(await sendPush(server, { data: payload({ function: 'updateSales', order_id: 1 }) })).toBe(0);

  await toLogin(page);
  await signIn(page);
  await expect.poll(() => sendPush(server, { data: payload({ function: 'updateSales', order_id: 1 }) })).toBe(1);
  expect(channels()).not.toEqual([]);
});

test('an operator without the questions taps a question notification: it lands on its first module, and answers nothing', async ({
  page,
  server,
  openApp,
}) => {
  const question = await firstPending(server);
  const fromTheApp = server.requests.length;
  await openApp({ server });
  await toLogin(page);
  await signIn(page, { email: 'operador@example.com', password: 'demo-operador' });
  await expect(page.getByTestId('Sales')).toBeVisible();
  await closeWhatsNew(page);
  await openMenu(page);
  await page.getByTestId('side-menu-OrdersScreen').click();
  await expect(page.getByTestId('OrdersScreen')).toBeVisible();

  // The server announces the seller's question to every session of the account, the operator's among them.
  const push = {
    notification: { title: 'Nueva pregunta', body: question.text },
    data: payload({ function: 'updateQuestions', question_id: question.id }),
  };
  const toOperator = () =>
    fetch(`${server.url}/dev/push/send`, {
      method: 'POST',
      headers: { authorization: 'Basic 1002:demo-token-operador', 'content-type': 'application/json' },
      body: JSON.stringify(push),
    }).then(async (response) => ((await response.json()) as { delivered: number }).delivered);
  await expect.poll(toOperator).toBe(1);
  await page.getByTestId('in-app-notification').click();

  await expect(page.getByTestId('Sales')).toBeVisible();
  await expect(page.getByTestId('OrdersScreen')).toHaveCount(0);
  await expect(page.getByTestId('QuestionDetail')).toHaveCount(0);
  await expect(page.getByText(question.text)).toHaveCount(0);
  const questionRequests = server.requests
    .slice(fromTheApp)
    .filter((request) => request.url.startsWith('/api/v3/question/'));
  expect(questionRequests).toEqual([]);
  expect(answersSent(server)).toEqual([]);
});
