export { showToast, useWithToast, withAlerts } from './showToast';
export { Toast, type ToastConfig } from './Toast';
