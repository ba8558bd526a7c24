/*
 * Renders the list with no notices and a failed further page, and looks for the reason's text in
 * the footer. The 'bad-data' row expects the sentence the list falls back on when `failureText`
 * gives none.
 */
import { render, screen } from '@testing-library/react';

import type { FailureReason } from '@/core/http/ApiError';

import NoticesList from './NoticesList';

describe('NoticesList', () => {
  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
    ['bad-data', 'No pudimos cargar más notificaciones.'],
  ])('says why a further page failed: %s', (moreProblem, text) => {
    render(
      <NoticesList
        notices={[]}
        next="n2"
        moreProblem={moreProblem}
        refreshing={false}
        onRefresh={() => {}}
        onScroll={() => {}}
        onEndReached={() => {}}
      />,
    );
    expect(screen.getByTestId('notices-more-error').textContent).toContain(text);
  });
});
