import type { ToastShowParams } from 'react-native-toast-message';
import { AppColors } from '@/theme/colors';

export const TOAST_DURATION = 2000;

/** The single toast layout of the app; its colour comes from the toast's kind. */
export const STRIP_TOAST = 'strip';

/** The toast view's own plain look: a small dark bubble near the bottom. */
export const PLAIN_TOAST = 'plain';

export interface StripToastProps {
  background: string;
}

const BACKGROUNDS: Readonly<Record<string, string>> = {
  success: AppColors.androidGreen,
  error: AppColors.mystic,
  info: AppColors.cornflowerBlue,
};

// The toast library comes with the host's toast layer, which is drawn once the first screen has
// settled. A toast asked for before that waits for the layer, and asking draws the layer at once.
type ShowOnLayer = (params: ToastShowParams) => void;

let showOnLayer: ShowOnLayer | undefined;
let waiting: readonly ToastShowParams[] = [];
const waitingListeners = new Set<() => void>();

function showOnToastLayer(params: ToastShowParams): void {
  if (showOnLayer) {
    showOnLayer(params);
    return;
  }
  waiting = [...waiting, params];
  waitingListeners.forEach((listener) => listener());
}

/** Whether toasts wait for the layer; the host draws the layer when they do. */
export function toastsWaiting(): boolean {
  return waiting.length > 0;
}

export function subscribeToastsWaiting(listener: () => void): () => void {
  waitingListeners.add(listener);
  return () => {
    waitingListeners.delete(listener);
  };
}

/** The drawn toast layer takes the toasts from here on, the waiting ones first; gives its detach. */
export function attachToastLayer(show: ShowOnLayer): () => void {
  showOnLayer = show;
  const shown = waiting;
  waiting = [];
  shown.forEach(show);
  waitingListeners.forEach((listener) => listener());
  return () => {
    if (showOnLayer === show) showOnLayer = undefined;
  };
}

export function toastBackground(kind: string): string {
  return Object.prototype.hasOwnProperty.call(BACKGROUNDS, kind) ? BACKGROUNDS[kind] : 'white';
}

export default function showToast(message: string, kind: string, duration: number = TOAST_DURATION): void {
  const props: StripToastProps = { background: toastBackground(kind) };
  showOnToastLayer({
    type: STRIP_TOAST,
    text1: message,
    position: 'top',
    topOffset: 0,
    visibilityTime: duration,
    props,
  });
}

export { showToast };

export function showErrorToast(message: string): void {
  showToast(message, 'error');
}

export function showSuccessToast(message: string): void {
  showToast(message, 'success');
}

export function showInfoToast(message: string): void {
  showToast(message, 'info');
}

export function showPlainToast(message: string): void {
  showOnToastLayer({ type: PLAIN_TOAST, text1: message, position: 'bottom', visibilityTime: TOAST_DURATION });
}

/**
 * The blocking loading overlay. Overlapping requests may each open it, so it counts the opens
 * and stays until every one of them has been closed; the text is that of the latest open.
 */
export interface LoadingState {
  visible: boolean;
  text: string;
}

let openCount = 0;
let loading: LoadingState = { visible: false, text: '' };
const listeners = new Set<() => void>();

function setLoading(next: LoadingState): void {
  loading = next;
  listeners.forEach((listener) => listener());
}

export function showLoading(text: string = ''): void {
  openCount += 1;
  setLoading({ visible: true, text });
}

export function hideLoading(): void {
  if (openCount === 0) return;
  openCount -= 1;
  if (openCount === 0) setLoading({ visible: false, text: '' });
}

export function getLoadingState(): LoadingState {
  return loading;
}

export function subscribeLoading(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
