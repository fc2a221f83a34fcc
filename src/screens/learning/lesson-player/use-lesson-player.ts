// The player's view state and its timer. It opens at the saved position; the position advances
// while playing and is saved on pause, on release of the slider and with the done save; the lesson
// counts as done once play crosses the done share. Leaving the page, or a page pushed over it, stops the timer and saves
// nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { invalidateQuery } from '../../../api/cached-query';
import { lessonQuery } from '../../../api/queries/catalog-queries';
import { catalogService } from '../../../api/services/catalog-service';
import { bumpDataVersion } from '../../../core/data-version';
import { showMessage } from '../../../core/feedback';
import { tr } from '../../../core/tr';
import type { Lesson } from '../../../models/course';
import { useAppMutation } from '../../../ui/use-app-mutation';
import { clampShare, doneShare, nextSpeed, positionSeconds, resumePosition, tickMs, tickStep } from './lesson-clock';

const courseCompleteText = () => tr('Course complete! Your certificate is ready.');

export interface LessonPlayer {
  playing: boolean;
  captionsOn: boolean;
  playPosition: number;
  speed: number;
  /** This screen has saved the lesson as done. */
  markedDone: boolean;
  /** "Mark as done" is on its way. */
  marking: boolean;
  togglePlay(): void;
  seek(position: number): void;
  /** The slider was let go: the position is saved. */
  seekDone(): void;
  cycleSpeed(): void;
  toggleCaptions(): void;
  markDone(): void;
}

/** `keepsProgress`: the viewer's progress is saved (a customer's); for anyone else the player only plays. */
export function useLessonPlayer(lesson: Lesson, keepsProgress = true): LessonPlayer {
  const { busy, write, context } = useAppMutation<'done'>();
  const [playing, setPlaying] = useState(false);
  const [captionsOn, setCaptionsOn] = useState(false);
  const [markedDone, setMarkedDone] = useState(false);
  const saved = resumePosition(lesson.positionSec, lesson.minutes);
  const [playPosition, setPlayPosition] = useState(saved);
  const [speed, setSpeed] = useState(1.0);
  // What the timer and the saves read between renders; `moved` once the customer played or dragged.
  const live = useRef({ playing: false, moved: false, position: saved, speed: 1.0, doneSent: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lessonRef = useRef(lesson);
  useEffect(() => {
    lessonRef.current = lesson;
  }, [lesson]);

  const moveTo = useCallback((position: number) => {
    live.current.position = position;
    setPlayPosition(position);
  }, []);

  // A fresher copy of the lesson (its saved position read again) moves a player not yet touched.
  useEffect(() => {
    if (!live.current.moved) moveTo(saved);
  }, [saved, moveTo]);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const stop = useCallback(() => {
    stopTimer();
    live.current.playing = false;
    setPlaying(false);
  }, [stopTimer]);

  const post = useCallback(
    (done: boolean) => {
      const { id, minutes } = lessonRef.current;
      return context.scope
        .get(catalogService)
        .postLessonProgress(id, done, positionSeconds(live.current.position, minutes));
    },
    [context],
  );

  /** A save the customer did not ask for by name: its failure is not shown. */
  const savePosition = useCallback(() => {
    if (!keepsProgress) return;
    const { id } = lessonRef.current;
    post(false)
      .then(() => invalidateQuery(context.scope, lessonQuery, id))
      .catch(() => {});
  }, [post, context, keepsProgress]);

  const saveDoneQuietly = useCallback(() => {
    live.current.doneSent = true;
    if (!keepsProgress) return;
    post(true)
      .then(({ completed }) => {
        bumpDataVersion(context.scope);
        if (!context.mounted) return;
        setMarkedDone(true);
        if (completed) showMessage(courseCompleteText());
      })
      .catch(() => {});
  }, [post, context, keepsProgress]);

  const tick = useCallback(() => {
    if (!context.mounted) return;
    const { minutes } = lessonRef.current;
    const position = clampShare(live.current.position + tickStep(minutes, live.current.speed));
    moveTo(position);
    if (position >= doneShare && !live.current.doneSent) saveDoneQuietly();
    if (position >= 1) stop();
  }, [context, moveTo, saveDoneQuietly, stop]);

  const togglePlay = () => {
    const state = live.current;
    const nowPlaying = !state.playing;
    state.moved = true;
    stopTimer();
    state.playing = nowPlaying;
    setPlaying(nowPlaying);
    if (nowPlaying) timer.current = setInterval(tick, tickMs);
    else savePosition();
  };

  // Covered by another page (which stops the page's effects) or closed: the player pauses.
  useEffect(() => stop, [stop]);

  const markDone = () => {
    void write('done', () => post(true), {
      success: ({ completed }) => (completed ? courseCompleteText() : tr('Marked as done')),
    }).then((outcome) => {
      if (!outcome.ok || !context.mounted) return;
      live.current.doneSent = true;
      setMarkedDone(true);
    });
  };

  return {
    playing,
    captionsOn,
    playPosition,
    speed,
    markedDone,
    marking: busy === 'done',
    togglePlay,
    seek: (position) => {
      live.current.moved = true;
      moveTo(position);
    },
    seekDone: savePosition,
    cycleSpeed: () => {
      const next = nextSpeed(live.current.speed);
      live.current.speed = next;
      setSpeed(next);
    },
    toggleCaptions: () => setCaptionsOn((on) => !on),
    markDone,
  };
}
