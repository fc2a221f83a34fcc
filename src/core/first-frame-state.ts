// Whether the app painted over a first frame that index.html had already shown (see
// src/app/first-frame.ts). The splash then stands at once instead of growing in a second time.
let paintedOver = false;

export function notePaintedOverFirstFrame(): void {
  paintedOver = true;
}

export function paintedOverFirstFrame(): boolean {
  return paintedOver;
}
