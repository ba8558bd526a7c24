export { showToast, TOAST_NAME, useWithToast, withAlerts } from './showToast';
export { Toast, type ToastConfig, type ToastType } from './Toast';
