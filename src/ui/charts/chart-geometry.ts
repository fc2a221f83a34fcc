// The numbers behind the charts: bar lengths, the trend line's curve and the ring's arcs.

/** Each value's share of the largest one; 0 for every bar when the largest is 0. */
export function barFractions(values: readonly number[]): number[] {
  const max = values.length === 0 ? 1 : Math.max(...values);
  return values.map((v) => (max === 0 ? 0 : v / max));
}

/** The drawn length of a bar: never below 2 % of the track, never beyond it. */
export function barLength(fraction: number): number {
  return Math.min(1, Math.max(0.02, fraction));
}

export interface Point {
  x: number;
  y: number;
}

/** The trend line's points in a w × h box: 3 px from the top and bottom, rising with progress. */
export function trendLinePoints(values: readonly number[], w: number, h: number, progress = 1): Point[] {
  if (values.length < 2) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  const range = max - min || 1;
  const last = values.length - 1;
  return values.map((v, i) => ({ x: (w * i) / last, y: h - 3 - (h - 6) * ((v - min) / range) * progress }));
}

const num = (n: number) => String(Math.round(n * 100) / 100);

/** An S-curve between neighbouring points, level at every point; "" for fewer than 2 values. */
export function trendLinePath(values: readonly number[], w: number, h: number, progress = 1): string {
  const points = trendLinePoints(values, w, h, progress);
  if (points.length === 0) return '';
  let d = `M${num(points[0].x)} ${num(points[0].y)}`;
  for (let i = 1; i < points.length; i += 1) {
    const p = points[i - 1];
    const q = points[i];
    const mid = num((p.x + q.x) / 2);
    d += ` C${mid} ${num(p.y)} ${mid} ${num(q.y)} ${num(q.x)} ${num(q.y)}`;
  }
  return d;
}

/** The line closed down to the bottom edge, for the gradient under it. */
export function trendAreaPath(values: readonly number[], w: number, h: number, progress = 1): string {
  const line = trendLinePath(values, w, h, progress);
  return line === '' ? '' : `${line} L${num(w)} ${num(h)} L0 ${num(h)} Z`;
}

export interface RingArc {
  /** Radians clockwise from the top. */
  start: number;
  sweep: number;
}

const ringGap = 0.03;

/** One arc per segment, each ending a small gap before the next; none when the total is not above 0. */
export function ringArcs(values: readonly number[], progress = 1): RingArc[] {
  const total = values.reduce((sum, v) => sum + v, 0);
  if (!(total > 0)) return [];
  let start = 0;
  return values.map((v) => {
    const sweep = (v / total) * 2 * Math.PI * progress;
    const arc = { start, sweep: Math.max(0, sweep - ringGap) };
    start += sweep;
    return arc;
  });
}
