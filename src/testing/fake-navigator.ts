// A navigator for screen tests: records where a screen goes instead of rendering it.
import type { AppNavigator } from '../core/app-navigator';

export type NavigationCall =
  | { readonly kind: 'push' | 'replace' | 'returnTo' | 'go'; readonly location: string }
  | { readonly kind: 'pop'; readonly result: unknown };

type NavigatorMethods = Pick<
  AppNavigator,
  'push' | 'replace' | 'returnTo' | 'go' | 'pop' | 'canPop' | 'updateLocation'
>;

export class FakeNavigator implements NavigatorMethods {
  readonly calls: NavigationCall[] = [];
  /** What a pushed page completes with; undefined unless a test sets it. */
  pushResult: unknown;

  constructor(private readonly depth = 1) {}

  push<T = unknown>(location: string): Promise<T | undefined> {
    this.calls.push({ kind: 'push', location });
    return Promise.resolve(this.pushResult as T | undefined);
  }

  replace(location: string): void {
    this.calls.push({ kind: 'replace', location });
  }

  returnTo(location: string): void {
    this.calls.push({ kind: 'returnTo', location });
  }

  go(location: string): void {
    this.calls.push({ kind: 'go', location });
  }

  pop(result?: unknown): void {
    this.calls.push({ kind: 'pop', result });
  }

  updateLocation(_id: number, location: string): void {
    this.calls.push({ kind: 'replace', location });
  }

  canPop(): boolean {
    return this.depth > 1;
  }

  /** The locations of the calls of one kind, in order. */
  locations(kind: 'push' | 'replace' | 'returnTo' | 'go'): string[] {
    return this.calls.flatMap((call) => (call.kind === kind ? [call.location] : []));
  }

  /** The navigator as the screens' context expects it. */
  asNavigator(): AppNavigator {
    return this as unknown as AppNavigator;
  }
}
