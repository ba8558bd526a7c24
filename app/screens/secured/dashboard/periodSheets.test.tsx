/*
 * Renders the period sheets and the help sheets on their own and checks what the user reads and
 * what a tap hands back. The setters are mocks standing in for the card, and the analytics call is
 * replaced so that a test can check it without sending anything. Every test starts on site MLA
 * with its language loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { constants } from '@/core/constants';
import { changeLanguage } from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import BottomSheetMPInfo from './BottomSheetMPInfo';
import BottomSheetPerformanceInfo from './BottomSheetPerformanceInfo';
import { BottomSheetFilter, BottomSheetShippingFilter, BottomSheetShippingFilterType } from './periodSheets';

beforeEach(async () => {
  // The stored site and the language are set separately, and a test that changes site has to
  // change both. The language change is awaited so that a sheet is not rendered with the former
  // texts.
  LocalStorage.set(constants.KL_SITE_ID, 'MLA');
  await changeLanguage('MLA');
  vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
});

/**
 * A string name must match in full, so '7 días' does not find 'Últimos 7 días'. getByRole throws
 * when there is no match or more than one.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('the period sheets', () => {
  // The sheet opens on 'weekly' in both cases, so the second row taps the option already marked
  // and proves that it still reports and calls back.
  it.each([
    ['30 días', 'monthly', '30Dias_radio'],
    ['7 días', 'weekly', '7Dias_radio'],
  ])(
    'mark the period in use; a tap on %s, the marked one too, reports its event and hands back %s',
    (label, value, action) => {
      const setSelected = vi.fn();
      render(<BottomSheetFilter componentId="sheet" selected="weekly" setSelected={setSelected} />);
      expect(screen.getByText('Tiempo de respuesta de los últimos')).toBeInTheDocument();
      expect(radio('7 días')).toBeChecked();
      fireEvent.click(radio(label));
      expect(setSelected).toHaveBeenCalledWith(value);
      expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledWith('Indicadores', action);
    },
  );

  it('hand the shipping period back with its days, and the kind of amount alone', () => {
    const period = vi.fn();
    const kind = vi.fn();
    render(<BottomSheetShippingFilter componentId="period" selected="today" setSelected={period} />);
    fireEvent.click(radio('Últimos 30 días'));
    // The first sheet is still on the page when this one is rendered; the taps stay unambiguous
    // because the two sheets share no option label.
    render(<BottomSheetShippingFilterType componentId="kind" selected="amount_to_cash" setSelected={kind} />);
    fireEvent.click(radio('Envío a tu cargo'));
    // The 30 comes from the SHIPPING_PERIODS entry, not from the label that was tapped.
    expect(period).toHaveBeenCalledWith('monthly', 30);
    expect(kind).toHaveBeenCalledWith('seller_shipping_cost');
    expect(GoogleAnalyticsService.trackCustomEvent).not.toHaveBeenCalled();
  });

  it('read in the language of the site', async () => {
    LocalStorage.set(constants.KL_SITE_ID, 'MLB');
    await changeLanguage('MLB');
    // No selected value is passed, so the sheet falls back to 'three_days', which is why the first
    // option is expected to be checked below.
    render(<BottomSheetFilter componentId="sheet" setSelected={vi.fn()} />);
    expect(screen.getByText('Tempo de resposta dos últimos')).toBeInTheDocument();
    expect(radio('3 dias')).toBeChecked();
  });
});

describe('the help sheets', () => {
  it('explain the three ratios', () => {
    render(<BottomSheetPerformanceInfo componentId="help" />);
    expect(screen.getByText('Ventas / Preguntas')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Indica el porcentaje de usuarios que visitaron alguna de tus publicaciones e hicieron una compra.',
      ),
    ).toBeInTheDocument();
  });

  it('list the money to settle by reason', () => {
    // The amounts arrive as plain numbers and the reasons as codes; the sheet has to turn 1234
    // into $1.234 and 'dispute' into Disputas.
    render(
      <BottomSheetMPInfo
        componentId="mp"
        data={[
          { amount: 1234, reason: 'dispute' },
          { amount: 50, reason: 'not_released' },
        ]}
      />,
    );
    expect(screen.getByText('$1.234')).toBeInTheDocument();
    expect(screen.getByText('Disputas')).toBeInTheDocument();
    expect(screen.getByText('Aún no disponible')).toBeInTheDocument();
  });
});
