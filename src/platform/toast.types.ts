export type ToastDuration = 'short' | 'long';
export type ShowPlatformToast = (text: string, duration: ToastDuration) => void;
