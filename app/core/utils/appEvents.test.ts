/*
 * Checks the order in which listeners are called, what happens when one throws, and what removal
 * during an event does. The listeners live in one module-level map that these tests share, so each
 * test removes those it adds; one left behind would hear the next test's events.
 */
import { crashReports } from '@/platform/crashReports';

import { appEvents } from './appEvents';

describe('appEvents', () => {
  it('calls the listeners of the event in order until they are removed', () => {
    const heard: string[] = [];
    const first = appEvents.on('accordion', ({ accordionId }) => heard.push(`first ${accordionId}`));
    const second = appEvents.on('accordion', ({ accordionId }) => heard.push(`second ${accordionId}`));
    appEvents.emit('accordion', { accordionId: 'a' });
    first.remove();
    appEvents.emit('accordion', { accordionId: 'b' });
    second.remove();
    appEvents.emit('accordion', { accordionId: 'c' });
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });

  it('a listener that throws is reported and the others still hear the event', () => {
    const report = vi.spyOn(crashReports, 'captureException').mockImplementation(() => {});
    const heard = vi.fn();
    // Added first on purpose: it throws before `heard` has its turn, so the test shows that the
    // loop goes on.
    const failing = appEvents.on('accordion', () => {
      throw new Error('listener failed');
    });
    const other = appEvents.on('accordion', heard);
    appEvents.emit('accordion', { accordionId: 'x' });
    expect(heard).toHaveBeenCalledWith({ accordionId: 'x' });
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'listener failed' }));
    failing.remove();
    other.remove();
  });

  it('a listener removed while the event is sent still hears that one event', () => {
    const heard = vi.fn();
    // `later` is declared further down; the arrow reads it only when 'y' is sent, and by then it
    // is set.
    const removeLater = () => later.remove();
    const remover = appEvents.on('accordion', removeLater);
    const later = appEvents.on('accordion', heard);
    // `emit` walks a copy of the set, so `heard` still gets 'y' after its removal, but not 'z'.
    appEvents.emit('accordion', { accordionId: 'y' });
    appEvents.emit('accordion', { accordionId: 'z' });
    expect(heard.mock.calls).toEqual([[{ accordionId: 'y' }]]);
    remover.remove();
  });
});
