import { createRequire } from 'node:module';

import type { Locator, Page } from '@playwright/test';

import { storeSession, toLogin } from './demoSession';
import { expect, test } from './fixtures';
import type { StandIn } from './standIn';

/**
 * An ES module has no require of its own, so one is created here to find the script inside the
 * installed package. The result is a file path, which addScriptTag reads and injects into the
 * page.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** One element a rule of axe-core finds at fault, with the role the element has (none for plain text). */
type Finding = { rule: string; impact: string | null; role: string | null; where: string };

// What stays, and why: only what cannot be mended without changing the look. Each matches a rule and the role of
// the element it finds.
const EXEMPTIONS: { rule: string; role: string | null; why: string }[] = [
  { rule: 'color-contrast', role: null, why: 'texts in the design’s colours: chips, badges, greys and chat bubbles' },
  { rule: 'color-contrast', role: 'link', why: 'links in the design’s link blue' },
  { rule: 'color-contrast', role: 'button', why: 'buttons drawn as text in the design’s link blue' },
  { rule: 'color-contrast', role: 'heading', why: 'card titles in the design’s grey' },
];

/**
 * Rule and role must both match exactly. A contrast finding on a link is exempt, one on a tab is
 * reported, and an exemption with role null covers just the elements for which no role was found,
 * not every role.
 */
const exempted = (finding: Finding) =>
  EXEMPTIONS.some(({ rule, role }) => rule === finding.rule && role === finding.role);

/** What axe-core finds at fault on what the page shows now, every element with its role. */
async function findings(page: Page): Promise<Finding[]> {
  // The script stays on the window while the app changes screens within one document, so later
  // checks reuse it. A full page load brings a new window without it, and it is injected again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  // The whole reading happens inside the page because DOM elements cannot be handed back to the
  // test process. What leaves the page is plain strings and nulls.
  return page.evaluate(async () => {
    type Node = { target: string[]; html: string; element: Element };
    type Axe = {
      run: (
        context: Document,
        options: { elementRef: true },
      ) => Promise<{ violations: { id: string; impact: string | null; nodes: Node[] }[] }>;
      setup: (context: Document) => void;
      teardown: () => void;
      commons: { aria: { getRole: (element: Element) => string | null } };
    };
    // The page's window has no typed axe property, so the cast describes just the part of its
    // interface used here.
    const { axe } = window as unknown as { axe: Axe };
    // The elementRef option puts the live element on each node of the result. The role lookup
    // below needs that element; a selector alone would have to be resolved again.
    const { violations } = await axe.run(document, { elementRef: true });
    // The roles are read as axe-core reads them (the implicit ones too), on a tree of its own set up once more.
    axe.setup(document);
    // Teardown sits in a finally block so that the tree is released even when reading a role
    // throws. axe-core refuses a second setup while one is still standing, which would break the
    // next check on the same page.
    try {
      // A violation groups all the elements that break one rule, and this flattens it to one
      // finding per element: a rule broken by three buttons gives three findings. Exemptions go by
      // role, so they have to be decided element by element. A missing role becomes null, the
      // value the exemptions compare with.
      return violations.flatMap(({ id, impact, nodes }) =>
        nodes.map(({ target, html, element }) => ({
          rule: id,
          impact,
          role: axe.commons.aria.getRole(element) ?? null,
          where: `${target.join(' ')} ${html.slice(0, 160)}`,
        })),
      );
    } finally {
      axe.teardown();
    }
  });
}

/** The critical and serious problems on what the page shows now, outside the exemptions. */
async function seriousProblems(page: Page): Promise<string[]> {
  // Findings with a moderate, minor or null impact are dropped here. The rest become strings, so
  // that a failed comparison with the empty list prints the rule, the role and the place of each
  // problem directly in the report.
  return (await findings(page))
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .filter((finding) => !exempted(finding))
    .map((finding) => `${finding.impact} ${finding.rule} (${finding.role ?? 'text'}): ${finding.where}`);
}

/**
 * Resolves once the element has stood still for a few frames: a sheet or a menu that has slid or faded in is
 * checked where it rests, not on its way.
 */
