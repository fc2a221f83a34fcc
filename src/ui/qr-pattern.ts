// A square pattern that looks like a QR code, derived only from a text: the same text always gives
// the same pattern. It encodes nothing and no scanner reads it.

export const qrSize = 25;

const mask = (x: number) => (x & 0x7fffffff) >>> 0;

/** 32-bit FNV-1a over the UTF-16 code units, kept to 31 bits after every step. */
export function qrHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) h = mask(Math.imul((h ^ text.charCodeAt(i)) >>> 0, 16777619));
  return h;
}

function inFinder(r: number, c: number): [number, number] | null {
  if (r < 7 && c < 7) return [r, c];
  if (r < 7 && c >= qrSize - 7) return [r, c - (qrSize - 7)];
  if (r >= qrSize - 7 && c < 7) return [r - (qrSize - 7), c];
  return null;
}

function finderModule(i: number, j: number): boolean {
  const ring = i === 0 || i === 6 || j === 0 || j === 6;
  const centre = i >= 2 && i <= 4 && j >= 2 && j <= 4;
  return ring || centre;
}

/** The modules, row by row from the top (true = dark), and how many generator steps they took. */
export function qrModules(text: string): { modules: boolean[][]; steps: number } {
  let s = qrHash(text) || 1;
  let steps = 0;
  const modules: boolean[][] = [];
  for (let r = 0; r < qrSize; r += 1) {
    const row: boolean[] = [];
    for (let c = 0; c < qrSize; c += 1) {
      const finder = inFinder(r, c);
      if (finder) {
        row.push(finderModule(finder[0], finder[1]));
        continue;
      }
      s = (s ^ mask(s << 13)) >>> 0;
      s = (s ^ (s >>> 17)) >>> 0;
      s = (s ^ mask(s << 5)) >>> 0;
      steps += 1;
      row.push((s & 3) < 2);
    }
    modules.push(row);
  }
  return { modules, steps };
}
