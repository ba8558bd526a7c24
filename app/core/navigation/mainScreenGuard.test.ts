/*
 * Follows one leave action through the guard with and without a question in place. The guard keeps
 * its question in module state shared by both tests, so each test releases its hold before it
 * ends.
 */
import { holdMainScreen, leaveMainScreen } from './mainScreenGuard';

describe('leaving the main screen', () => {
  it('goes at once while no screen holds it, and only by the question while one does', () => {
    const went: string[] = [];
    leaveMainScreen(() => went.push('free'));
    expect(went).toEqual(['free']);

    // The question only stores the leave action, so nothing is left until the test calls it, as a
    // user's consent would.
    const asked: (() => void)[] = [];
    const release = holdMainScreen((leave) => asked.push(leave));
    leaveMainScreen(() => went.push('held'));
    expect(went).toEqual(['free']);
    asked[0]();
    expect(went).toEqual(['free', 'held']);

    release();
    leaveMainScreen(() => went.push('released'));
    expect(went).toEqual(['free', 'held', 'released']);
  });

  it('a screen that takes its question back does not lift the question of the screen after it', () => {
    const went: string[] = [];
    const releaseFirst = holdMainScreen(() => went.push('first asked'));
    const releaseSecond = holdMainScreen(() => went.push('second asked'));
    // The second question has replaced the first by now, so this release finds a question that is
    // not its own and changes nothing.
    releaseFirst();
    leaveMainScreen(() => went.push('left'));
    expect(went).toEqual(['second asked']);
    releaseSecond();
  });
});