async function still(target: Locator): Promise<void> {
  // This wait retries until the element shows. Measuring comes after it, since a box that has not
  // appeared yet could hold still at zero size and pass for settled.
  await expect(target).toBeVisible();
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // The empty string equals no measurement, so the first look counts as a change. Resolving
        // takes three repeats after that: four identical looks in a row at the least, and one
        // different look sets the count back to 0.
        let last = '';
        let same = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          // Position and size catch a slide, also one made by a parent, because the box is
          // measured against the viewport. Opacity is added because a fade leaves the box
          // unchanged; it is the element's own opacity that is read, not a parent's.
          const now = `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
          same = now === last ? same + 1 : 0;
          last = now;
          // There is no limit on the number of looks. An element that keeps moving holds the
          // promise open until the test's own timeout ends it.
          if (same >= 3) resolve();
          else requestAnimationFrame(look);
        };
        // The first look also waits for a frame, so that a change caused by the click just before
        // has a chance to be laid out.
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Each entry yields one test per walk and one for the push settings. A new entry therefore needs a
 * seller with the records the walks look for, such as a pending sale of either shipping mode and a
 * conversation that takes option messages.
 */
const SITES = [
  { site: 'MLA', token: '1001:demo-token' },
  { site: 'MLB', token: '1004:demo-token-mlb' },
  { site: 'MLM', token: '1005:demo-token-mlm' },
] as const;

/**
 * Wider than the entries of SITES, so that tests can also start a walk with the token of another
 * account on the same site.
 */
type Site = { site: string; token: string };
type OpenApp = (options?: { server?: StandIn }) => Promise<Page>;

/** One site's seller walking the app, every state checked as it comes; a problem found lets the walk go on. */
class Walk {
  /**
   * The URL must be that of the server the page itself talks to: ids read through serverList are
   * looked up on the screen afterwards.
   */
  constructor(
    readonly page: Page,
    readonly site: Site,
    readonly serverURL: string,
  ) {}

  /**
   * Pass the second argument for anything that slides, fades or grows into place. Without it the
   * check runs at once, so the caller must already have waited for the screen's content. The site
   * and state form the message, which tells apart the many soft failures one walk can collect.
   */
  async check(state: string, settled?: Locator) {
    if (settled) await still(settled);
    expect.soft(await seriousProblems(this.page), `${this.site.site}: ${state}`).toEqual([]);
  }

  /** What the stand-in answers the site's seller at a path. */
  async serverGet<T>(path: string): Promise<T> {
    // The request goes out from the test process, not from the page, but with the same seller's
    // token. The answer therefore describes the records of the account that is signed in on the
    // screen.
    const answer = await fetch(`${this.serverURL}${path}`, { headers: { authorization: `Basic ${this.site.token}` } });
    return (await answer.json()) as T;
  }

  /** A page of records as the stand-in lists them to the site's seller. */
  async serverList<T>(path: string): Promise<T[]> {
    return (await this.serverGet<{ objects: T[] }>(path)).objects;
  }

  byId(id: string) {
    return this.page.getByTestId(id);
  }

  /**
   * The id to click must match a single element, as Playwright rejects an ambiguous click. The id
   * to appear may match several, such as rows of a list or grips of stacked sheets, hence the
   * first of them.
   */
  async open(id: string, shown: string) {
    await this.byId(id).click();
    await expect(this.byId(shown).first()).toBeVisible();
  }

  /** Opens a module from the side menu. */
  async module(key: string, shown: string) {
    // The menu button has to be within reach, so a walk leaves detail screens and closes its
    // sheets before it moves to another module.
    await this.open('DrawerMenuButton', 'side-menu');
    await this.byId(`side-menu-${key}`).click();
    await expect(this.byId(shown).first()).toBeVisible();
  }

  /**
   * One name serves as both the prefix of the button's id and the id of the screen. Waiting until
   * the screen is gone keeps the next step from acting on elements of the one being left.
   */
  async back(screen: string) {
    await this.byId(`${screen}.backButton`).click();
    await expect(this.byId(screen)).toHaveCount(0);
  }

  /** Answers the alert shown by its first button: "Cancelar" where it asks, its only one where it tells. */
  async answerAlert() {
    await this.page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(this.page.getByRole('alertdialog')).toHaveCount(0);
  }

  /** The grip of the sheet on top: every sheet has one, and it rests when the sheet does. */
  get sheet() {
    // Sheets can be stacked, and the last grip in document order is taken as the top one. The
    // locator is evaluated anew at each use, so it follows sheets as they open and close.
    return this.page.getByTestId('bottom-sheet-handle').last();
  }

  /** Closes the sheet on top by a tap on its dimmed backdrop, above it. */
  async closeSheet() {
    // The count is read before the tap because other sheets may stay open below: with two open,
    // one must remain. It is an immediate reading without a wait, so the sheet has to be open
    // before this is called.
    const open = await this.page.getByTestId('bottom-sheet-handle').count();
    await this.page
      .getByTestId('bottom-sheet-backdrop')
      .last()
      .click({ position: { x: 20, y: 20 } });
    // Waiting for the exact count also proves that a single tap closed a single sheet.
    await expect(this.page.getByTestId('bottom-sheet-handle')).toHaveCount(open - 1);
  }
}

/** Opens the app signed in as the site's seller, on the shared server or on one of the test's own. */
async function startWalk(page: Page, server: string | StandIn, site: Site, openApp: OpenApp): Promise<Walk> {
  // A string means the shared server, and then no server is passed on to openApp. A StandIn object
  // is the test's own and is handed over, so that the page and the walk's own requests use the
  // same one.
  const own = typeof server === 'string' ? undefined : server;
  const url = own?.url ?? (server as string);
  // The session is stored before the app opens, so that it starts signed in. Just the URL is at
  // hand for the shared server, so the cast passes an object that holds nothing else.
  await storeSession(page, { url } as StandIn, { token: site.token, siteId: site.site });
  await openApp({ server: own });
  const walk = new Walk(page, site, url);
  const news = page.getByTestId('whats-new');
  // The splash must be gone first, or the check would judge it together with the news.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await walk.check('the news of the version', walk.sheet);
  await walk.closeSheet();
  // The news lies over the first module, so a walk begins once it has left the page.
  await expect(news).toHaveCount(0);
  return walk;
}

/**
 * The key becomes the test's title after the site's name. Each walk runs in a test of its own,
 * starting from the screen behind the news, and relies on nothing another walk did.
 */
const WALKS: Record<string, (walk: Walk) => Promise<void>> = {
  async 'the questions, their menu, history, quick answers and greeting'(walk) {
    const { page } = walk;
    await expect(page.locator('[data-testid^="pending-question-"]').first()).toBeVisible();
    await walk.check('the pending questions');
    await walk.open('Questions.overflowMenu', 'Questions.QuickAnswers');
    await walk.check('the questions’ menu', walk.byId('Questions.QuickAnswers'));
    await walk.open('Questions.QuickAnswers', 'quickAnswersList');
    await walk.check('the quick answers of questions');
    // The test id belongs to a wrapper, so the click goes to the switch inside it. The checked
    // state is awaited before the next check, which would otherwise risk seeing the short form of
    // the list again.
    await walk.byId('quickAnswersDetailSwitch').getByRole('switch').click();
    await expect(walk.byId('quickAnswersDetailSwitch').getByRole('switch')).toBeChecked();
    await walk.check('the quick answers in detail');
    await walk.open('QuickAnswers.add', 'quickAnswerName');
    await walk.check('a new quick answer');
    await walk.back('QUICK_ANSWERS_FORM');
    await walk.back('QuickAnswers');

    // Choosing an entry leaves the menu behind, so the menu is opened anew for each entry visited.
    await walk.open('Questions.overflowMenu', 'Questions.GreetingAndSignature');
    await walk.open('Questions.GreetingAndSignature', 'greetingField');
    await walk.check('the greeting and signature');
    await walk.back('GreetingAndSignature');

    await walk.open('Questions.overflowMenu', 'Questions.HistoricQuestions');
    await walk.open('Questions.HistoricQuestions', 'question-history-list');
    await expect(page.locator('[data-testid^="historic-question-"]').first()).toBeVisible();
    await walk.check('the questions’ history');
    await walk.open('HistoricQuestions.filters', 'historyFilters');
    await walk.check('the history’s filters', walk.sheet);
    await walk.open('filtersFromDate', 'date-picker-dialog');
    await walk.check('the history’s date picker', walk.byId('date-picker-dialog'));
    // Escape is meant for the date picker alone. The filters' sheet stays open beneath it and is
    // closed by its own step afterwards.
    await page.keyboard.press('Escape');
    await expect(walk.byId('date-picker-dialog')).toHaveCount(0);
    await walk.closeSheet();
    await walk.back('HistoricQuestions');

    // A question sent by the marketplace's shipping, whose composer offers the shipping cost too.
    const pending = await walk.serverList<{ id: number; has_mercadoenvios?: boolean }>('/api/v3/question/?limit=100');
    // The id comes from the server because the row itself is not searched for its kind of
    // shipping. The shipping cost button used at the end of this walk depends on this choice. If
    // no question qualifies, the walk stops here with a TypeError.
    await walk.open(`pending-question-${pending.find((entry) => entry.has_mercadoenvios)!.id}`, 'answer-composer');
    await expect(walk.byId('current-question')).toBeVisible();
    await walk.check('a question’s detail');
    await walk.open('buyer-header', 'buyer-sheet');
    await walk.check('the buyer’s sheet', walk.sheet);
    await walk.closeSheet();
    await walk.open('listing-units', 'stock-sheet');
    // The sheet can be in place before its rows are, so a row is awaited separately; an empty
    // sheet would hide problems in the rows.
    await expect(walk.byId('stock-row').first()).toBeVisible();
    await walk.check('the stock by variation', walk.sheet);
    await walk.closeSheet();
    await walk.open('listing-picture', 'image-slider');
    await walk.check('the listing’s pictures', walk.byId('image-slider'));
    await walk.byId('image-slider-close').click();
    await expect(walk.byId('image-slider')).toHaveCount(0);
    // Each row holds the composer button, the id that proves its screen is open, and the name for
    // the report. The browser's own back step returns to the composer, where the next button is
    // pressed.
    for (const [button, shown, state] of [
      ['composer-Respuesta-insert', 'quickAnswersPickerSearch', 'the quick-answer picker'],
      ['composer-Link-insert', 'linkPickerSearch', 'the listing link picker'],
      ['composer-Mercado-envios-costo', 'locationField', 'the shipping cost'],
    ] as const) {
      await walk.open(button, shown);
      await walk.check(state);
      await page.goBack();
      await expect(walk.byId(shown)).toHaveCount(0);
    }
  },

  async 'the sales, their filters and summary'(walk) {
    const { page } = walk;
    await walk.module('Sales', 'sales-list');
    await expect(page.locator('[data-testid^="sale-3"]').first()).toBeVisible();
    await walk.check('the sales list');
    await walk.open('sales-filters', 'sales-filters-form');
    await walk.check('the sales filters', walk.sheet);
    // The section is found by its aria-expanded attribute instead of by name, so the step holds
    // whatever language the site uses.
    await walk.byId('sales-filters-form').locator('[aria-expanded]').first().click();
    await walk.check('the sales filters with a section open', walk.sheet);
    await walk.open('date-range-field', 'date-range-calendar');
    await walk.check('the sales filters’ calendar', walk.byId('date-range-calendar'));
    await page.keyboard.press('Escape');
    await expect(walk.byId('date-range-calendar')).toHaveCount(0);
    await walk.closeSheet();

    await walk.open('Sales.resumen', 'sales-summary');
    await walk.check('the sales summary');
    await walk.open('date-range-field', 'date-range-calendar');
    // The pattern wants 30 as the only digits, with other characters on both sides. A name such as
    // "Últimos 30 días" fits; a bare day "30" or a full date with a year does not. It also works
    // across the sites' languages.
    await walk
      .byId('date-range-calendar')
      .getByRole('button', { name: /^\D+30\D+$/ })
      .click();
    await expect(walk.byId('summary-line').first()).toBeVisible();
    await walk.check('the sales summary of 30 days');
    await walk.open('summary-export', 'export-form');
    await walk.check('the summary’s export', walk.sheet);
    await walk.closeSheet();
  },

  async 'a sale, its delivery forms and notes, and the own shop'(walk) {
    const { page } = walk;
    await walk.module('Sales', 'sales-list');
    // The sale is picked by its shipping mode on the server and then searched for by id, so its
    // row need not be among those the list shows at first.
    const tracked = await pendingSale(walk, 'me1');
    await walk.byId('sales-search').fill(String(tracked));
    await walk.open(`sale-${tracked}`, 'delivery-card');
    await walk.open('delivery-menu', 'delivery-menu-0');
    await walk.open('delivery-menu-0', 'shipping-form-tracking-code');
    await walk.check('the tracking code’s form', walk.sheet);
    await walk.closeSheet();
    await walk.back('SaleDetail');

    // The second sale has the other shipping mode, since the entries of the delivery menu depend
    // on it: the first entry opened the tracking code's form above and opens the own shipping form
    // here.
    const own = await pendingSale(walk, 'custom');
    await walk.byId('sales-search').fill(String(own));
    await walk.open(`sale-${own}`, 'delivery-card');
    await walk.check('a sale’s detail');
    await walk.open('SaleDetail.overflowMenu', 'SaleDetail.NotesList');
    await walk.check('a sale’s menu', walk.byId('SaleDetail.NotesList'));
    await walk.byId('SaleDetail.NotesList').click();
    // A sale may or may not have notes, so either the list or the empty state will do. What
    // matters is that loading has finished before the check.
    await expect(page.locator('[data-testid="notes-list"], [data-testid="notes-empty"]')).toBeVisible();
    await walk.check('a sale’s notes');
    // By the keyboard: a tap where the menu's entry was a moment ago would be the second of a double tap.
    await walk.byId('NotesList.add').focus();
    await page.keyboard.press('Enter');
    await expect(walk.byId('note-input')).toBeVisible();
    await walk.check('a new note');
    await walk.back('NoteScreen');
    await walk.back('NotesList');
    await walk.open('delivery-menu', 'delivery-menu-0');
    await walk.check('the delivery card’s menu', walk.byId('delivery-menu-0'));
    await walk.open('delivery-menu-0', 'shipping-form-without-me');
    await walk.check('the own shipping form', walk.sheet);
    // This form is closed by its own button, not by the backdrop, so the wait is for the form
    // itself to go.
    await walk.byId('shipping-form-close').click();
    await expect(walk.byId('shipping-form-without-me')).toHaveCount(0);
    await walk.open('delivery-menu', 'delivery-menu-1');
    await walk.open('delivery-menu-1', 'shipping-form-me1-pending');
    await walk.check('the delivery state’s form', walk.sheet);
    await walk.closeSheet();
    await walk.back('SaleDetail');

    // Tabs are counted from zero, so this is the second one. The rows awaited next have another id
    // prefix than the marketplace's sales, which proves that the tab has changed.
    await page.getByTestId('sales-tabs').getByRole('tab').nth(1).click();
    await expect(page.locator('[data-testid^="shop-order-"]').first()).toBeVisible();
    await walk.check('the own shop’s orders');
    await walk.open('shop-filters', 'shop-filters-form');
    await walk.check('the own shop’s filters', walk.sheet);
    await walk.closeSheet();
    await page.locator('[data-testid^="shop-order-"]').first().click();
    await expect(walk.byId('shop-detail')).toBeVisible();
    await walk.check('an own shop’s order');
    await walk.back('ORDER_DETAIL_SHOP');
    await walk.open('Sales.resumen_shop', 'shop-summary');
    await walk.check('the own shop’s summary');
    await walk.open('date-range-field', 'date-range-calendar');
    await walk.check('the own shop summary’s calendar', walk.byId('date-range-calendar'));
    await page.keyboard.press('Escape');
    await expect(walk.byId('date-range-calendar')).toHaveCount(0);
  },

  async 'the conversations, a chat and its sheets, and the dashboard'(walk) {
    const { page } = walk;
    await walk.module('OrdersScreen', 'conversations-list');
    await expect(page.locator('[data-testid^="conversation-"]').first()).toBeVisible();
    await walk.check('the conversations');
    await walk.open('OrdersScreen.add', 'QuickAnswers');
    await walk.check('the quick answers of messages');
    await walk.back('QuickAnswers');
    await page.locator('[data-testid^="conversation-"]').first().click();
    await expect(walk.byId('conversation')).toBeVisible();
    // The summary of the order is awaited besides the conversation, so the check covers both parts
    // of the screen.
    await expect(walk.byId('order-summary')).toBeVisible();
    await walk.check('a conversation');
    await walk.byId('chat-attach').click();
    await walk.check('the chat’s attach menu', page.getByRole('menu'));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await walk.open('chat-quick-answers', 'quickAnswersPickerSearch');
    await walk.check('the chat’s quick answers');
    await page.goBack();
    await expect(walk.byId('quickAnswersPickerSearch')).toHaveCount(0);
    await walk.back('OrderScreen');

    // A fulfilment sale whose buyer has not written yet: the seller may only send option messages.
    const waiting = await optionsOnlyConversation(walk);
    await walk.byId(`conversation-${waiting}`).scrollIntoViewIfNeeded();
    await walk.open(`conversation-${waiting}`, 'options-only');
    await walk.check('a conversation that takes option messages');
    await walk.open('option-DELIVERY_PROMISE', 'delivery-promise');
    await walk.check('the delivery promise');
    await walk.open('delivery-from', 'combo-select');
    await walk.check('the delivery promise’s hour picker', walk.byId('combo-select'));
    await walk.byId('combo-cancel').click();
    await expect(walk.byId('combo-select')).toHaveCount(0);
    await walk.back('OrderScreen');

    await walk.module('DASHBOARD', 'dashboard');
    await expect(walk.byId('evolution-bar-chart')).toBeVisible();
    await walk.check('the dashboard');
    for (const [button, sheet] of [
      ['performance-info', 'performance-info-sheet'],
      ['response-time-period', 'response-time-sheet'],
    ] as const) {
      await walk.open(button, sheet);
      await walk.check(`the dashboard’s ${sheet}`, walk.sheet);
      await walk.closeSheet();
    }
    // The longest period, which has shipments on every site, shows their kinds.
    await walk.open('shipping-period', 'shipping-period-sheet');
    await walk.check('the dashboard’s shipping-period-sheet', walk.sheet);
    // Choosing a period closes the sheet by itself, so the walk waits for it to go and does not
    // call closeSheet, which would find no backdrop to tap.
    await walk.byId('shipping-period-sheet').getByRole('radio').last().click();
    await expect(walk.byId('shipping-period-sheet')).toHaveCount(0);
    await walk.open('shipping-kind', 'shipping-type-sheet');
    await walk.check('the dashboard’s shipping-type-sheet', walk.sheet);
    await walk.closeSheet();
    await walk.open('date-range-field', 'date-range-calendar');
    await walk.check('the dashboard’s calendar', walk.byId('date-range-calendar'));
    await page.keyboard.press('Escape');
    await expect(walk.byId('date-range-calendar')).toHaveCount(0);
  },

  async 'the competitors and the listings'(walk) {
    const { page } = walk;
    await walk.module('Competencia', 'competitors');
    await expect(page.locator('[data-testid^="competitor-"]').first()).toBeVisible();
    await walk.check('the competitors');
    await walk.open('Competencia.addCompetitor', 'add-competitor');
    await walk.check('the competitor search');
    await walk.back('ADD_COMPETITOR_SCREEN');
    await page.locator('[data-testid^="competitor-"]').first().click();
    await expect(walk.byId('activity-list').locator('[data-testid^="notice-"]').first()).toBeVisible();
    await walk.check('a competitor’s activity');
    await walk.open('activity-filter', 'activity-filters');
    await walk.check('the activity filters', walk.byId('activity-filters'));
    await walk.open('date-range-field', 'date-range-calendar');
    await walk.check('the activity filters’ calendar', walk.byId('date-range-calendar'));
    await page.keyboard.press('Escape');
    await expect(walk.byId('date-range-calendar')).toHaveCount(0);
    // Escape must close the calendar and leave the filters open underneath. If it closed both,
    // this line would fail before the click on the filters' own close button.
    await expect(walk.byId('activity-filters')).toBeVisible();
    await walk.byId('filters-close').click();
    await expect(walk.byId('activity-filters')).toHaveCount(0);
    await walk.open('CompetenciaDetail.overflowMenu', 'CompetenciaDetail.unfollow');
    await walk.check('a competitor’s menu', walk.byId('CompetenciaDetail.unfollow'));
    await walk.byId('CompetenciaDetail.unfollow').click();
    await walk.check('the unfollow’s question', page.getByRole('alertdialog'));
    // The first button cancels, so the competitor stays followed. The alias and the tabs below are
    // reached from this same detail screen.
    await walk.answerAlert();
    await walk.open('CompetenciaDetail.overflowMenu', 'CompetenciaDetail.edit_alias');
    await walk.open('CompetenciaDetail.edit_alias', 'custom-alias-input');
    await walk.check('a competitor’s alias');
    await walk.back('COMPETITION_CUSTOM_ALIAS');
    const tabs = walk.byId('competitor-tabs').getByRole('tab');
    // The first tab, index 0, was checked above as the activity. The report counts from one, so
    // index 1 appears as tab 2. Waiting for aria-selected makes sure the check does not judge the
    // tab before.
    for (const index of [1, 2, 3]) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await walk.check(`a competitor’s tab ${index + 1}`);
    }
    await walk.back('CompetenciaDetail');

    await walk.module('Listings', 'listings-list');
    await expect(walk.byId('listings-list').getByRole('button').first()).toBeVisible();
    await walk.check('the listings');
    await walk.open('Listings.orderListings', 'combo-select');
    await walk.check('the listings’ order picker', walk.byId('combo-select'));
    await page.keyboard.press('Escape');
    await expect(walk.byId('combo-select')).toHaveCount(0);
    // The row's button, as the keyboard reaches it.
    await walk.byId('listings-list').getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    await expect(walk.byId('listing-detail')).toBeVisible();
    await expect(walk.byId('listing-performance')).toBeVisible();
    await walk.check('a listing’s detail');
    // The date field is looked up inside the evolution section, so that another date field on the
    // screen could not make the click ambiguous.
    await walk.byId('listing-evolution').getByTestId('date-range-field').click();
    await walk.check('a listing’s calendar', walk.byId('date-range-calendar'));
    await page.keyboard.press('Escape');
    await expect(walk.byId('date-range-calendar')).toHaveCount(0);
    await walk.byId('listing-detail').getByRole('tab').nth(1).click();
    await expect(walk.byId('tracked-term').first()).toBeVisible();
    await walk.check('a listing’s positioning');
    await walk.byId('tracked-term').first().getByRole('button').first().click();
    await expect(walk.byId('search-term-history')).toBeVisible();
    await walk.check('a tracked term open');
    // A negative index counts from the end, so this is the last button but one: of five, the
    // fourth. The history is awaited first because opening the term can change which buttons it
    // holds.
    await walk.byId('tracked-term').first().getByRole('button').nth(-2).click();
    await expect(walk.byId('search-term-detail')).toBeVisible();
    await walk.check('a tracked term’s results');
  },

  async 'the side menu, blocked buyers, operators, automatic messages, notices and settings'(walk) {
    const { page } = walk;
    await walk.open('DrawerMenuButton', 'side-menu');
    await walk.check('the side menu', walk.byId('side-menu'));
    // Both entries raise an alert, and the menu is closed once it is answered. Each pass therefore
    // ends by opening the menu again, also the last one, which is why Escape follows the loop. The
    // logout is cancelled, so the session lasts for the rest of the walk.
    for (const [entry, state] of [
      ['side-menu-help', 'the help'],
      ['side-menu-logout', 'the logout’s question'],
    ] as const) {
      await walk.byId(entry).click();
      await walk.check(state, page.getByRole('alertdialog'));
      await walk.answerAlert();
      await walk.open('DrawerMenuButton', 'side-menu');
    }
    await page.keyboard.press('Escape');
    // The menu is required to be hidden, not gone, so this also holds if it stays in the document
    // while closed.
    await expect(walk.byId('side-menu')).not.toBeVisible();

    await walk.module('BlockedUsers', 'blockedUsers-permanent');
    await walk.check('the buyers blocked from buying');
    await walk.byId('BlockedUsers').getByRole('tab').nth(1).click();
    await expect(walk.byId('blockedUsers-questions')).toBeVisible();
    await walk.check('the buyers blocked from asking');
    // This sheet is recognised by its grip, as no other sheet is open at this point.
    await walk.open('BlockedUsers.blockOtherUser', 'bottom-sheet-handle');
    await walk.check('the block sheet', walk.sheet);
    await walk.closeSheet();

    await walk.module('Operadores', 'operators-list');
    await walk.check('the operators');
    await page.locator('[data-testid^="operator-1"]').first().click();
    await expect(walk.byId('OperatorDetail')).toBeVisible();
    await walk.check('an operator');
    await walk.back('OperatorDetail');
    await walk.open('Operadores.addOperator', 'AddOperator');
    await walk.check('a new operator');
    await walk.back('AddOperator');

    await walk.module('AutoMessaging', 'automessaging');
    await walk.check('the automatic messages');
    await walk.byId('automessaging').locator('[aria-expanded]').first().click();
    await walk.check('an automatic message open');

    await walk.module('NoticesScreen', 'notices-list');
    await walk.check('the notices');
    await walk.open('settingsNotices', 'notices-settings');
    await walk.check('the notices settings');
    await walk.back('NOTICES_SETTINGS');

    await walk.module('settings', 'general-settings');
    await walk.check('the settings');
    // Each name is used three ways: as the end of the row's id, as the id of the screen it opens,
    // and as the prefix of that screen's back button. A screen added here has to follow all three.
    for (const screen of [
      'ACCOUNT_SETTINGS',
      'PUSH_NOTIFICATIONS_SETTINGS',
      'EMAIL_CONFIG_SETTINGS',
      'ABOUT_SETTINGS',
    ]) {
      await walk.open(`general-settings-${screen}`, screen);
      await walk.check(`the settings’ ${screen}`);
      await walk.back(screen);
    }
  },
};

/**
 * The first listed conversation that takes option messages only: a fulfilment sale's. Only read ones are asked for
 * their messages, which the stand-in would otherwise mark read for every test that shares it.
 */
async function optionsOnlyConversation(walk: Walk): Promise<number> {
  type Listed = { was_read: boolean; order: { id: number; items: { logistic_type?: string } } };
  const listed = await walk.serverList<Listed>('/api/v3/new_messages/?limit=20');
  // Conversations are asked about one at a time, and the search ends at the first match, so no
  // more of them are touched than needed. Being a fulfilment sale is not enough: the messages
  // answer must also say that the conversation is blocked.
  for (const { order } of listed.filter(
    (entry) => entry.was_read && entry.order.items.logistic_type === 'fulfillment',
  )) {
    const messages = await walk.serverGet<{ is_blocked_by_fulfillment: boolean }>(
      `/api/v2/order/${order.id}/messages/?offset=0`,
    );
    if (messages.is_blocked_by_fulfillment) return order.id;
  }
  // Throwing here names the site that lacks such a conversation. Returning nothing would show up
  // later as a click that times out on an id ending in "undefined".
  throw new Error(`${walk.site.site}: no conversation that takes option messages`);
}

/**
 * A pending sale of the site's seller by its shipping: by the marketplace's first shipping ("me1"), whose delivery
 * card offers the tracking code's form, or by the seller's own means ("custom"), which offers the own form.
 */
async function pendingSale(walk: Walk, mode: 'me1' | 'custom'): Promise<number> {
  // The dates run from 2000 to 2099 so that the period filter excludes no sale of the demo data by
  // its age. The shipping mode is filtered afterwards, on the answer.
  const sales = await walk.serverList<{ id: number; mode: string }>(
    '/api/v2/order/?limit=100&start_date=01-01-2000&end_date=31-12-2099&shipping_status=pending',
  );
  // When no sale has the mode, reading its id throws a TypeError, and the walk ends before it
  // types anything into the search.
  return sales.find((sale) => sale.mode === mode)!.id;
}

test.describe('every screen of the side menu and its sheets, as a screen reader and a keyboard meet them', () => {
  test('the sign-up and the login', async ({ page, openApp }) => {
    // No session is stored here, so the app opens on the sign-up. These two screens are checked
    // without a Walk, which needs a seller.
    await openApp();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await still(page.getByTestId('SIGN_UP'));
    // Finding the checkbox by role and full name proves that a screen reader hears the whole
    // sentence, including the part about the terms.
    await expect(page.getByRole('checkbox', { name: 'Acepto los Términos y condiciones.' })).toBeVisible();
    expect.soft(await seriousProblems(page), 'the sign-up').toEqual([]);
    await toLogin(page);
    await still(page.getByTestId('LOGIN'));
    expect.soft(await seriousProblems(page), 'the login').toEqual([]);
  });

  test('the accounts of a seller with associated accounts', async ({ page, sharedURL, openApp }) => {
    const walk = await startWalk(page, sharedURL, { site: 'MLA', token: '1010:demo-token-multicuenta' }, openApp);
    await walk.open('DrawerMenuButton', 'side-menu-chevron');
    await walk.byId('side-menu-header').click();
    await expect(walk.byId('account-SUCURSAL_SUR_DEMO')).toBeVisible();
    // The badges load after the accounts are listed. The check waits until their placeholders are
    // gone, so that it judges the badges themselves.
    await expect(walk.byId('account-badges-loading')).toHaveCount(0);
    await walk.check('the associated accounts', walk.sheet);
  });

  test('the staff’s impersonation', async ({ page, sharedURL, openApp }) => {
    const walk = await startWalk(page, sharedURL, { site: 'MLA', token: '1003:demo-token-staff' }, openApp);
    // A staff account lands on the impersonation screen instead of a seller's module, so this is
    // awaited without opening the menu.
    await expect(walk.byId('ImpersonateScreen')).toBeVisible();
    await walk.check('the impersonation');
    await page.getByLabel('EMAIL DE PERFIL').fill('vendedor@');
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(walk.byId('profile-1001')).toBeVisible();
    await walk.check('the profiles found');
    await walk.open('DrawerMenuButton', 'side-menu');
    await walk.check('the staff’s side menu', walk.byId('side-menu'));
  });

  test.describe('with notifications allowed', () => {
    // The permission is set for the whole group because the browser context receives it when it is
    // created, before the test's body runs.
    test.use({ permissions: ['notifications'] });

    for (const site of SITES) {
      // On a server of its own: this phone's push token is registered as the session starts.
      test(`${site.site}: the push settings and their sound chooser`, async ({ page, server, openApp }) => {
        const walk = await startWalk(page, server, site, openApp);
        await walk.module('settings', 'general-settings');
        await walk.open('general-settings-PUSH_NOTIFICATIONS_SETTINGS', 'push-settings');
        // The sound button can be visible while still disabled. Waiting for it to be enabled gives
        // the check its final look and lets the click below go through.
        await expect(walk.byId('push-settings-sound')).toBeEnabled();
        await walk.check('the push settings');
        await walk.open('push-settings-sound', 'sound-chooser');
        await walk.check('the sound chooser', walk.byId('sound-chooser'));
      });
    }
  });

  // Three sites and six walks make eighteen tests, each with a fresh page, so a walk that stops
  // halfway leaves the others to run.
  for (const site of SITES) {
    for (const [title, steps] of Object.entries(WALKS)) {
      test(`${site.site}: ${title}`, async ({ page, sharedURL, openApp }) => {
        // A walk visits many states and runs axe-core on each, so the limit is raised to 90
        // seconds for the walk as a whole, the opening of the app included.
        test.setTimeout(90_000);
        const walk = await startWalk(page, sharedURL, site, openApp);
        await steps(walk);
      });
    }
  }
});
