/*
 * Checks when a request ticket stops counting, for the three ways to get one: start, current and
 * startOne. Each row takes a ticket, runs its steps on the same counter and compares isLatest()
 * with the expected answer.
 */
import { createRequestCounter, type RequestCounter } from './requestCounter';

type Step = (counter: RequestCounter) => void;

const startList: Step = (counter) => void counter.start('list');
const startOther: Step = (counter) => void counter.start('other');
const cancelAll: Step = (counter) => counter.cancelAll();

describe('request tickets', () => {
  it.each([
    ['start', 'nothing after it', [], true],
    ['start', 'a later request of its operation', [startList], false],
    ['start', 'a request of another operation', [startOther], true],
    ['start', 'everything made outdated', [cancelAll], false],
    ['current', 'nothing after it', [], true],
    ['current', 'a later request of its operation', [startList], false],
    ['current', 'a request of another operation', [startOther], true],
    ['current', 'everything made outdated', [cancelAll], false],
    ['startOne', 'a later request of its operation', [startList, startList], true],
    ['startOne', 'everything made outdated', [cancelAll], false],
  ] as const)('a ticket from %s, after %s, holds: %s', (kind, _, after, holds) => {
    const counter = createRequestCounter();
    // Gives current a request to refer to. A ticket from start then gets number 2, and one later
    // start raises the count to 3, so that ticket no longer holds.
    counter.start('list');
    const ticket = counter[kind]('list');
    for (const step of after) step(counter);
    expect(ticket.isLatest()).toBe(holds);
  });

  it('the current request of an operation never started stops counting when everything is made outdated', () => {
    const counter = createRequestCounter();
    const ticket = counter.current('list');
    expect(ticket.isLatest()).toBe(true);
    // cancelAll raises the counts of operations already started only, so here the new generation
    // alone ends the ticket.
    counter.cancelAll();
    expect(ticket.isLatest()).toBe(false);
    expect(counter.current('list').isLatest()).toBe(true);
  });
});
