/*
 * Runs the browser notifications through the real navigation portal, with a small component
 * drawing what the portal holds. The banners live in the module and outlast a test, so they are
 * cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { navigationPortal, useNavigationPortalContents } from '../navigation/portal';
import { BANNER_LIFETIME_MS, localNotifications } from './index.web';

function Portal() {
  return (
    <>
      {useNavigationPortalContents().map((content) => (
        <div key={content.key}>{content.node}</div>
      ))}
    </>
  );
}

afterEach(() => {
  // Inside act, because emptying the list updates any Portal still mounted.
  act(() => localNotifications.removeAllDeliveredNotifications());
  navigationPortal.hide('in-app-notifications');
});

describe('local notifications in the browser', () => {
  it('draws a notification above the app; a tap hands its data back and closes it', () => {
    const onNotification = vi.fn();
    localNotifications.configure({ onNotification });
    render(<Portal />);
    // Inside act, so the portal's update is drawn before the texts are looked for.
    act(() =>
      localNotifications.localNotification({
        channelId: 'default',
        title: 'Nueva pregunta',
        message: '¿Hacés envíos?',
        userInfo: { payload: '{}', fromLocal: true },
      }),
    );
    expect(screen.getByText('Nueva pregunta')).toBeInTheDocument();
    expect(screen.getByText('¿Hacés envíos?')).toBeInTheDocument();

    // The button's name is the banner's accessibility label: title and body joined by ". ".
    fireEvent.click(screen.getByRole('button', { name: 'Nueva pregunta. ¿Hacés envíos?' }));
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data: { payload: '{}', fromLocal: true }, userInteraction: true }),
    );
    expect(screen.queryByText('Nueva pregunta')).not.toBeInTheDocument();
  });

  it('lets a notification go by itself after a while', () => {
    // Set before the notification is shown, since its closing timer starts at that moment.
    vi.useFakeTimers();
    render(<Portal />);
    // An empty message is left out of the drawing, so only the title appears.
    act(() => localNotifications.localNotification({ channelId: 'default', title: 'Venta', message: '' }));
    expect(screen.getByText('Venta')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(BANNER_LIFETIME_MS));
    expect(screen.queryByText('Venta')).not.toBeInTheDocument();
    vi.useRealTimers();
  });

  it.each([
    [7, 'setAppBadge', 7],
    [0, 'clearAppBadge', undefined],
  ])('sets the icon badge %i where the browser has one', (count, method, argument) => {
    // Both are async because the code under test calls catch on the promise they return.
    const badge = { setAppBadge: vi.fn(async () => {}), clearAppBadge: vi.fn(async () => {}) };
    Object.assign(navigator, badge);
    localNotifications.setApplicationIconBadgeNumber(count);
    // For 0 the expected argument list is empty: clearAppBadge is called with nothing.
    expect(badge[method as keyof typeof badge]).toHaveBeenCalledWith(...(argument === undefined ? [] : [argument]));
    Reflect.deleteProperty(navigator, 'setAppBadge');
    Reflect.deleteProperty(navigator, 'clearAppBadge');
    // With setAppBadge deleted again, the call returns early.
    expect(() => localNotifications.setApplicationIconBadgeNumber(3)).not.toThrow();
  });
});
