/*
 * Mounts and unmounts the hook to stand for a sheet opening and closing. The drafts live outside
 * the hook, so they outlast each mount and are shared by both tests, which use the same default
 * key.
 */
import { act, renderHook } from '@testing-library/react';

import { resetAccountStores } from '@/store/accountStores';

import { useShippingDraft } from './useShippingDraft';

const open = (key = 'sale-1:form') => renderHook(() => useShippingDraft(key, () => ({ tracking: '' })));

describe('a shipping form draft', () => {
  it('comes back when the sheet opens again, for that sale and form only, until the server took it', () => {
    const first = open();
    act(() => first.result.current[1]((current) => ({ ...current, tracking: 'AB123' })));
    first.unmount();

    expect(open().result.current[0]).toEqual({ tracking: 'AB123' });
    expect(open('sale-2:form').result.current[0]).toEqual({ tracking: '' });

    // Forgetting clears the kept draft, not the mounted form's values, so only a fresh mount shows
    // the effect.
    const again = open();
    act(() => again.result.current[2]());
    again.unmount();
    expect(open().result.current[0]).toEqual({ tracking: '' });
  });

  it('is dropped when the account changes', () => {
    const first = open();
    act(() => first.result.current[1](() => ({ tracking: 'AB123' })));
    first.unmount();
    resetAccountStores();
    expect(open().result.current[0]).toEqual({ tracking: '' });
  });
});
