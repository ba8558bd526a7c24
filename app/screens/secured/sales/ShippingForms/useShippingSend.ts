import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Sale } from '@/api/sales/salesRecords';
import type { RootState } from '@/store/globalStore';
import { updateShippingInfo } from '@/store/sales/saleDetailActions';

import type { ShippingInfo } from './shippingForms';

const selectChange = (state: RootState) => state.orderDetailReducer.shippingChange;

/**
 * A shipping form's send, as a form that waits: one press until the server has answered (read from the store at
 * the press, so a second tap of a double tap finds it on its way); `onTaken` once the server took it, to close the
 * form; on a failure the form stays as it was typed and says so.
 */
export function useShippingSend(order: Pick<Sale, 'id'>, onTaken: () => void) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const change = useSelector(selectChange);
  const [sent, setSent] = useState(false);

  // Acts on the answer to this form's own send.
  const taken = useEffectEvent(onTaken);
  useEffect(() => {
    if (sent && !change.sending && !change.problem) taken();
  }, [sent, change]);

  const sendingNow = () => selectChange(store.getState()).sending;

  const send = (info: ShippingInfo) => {
    if (sendingNow()) return;
    setSent(true);
    dispatch(updateShippingInfo(order, info));
  };

  return {
    send,
    sending: sent && change.sending,
    failed: sent && change.problem !== null,
    /** The sheet stays while its change is on its way: what was typed must not go before the server has it. */
    canClose: () => !sendingNow(),
  };
}
