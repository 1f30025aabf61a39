// The tab icon's bounce as a list of scales the browser plays by itself: the spring React Native's
// animation library runs for `Animated.spring(…, { friction: 1 })` (tension 40, mass 1), sampled per
// frame from its closed form until it rests.

export const BOUNCE_FROM = 0.7;
export const FRAME_MS = 1000 / 60;
const REST = 0.001;
/** Ten seconds: a spring that has not rested by then ends there. */
const MAX_FRAMES = 600;

export interface Spring {
  tension: number;
  friction: number;
}

/** The icon's spring: friction 1, the library's default tension. */
export const ICON_SPRING: Spring = { tension: 40, friction: 1 };

/** Where the spring from `from` to `to` stands `t` seconds after it starts, and how fast it moves. */
export function springAt(t: number, from: number, to: number, { tension, friction }: Spring = ICON_SPRING): { position: number; velocity: number } {
  const k = (tension - 30) * 3.62 + 194;
  const c = (friction - 8) * 3 + 25;
  const zeta = c / (2 * Math.sqrt(k));
  const omega0 = Math.sqrt(k);
  const x0 = to - from;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const a = (zeta * omega0 * x0) / omega1;
    return {
      position: to - envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t)),
      velocity:
        zeta * omega0 * envelope * (Math.sin(omega1 * t) * a + x0 * Math.cos(omega1 * t)) -
        envelope * (Math.cos(omega1 * t) * zeta * omega0 * x0 - omega1 * x0 * Math.sin(omega1 * t)),
    };
  }
  const envelope = Math.exp(-omega0 * t);
  return { position: to - envelope * (x0 + omega0 * x0 * t), velocity: envelope * t * x0 * omega0 * omega0 };
}

/** Scales from `from` to `to`, one per frame until the spring rests, the last one `to`. */
export function springScales(from: number, to: number, spring: Spring = ICON_SPRING): number[] {
  const scales: number[] = [];
  for (let n = 0; n < MAX_FRAMES; n += 1) {
    const { position, velocity } = springAt((n * FRAME_MS) / 1000, from, to, spring);
    if (n > 0 && Math.abs(velocity) <= REST && Math.abs(to - position) <= REST) break;
    scales.push(position);
  }
  scales.push(to);
  return scales;
}

/** Reads the scale out of a computed `transform` ("none" or a matrix); 1 when there is none. */
export function scaleOfTransform(transform: string | null | undefined): number {
  const m = /^matrix\(\s*([-\d.e]+)\s*,\s*([-\d.e]+)/.exec(transform ?? '');
  if (!m) return 1;
  const [a, b] = [Number(m[1]), Number(m[2])];
  return Number.isFinite(a) && Number.isFinite(b) ? Math.hypot(a, b) : 1;
}
