/*
 * Shows a sale's buyer as a card of titled lines, leaving out the document and phone lines when
 * the buyer has no such value.
 */
import type { SaleBuyer } from '@/api/sales/salesRecords';
import Card from '@/components/design_system/atoms/Card';
import Spacing from '@/components/design_system/atoms/Spacing';
import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { dialPhone, IDENTITY_DOCUMENT_TERM, identityDocumentText, shownName } from '@/core/utils';

import { Info } from '../../../../components/common/orders/InfoText';

/** The buyer card of the sale detail. */
export default function BuyerInfo({ buyer = { nickname: '' } }: { buyer?: SaleBuyer }) {
  // A missing first or last name becomes an empty string, and trim removes the space left over: a
  // last name 'Paz' alone gives 'Paz', and no name at all gives an empty value. Pressing the phone
  // line dials the number.
  return (
    <Card paddingSize="m">
      <Text type="Semibold" size="ms">
        {t.t('Datos del comprador')}
      </Text>
      <Spacing spacing="xs" />
      <Info title="Usuario" value={shownName(buyer.nickname)} />
      <Info title="Nombre y apellido" value={`${buyer.first_name ?? ''} ${buyer.last_name ?? ''}`.trim()} />
      {buyer.doc_number ? (
        <Info title={IDENTITY_DOCUMENT_TERM} value={identityDocumentText(buyer.doc_type, buyer.doc_number)} />
      ) : null}
      {buyer.cell_phone ? (
        <Info title="Teléfono" value={buyer.cell_phone} isPressable onPress={() => dialPhone(buyer.cell_phone)} />
      ) : null}
    </Card>
  );
}
