// The arithmetic of the simulated lesson player: its position runs from 0 to 1 over the lesson's
// length, 12 lesson seconds per tick at 1.0x.
import { twoDigits } from '../../../core/date-format';
import { currentLanguageCode } from '../../../core/language-state';
import { realNumberText } from '../../../core/number-format';
import { roundHalfAway } from '../../../models/json-readers';

/** The tick period of the player, in milliseconds. */
export const tickMs = 500;

/** Lesson seconds a tick moves at 1.0x. */
const secondsPerTick = 12;

/** The share at which a playing lesson counts as done. */
export const doneShare = 0.9;

const speeds = [1.0, 1.25, 1.5, 2.0];

/** 1.0 → 1.25 → 1.5 → 2.0 → 1.0; any other value starts over at 1.0. */
export function nextSpeed(speed: number): number {
  const index = speeds.indexOf(speed);
  return index < 0 || index === speeds.length - 1 ? 1.0 : speeds[index + 1];
}

/** "1.0x", "1.25x": at least one decimal, with the language's decimal mark ("1,25x" in Indonesian). */
export function speedText(speed: number): string {
  const text = realNumberText(speed);
  return `${currentLanguageCode === 'id' ? text.replace('.', ',') : text}x`;
}

function clock(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Elapsed and total time as "mm:ss / mm:ss" (minutes may run past 99). */
export function timeText(minutes: number, position: number): string {
  const total = minutes * 60;
  return `${clock(Math.round(position * total))} / ${clock(total)}`;
}

/** How far one tick moves the position; a lesson counts as at least 30 s and at most 100000 s long. */
export function tickStep(minutes: number, speed: number): number {
  const length = Math.min(100000, Math.max(30, minutes * 60));
  return (speed * secondsPerTick) / length;
}

export function clampShare(position: number): number {
  return Math.min(1, Math.max(0, position));
}

/** The position a saved number of seconds resumes at. */
export function resumePosition(positionSec: number, minutes: number): number {
  return positionSec / (minutes * 60 + 1);
}

/** The whole seconds that a position stands for, as saved. */
export function positionSeconds(position: number, minutes: number): number {
  return roundHalfAway(position * minutes * 60);
}
