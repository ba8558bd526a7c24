import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';

import { questionHistoryApi } from '@/api/questions/questionHistoryApi';
import { ApiError } from '@/core/http/ApiError';
import { failedResponse, okResponse } from '@/core/http/ApiResponse';
import { Navigation } from '@/core/navigation/Navigation';
import { resetAccountStores } from '@/store/accountStores';

import type List from './List';
import QuestionHistory from './QuestionHistory';

// The list is stood in for: jsdom lays nothing out, so its end is reached by calling it.
let listProps: ComponentProps<typeof List> | undefined;
vi.mock('./List', () => ({
  default: (props: ComponentProps<typeof List>) => {
    listProps = props;
    return (
      <div data-testid="list">
        {props.data.map((entry) => entry.text).join(',')}
        {props.loadingMore ? ' loading-more' : ''}
        {props.moreFailed ? <button onClick={props.onRetryMore}>retry</button> : null}
      </div>
    );
  },
}));

const ok = (ids: number[], next: string | null) =>
  okResponse({
    objects: ids.map((id) => ({ id, who: 'B', text: `P${id}`, created: '', status: 'ANSWERED' })),
    meta: { next },
  });
const failed = failedResponse(ApiError.answered(500));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
  listProps = undefined;
  resetAccountStores();
});

describe('further pages of the history', () => {
  it('asks once for the next page, keeps the rows when it fails, and asks for the same page on retry', async () => {
    const get = vi
      .spyOn(questionHistoryApi, 'getQuestionsHistory')
      .mockResolvedValueOnce(ok([1, 2], '/page-2'))
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(ok([3], null));
    render(<QuestionHistory componentId="HistoricQuestions" />);
    await settle();

    act(() => listProps!.onEndReached());
    act(() => listProps!.onEndReached());
    expect(screen.getByTestId('list').textContent).toContain('loading-more');
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(get.mock.calls[1][0]).toBe('/page-2');
    expect(screen.getByTestId('list').textContent).toContain('P1,P2');

    // A failed page is not asked for again by scrolling alone, only by its retry.
    act(() => listProps!.onEndReached());
    expect(get).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('retry'));
    await settle();
    expect(get.mock.calls[2][0]).toBe('/page-2');
    expect(screen.getByTestId('list').textContent).toBe('P1,P2,P3');

    act(() => listProps!.onEndReached());
    expect(get).toHaveBeenCalledTimes(3);
  });
});
