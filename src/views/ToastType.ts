// The value is the text form, so a toast type prints as "ToastType.success".
export const ToastType = {
  success: 'ToastType.success',
  error: 'ToastType.error',
  warning: 'ToastType.warning',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type shares their name, as with an enum
export type ToastType = (typeof ToastType)[keyof typeof ToastType];
