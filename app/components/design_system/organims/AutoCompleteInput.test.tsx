/*
 * Drives the debounced suggestion field under a fake clock: a test renders it focused, types or
 * clicks, moves the time by hand, then checks the screen and what the callback mocks received.
 * Rendering goes through one helper, which builds fresh mocks per call so that call counts start
 * at zero. Clock moves sit inside act, because the timeout sets React state that must be rendered
 * before the assertions read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import AutoCompleteInput from './AutoCompleteInput';

const CITIES = [
  { label: 'Córdoba', key: 'cba' },
  { label: 'Corrientes', key: 'ctes' },
];

/**
 * Focuses the field before returning, since the suggestions are drawn only while it has the focus.
 */
function renderInput(items = CITIES) {
  const onChangeText = vi.fn();
  const onValueSelected = vi.fn();
  const view = render(
    <AutoCompleteInput
      placeholder="Localidad"
      items={items}
      onChangeText={onChangeText}
      onValueSelected={onValueSelected}
      emptyMessage="Sin resultados"
    />,
  );
  const field = screen.getByPlaceholderText('Localidad');
  fireEvent.focus(field);
  return { ...view, field, onChangeText, onValueSelected };
}

describe('AutoCompleteInput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers what was typed once, 300 ms after the last change', () => {
    const { field, onChangeText } = renderInput();
    fireEvent.change(field, { target: { value: 'c' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(field, { target: { value: 'co' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(field, { target: { value: 'cor' } });
    // Each change restarts the wait, so 200 + 200 + 299 ms pass without a call; the last single
    // millisecond completes the 300 ms of "cor".
    act(() => vi.advanceTimersByTime(299));
    expect(onChangeText).not.toHaveBeenCalled();
    // The icon follows the delivered query and not the typed text, so it still reads "Buscar"
    // here.
    expect(screen.getByLabelText('Buscar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('cor');
    expect(screen.getByLabelText('Borrar')).toBeInTheDocument();
  });

  it('offers the suggestions while focused, and a pick fills the field and hides them', () => {
    const { field, onValueSelected } = renderInput();
    expect(screen.getByText('Corrientes')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Corrientes'));
    expect(onValueSelected).toHaveBeenCalledWith(CITIES[1]);
    expect(field).toHaveValue('Corrientes');
    expect(screen.queryByText('Córdoba')).not.toBeInTheDocument();
  });

  it('shows the empty message only for a non-empty query without results', () => {
    const { field, rerender, onChangeText, onValueSelected } = renderInput([]);
    expect(screen.queryByText('Sin resultados')).not.toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'xyz' } });
    // The message depends on the delivered query, so "xyz" must first sit out its delay.
    act(() => vi.advanceTimersByTime(300));
    rerender(
      <AutoCompleteInput
        placeholder="Localidad"
        items={[]}
        onChangeText={onChangeText}
        onValueSelected={onValueSelected}
        emptyMessage="Sin resultados"
      />,
    );
    expect(screen.getByText('Sin resultados')).toBeInTheDocument();
  });

  it('clears at once on the end glyph, dropping a pending text', () => {
    const { field, onChangeText } = renderInput();
    fireEvent.change(field, { target: { value: 'cor' } });
    // "cor" has to be delivered first, or the glyph would not yet be "Borrar".
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(field, { target: { value: 'corr' } });
    fireEvent.click(screen.getByLabelText('Borrar'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field).toHaveValue('');
    act(() => vi.advanceTimersByTime(1000));
    // The two calls are "cor" and the empty text of the clear; "corr" died with its timer.
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });
});
