// Text that people wrote, set inside a text of the app ("Gold · $5.00 / month"), is isolated from
// what stands around it, so that its direction (a right-to-left name, or a right-to-left override
// typed into it) cannot reorder the app's own words and amounts after it.

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';
/** Isolate initiators: left-to-right, right-to-left and first-strong. */
const isolateOpeners = new Set(['\u2066', '\u2067', '\u2068']);

/** Right-to-left letters (Hebrew, Arabic, Syriac, Thaana, N'Ko ... and their presentation forms) and direction controls. */
const needsIsolation =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * The text between a first-strong isolate and its end, balanced first so that nothing inside can
 * end the isolate early or leave one open: an isolate end without its start is dropped, an isolate
 * left open is closed. (Embeddings and overrides end with the isolate by themselves.) A text with
 * no right-to-left letter and no direction control is given back as it is: it cannot move anything.
 */
export function isolateText(text: string): string {
  if (!needsIsolation.test(text)) return text;
  let open = 0;
  let kept = '';
  for (const char of text) {
    if (isolateOpeners.has(char)) open++;
    else if (char === popDirectionalIsolate) {
      if (open === 0) continue;
      open--;
    }
    kept += char;
  }
  return `${firstStrongIsolate}${kept}${popDirectionalIsolate.repeat(open)}${popDirectionalIsolate}`;
}
