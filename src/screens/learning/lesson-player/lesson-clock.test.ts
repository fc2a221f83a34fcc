/*
 * Pins the player's arithmetic to worked numbers: the time and speed texts, the tick length, and
 * the conversion between saved seconds and the 0-to-1 position. No timer runs here; the tick cases
 * repeat the step in a plain loop.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLanguage } from '../../../core/language-state';
import { nextSpeed, positionSeconds, resumePosition, speedText, tickStep, timeText } from './lesson-clock';

describe('timeText', () => {
  it.each<[number, number, string]>([
    [5, 0.5, '02:30 / 05:00'],
    [125, 1, '125:00 / 125:00'],
    [0, 0.7, '00:00 / 00:00'],
    [1, 0.25, '00:15 / 01:00'],
  ])('%i minutes at %f: %s', (minutes, position, text) => {
    expect(timeText(minutes, position)).toBe(text);
  });
});

describe('speed', () => {
  it.each([
    ['en', ['1.0x', '1.25x', '1.5x', '2.0x', '1.0x']],
    ['id', ['1,0x', '1,25x', '1,5x', '2,0x', '1,0x']],
  ] as const)('cycles 1.0x, 1.25x, 1.5x, 2.0x and back in %s; anything else starts over', (language, texts) => {
    setCurrentLanguage(language);
    // Four steps from 1.0 pass through each speed and end at 1.0 again.
    const seen = [1.0];
    for (let i = 0; i < 4; i++) seen.push(nextSpeed(seen[seen.length - 1]));
    expect(seen.map(speedText)).toEqual(texts);
    expect(nextSpeed(3)).toBe(1.0);
  });
});

describe('tickStep', () => {
  // Adds steps as the player does, capped at 1, and counts them until the end.
  const ticksToEnd = (minutes: number, speed: number) => {
    let position = 0;
    let ticks = 0;
    while (position < 1) {
      position = Math.min(1, position + tickStep(minutes, speed));
      ticks += 1;
    }
    return ticks;
  };

  // Five minutes are 300 s, so a tick moves 12 / 300 = 0.04 and 25 ticks reach the end; at 2.0x
  // the step is 0.08, and 12.5 rounds up to 13.
  it.each<[number, number, number]>([
    [5, 1.0, 25],
    [5, 2.0, 13],
    // Counted as 30 s long: 0.4 a tick.
    [0, 1.0, 3],
  ])('a %i-minute lesson at %fx ends on tick %i', (minutes, speed, ticks) => {
    expect(ticksToEnd(minutes, speed)).toBe(ticks);
  });
});

describe('saved positions', () => {
  it('resumes at the saved seconds over the length plus one, and saves whole seconds', () => {
    // The extra second keeps a zero-minute lesson from dividing by zero: 7 / (0 + 1) = 7, a
    // position past 1 that is not clamped here.
    expect(resumePosition(150, 5)).toBeCloseTo(150 / 301);
    expect(resumePosition(7, 0)).toBe(7);
    expect(positionSeconds(0.5, 5)).toBe(150);
    expect(positionSeconds(0.0025, 5)).toBe(1);
  });
});
