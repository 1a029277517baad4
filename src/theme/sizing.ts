import { windowMetrics } from '@/platform/windowMetrics';

// Read once: a later rotation or resize does not change them.
export const SCREEN_WIDTH = windowMetrics.getSize().width;
export const SCREEN_HEIGHT = windowMetrics.getSize().height;

function percentOf(length: number, percent: number | string): number {
  const p = typeof percent === 'number' ? percent : parseFloat(percent);
  const ratio = windowMetrics.getPixelRatio();
  return Math.round((length * p * ratio) / 100) / ratio;
}

/** `percent` of the window's width now, rounded to the nearest physical pixel. */
export function wp(percent: number | string): number {
  return percentOf(windowMetrics.getSize().width, percent);
}

/** `percent` of the window's height now, rounded to the nearest physical pixel. */
export function hp(percent: number | string): number {
  return percentOf(windowMetrics.getSize().height, percent);
}
