/**
 * The display metrics of the preview: window and screen are the phone frame, not the browser window around it,
 * at the browser's device pixel ratio. A change of either (a resized frame, a zoomed browser) is announced.
 */
import {phoneFrame} from '../web/frame';

interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

type DimensionName = 'window' | 'screen';
type Metrics = Record<DimensionName, DisplayMetrics>;
type ChangeHandler = (metrics: Metrics) => void;

function measure(): Metrics {
  const frame = phoneFrame();
  // A frame not laid out (none, or hidden) falls back to the browser window.
  const metrics: DisplayMetrics = {
    width: frame?.clientWidth || window.innerWidth,
    height: frame?.clientHeight || window.innerHeight,
    scale: window.devicePixelRatio || 1,
    fontScale: 1,
  };
  return {window: metrics, screen: {...metrics}};
}

const sameMetrics = (a: DisplayMetrics, b: DisplayMetrics) =>
  a.width === b.width && a.height === b.height && a.scale === b.scale;

let current: Metrics | null = null;
const handlers = new Set<ChangeHandler>();

function update() {
  const next = measure();
  if (current && sameMetrics(current.window, next.window)) {
    return;
  }
  current = next;
  handlers.forEach(handler => handler(next));
}

const Dimensions = {
  get(dimension: DimensionName): DisplayMetrics {
    current ??= measure();
    const metrics = current[dimension];
    if (!metrics) {
      throw new Error(`No dimension set for key ${dimension}`);
    }
    return metrics;
  },
  set(): void {
    throw new Error('Dimensions cannot be set in the browser');
  },
  addEventListener(type: string, handler: ChangeHandler) {
    if (type === 'change') {
      handlers.add(handler);
    }
    return {remove: () => Dimensions.removeEventListener(type, handler)};
  },
  removeEventListener(type: string, handler: ChangeHandler): void {
    if (type === 'change') {
      handlers.delete(handler);
    }
  },
};

// The browser's resize covers a new device pixel ratio; the observer covers the frame itself.
window.addEventListener('resize', update);
const frame = phoneFrame();
if (frame && typeof ResizeObserver === 'function') {
  new ResizeObserver(update).observe(frame);
}

export default Dimensions;
