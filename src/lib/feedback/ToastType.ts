// The value is the text form, so a toast type prints as "ToastType.success".
export const ToastType = {
  success: 'ToastType.success',
  error: 'ToastType.error',
  warning: 'ToastType.warning',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];
