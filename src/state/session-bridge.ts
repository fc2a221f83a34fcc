// What the router, the home page and the tour read of the session and the settings, in one seam:
// the signed-in user's role and staff sections, the restore and two-step flags, and the onboarding
// and tour flags.
import { defineProvider } from '../core/app-scope';
import type { AppSettings } from '../core/app-settings';
import type { ObservableStore } from '../core/observable-store';
import { type AuthState, authState } from './auth-controller';
import { settingsState } from './settings-controller';

/** A watched value: its current state, the same object until it changes, and its listeners. */
export interface Readable<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface SessionUser {
  readonly role: string;
  /** Staff areas the user may open (an admin passes every section anyway). */
  readonly sections: readonly string[];
}

export interface SessionPart {
  readonly user: SessionUser | null;
  readonly loading: boolean;
  readonly pendingTwoStep: boolean;
}

export interface SessionSnapshot extends SessionPart {
  readonly onboardingDone: boolean;
  readonly tourDone: boolean;
}

export interface SessionBridge {
  /** The same object until something changes. */
  read(): SessionSnapshot;
  /** Called on every change of the session and of the onboarding flag. */
  subscribe(listener: () => void): () => void;
  markTourDone(): Promise<void>;
}

interface FlagStore {
  readonly state: ObservableStore<AppSettings>;
  markTourDone(): Promise<void>;
}

/** Joins the session state and the settings flags. */
export class JoinedSessionBridge implements SessionBridge {
  private last: { part: SessionPart; settings: AppSettings; snapshot: SessionSnapshot } | null = null;

  constructor(
    private readonly session: Readable<SessionPart>,
    private readonly settings: FlagStore,
  ) {}

  read = (): SessionSnapshot => {
    const part = this.session.get();
    const settings = this.settings.state.get();
    if (this.last?.part !== part || this.last.settings !== settings) {
      const snapshot = { ...part, onboardingDone: settings.onboardingDone, tourDone: settings.tourDone };
      this.last = { part, settings, snapshot };
    }
    return this.last.snapshot;
  };

  subscribe = (listener: () => void): (() => void) => {
    let onboarding = this.settings.state.get().onboardingDone;
    const stopSession = this.session.subscribe(listener);
    const stopSettings = this.settings.state.subscribe(() => {
      const now = this.settings.state.get().onboardingDone;
      if (now === onboarding) return;
      onboarding = now;
      listener();
    });
    return () => {
      stopSession();
      stopSettings();
    };
  };

  markTourDone(): Promise<void> {
    return this.settings.markTourDone();
  }
}

/** The parts of the session state that the router and the home page read. */
export function sessionPartOf(state: AuthState): SessionPart {
  return {
    user: state.user ? { role: state.user.role, sections: state.user.sections } : null,
    loading: state.loading,
    pendingTwoStep: state.pendingUsername !== null,
  };
}

function mapped<A, B>(source: Readable<A>, map: (value: A) => B): Readable<B> {
  let last: { from: A; to: B } | null = null;
  return {
    get() {
      const from = source.get();
      if (last?.from !== from) last = { from, to: map(from) };
      return last.to;
    },
    subscribe: (listener) => source.subscribe(listener),
  };
}

/** The session as the router sees it; its first read starts restoring the stored session. */
export const sessionPart = defineProvider<Readable<SessionPart>>('sessionPart', (scope) =>
  mapped(scope.get(authState).state, sessionPartOf),
);

export const sessionBridge = defineProvider<SessionBridge>(
  'sessionBridge',
  (scope) => new JoinedSessionBridge(scope.get(sessionPart), scope.get(settingsState)),
);
