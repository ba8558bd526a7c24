/*
 * Checks the box heights, the toggle and the counter together for one pair of goal counts at a
 * time, since the toggle depends on the same heights.
 */
import { collapsedHeight, expandedHeight, goalCounter, needsToggle } from './qualityGoals';

describe('the quality goal box', () => {
  // With 7 pending and 2 achieved, the collapsed box is a title and five rows, 6 × 48 = 288;
  // expanded it holds nine rows and two titles, 11 × 48 = 528. Five pending need 288 and get 288,
  // so an exact fit shows no toggle.
  it.each<[string, number, number, { collapsed: number; expanded: number; toggle: boolean; counter: string }]>([
    ['seven pending and two achieved', 7, 2, { collapsed: 288, expanded: 528, toggle: true, counter: '02/09' }],
    ['twelve achieved only', 0, 12, { collapsed: 288, expanded: 672, toggle: true, counter: '12/12' }],
    ['nine achieved of ten', 1, 9, { collapsed: 96, expanded: 576, toggle: true, counter: '09/10' }],
    // Neither list reaches five, but the achieved one lies past the collapsed box.
    ['three pending and two achieved', 3, 2, { collapsed: 192, expanded: 336, toggle: true, counter: '02/05' }],
    [
      'two pending, nothing achieved: it fits',
      2,
      0,
      { collapsed: 144, expanded: 192, toggle: false, counter: '00/02' },
    ],
    ['five pending: it fits', 5, 0, { collapsed: 288, expanded: 336, toggle: false, counter: '00/05' }],
    ['no goals at all', 0, 0, { collapsed: 288, expanded: 96, toggle: false, counter: '00/00' }],
  ])('%s', (_case, pending, achieved, expected) => {
    expect({
      collapsed: collapsedHeight(pending, achieved),
      expanded: expandedHeight(pending, achieved),
      toggle: needsToggle(pending, achieved),
      counter: goalCounter(pending, achieved).join('/'),
    }).toEqual(expected);
  });
});
