// The host: knows the current language, keeps one router per language (built on its first
// request) and serves requests one at a time after their transport wait.

import { splitPath } from './backend-route-table';
import type { BackendRouter } from './backend-router';
import type { Language } from './backend-store';
import type { TextMap } from './backend-types';
import { builtInSeedText, createRouter, languageOf } from './create-router';
import { DemoError } from './demo-error';
import { copyTextMap, encodeJson } from './json-copy';
import { RequestQueue } from './request-queue';
import { type StoreCopyNotice, type StoreCopyPort, textFingerprint } from './store-copy';
import { StoreCopyKeeper } from './store-copy-keeper';
import { randomTokenSecret, TokenSigner } from './tokens';

export interface BackendHostOptions {
  /** The current local date-time; default the system clock. Every "now" of every handler reads it. */
  clock?: () => Date;
  /** The transport wait before a request is looked at, in ms; default 120. */
  delayMs?: number;
  /** The secret that signs bearer tokens; default a fresh random one (tokens then last as long as the host). */
  tokenSecret?: Uint8Array;
  /** Data set texts in place of the built-in ones. */
  seeds?: Partial<Record<Language, string>>;
  /**
   * Where each language's store is kept between page starts: a valid copy is restored when the
   * store is built, and a new copy is written after every request that may have changed data.
   */
  storeCopies?: StoreCopyPort;
  /** Told when a stored copy could not be used, when the storage cannot be written, and when a save fails. */
  onStoreCopyNotice?: (notice: StoreCopyNotice) => void;
}

/** A response as the client receives it: the status and the decoded JSON body. */
export interface BackendResponse {
  status: number;
  body: unknown;
}

/** The same with the body as the JSON text that travels. */
export interface BackendTextResponse {
  status: number;
  text: string;
}

const basePath = '/api/v1';

interface BuildAttempt {
  readonly build: Promise<BackendRouter>;
  failed: boolean;
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unknown error';
  }
}

export class BackendHost {
  language: Language = 'id';
  readonly routers = new Map<Language, BackendRouter>();
  private readonly building = new Map<Language, BuildAttempt>();
  private readonly queue = new RequestQueue();
  private readonly tokens: TokenSigner;
  private readonly clock: () => Date;
  private readonly delayMs: number;
  private readonly seeds: Partial<Record<Language, string>>;
  private readonly copies: StoreCopyKeeper | null;
  private readonly pendingSaves = new Set<Language>();

  constructor(options: BackendHostOptions = {}) {
    this.clock = options.clock ?? (() => new Date());
    this.delayMs = options.delayMs ?? 120;
    this.seeds = options.seeds ?? {};
    this.tokens = new TokenSigner(options.tokenSecret ?? randomTokenSecret());
    const tell = options.onStoreCopyNotice ?? (() => {});
    this.copies = options.storeCopies ? new StoreCopyKeeper(options.storeCopies, tell, this.clock) : null;
  }

  /** Selects the store later requests use: English for exactly "en", else Indonesian. Builds nothing. */
  setBackendLanguage(code: string): void {
    this.language = languageOf(code);
  }

  /** Starts building the current language's router (its data set loads) without waiting for it. */
  warmUp(): void {
    if (this.routers.has(this.language)) return;
    this.routerForLanguage().catch(() => {
      // The first request builds it again and reports the failure.
    });
  }

  /** The router of the current language, built once on first use; a failed build is not kept. */
  routerForLanguage(): Promise<BackendRouter> {
    const language = this.language;
    const known = this.routers.get(language);
    if (known) return Promise.resolve(known);
    const running = this.building.get(language);
    if (running) {
      // A failed build answers the one request that asks after it; the next one builds again.
      if (running.failed) this.building.delete(language);
      return running.build;
    }
    const attempt: BuildAttempt = { build: this.buildRouter(language), failed: false };
    attempt.build.then(
      () => this.building.delete(language),
      () => {
        attempt.failed = true;
      },
    );
    this.building.set(language, attempt);
    return attempt.build;
  }

  private async buildRouter(language: Language): Promise<BackendRouter> {
    const seedText = this.seeds[language] ?? (await builtInSeedText(language));
    const build = (builtAt?: Date) => createRouter(language, seedText, this.tokens, this.clock, builtAt);
    let router: BackendRouter;
    if (this.copies) {
      const binding = {
        dataSet: textFingerprint(seedText),
        secretTag: await this.tokens.signToken(0, 'a', 'store copy'),
      };
      router = await this.copies.build(language, binding, build);
    } else {
      router = build();
    }
    this.routers.set(language, router);
    return router;
  }

  /** Writes the language's store after the answer has gone out; several writes in a row save once. */
  private scheduleSave(language: Language): void {
    const copies = this.copies;
    if (!copies || this.pendingSaves.has(language)) return;
    this.pendingSaves.add(language);
    setTimeout(() => {
      this.pendingSaves.delete(language);
      const router = this.routers.get(language);
      if (router) void copies.save(language, router);
    }, 0);
  }

  /** Routes one request and answers the handler's JSON value; fails with `DemoError` or any other error. */
  dispatch(
    method: string,
    path: string,
    query: TextMap = {},
    body: unknown = undefined,
    authorization: string | null = null,
  ): Promise<unknown> {
    return this.queue.run(async () => {
      const at = path.indexOf(basePath);
      const rest = at >= 0 ? path.slice(at + basePath.length) : path;
      const router = await this.routerForLanguage();
      const verb = method.toUpperCase();
      try {
        return await router.routeWithCaller(verb, splitPath(rest), copyTextMap(query), body, authorization);
      } finally {
        // Refused writes may still have recorded something (a declined payment's invoice).
        if (verb !== 'GET') this.scheduleSave(router.store.language);
      }
    });
  }

  /** What the transport does with a request: wait, dispatch, and turn every outcome into a status and JSON text. */
  async respondText(
    method: string,
    path: string,
    query: TextMap = {},
    body: unknown = undefined,
    authorization: string | null = null,
  ): Promise<BackendTextResponse> {
    // The data set loads during the transport wait, not after it.
    this.warmUp();
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    try {
      const result = await this.dispatch(method.toUpperCase(), path, query, body, authorization);
      return { status: 200, text: encodeJson(result ?? null) };
    } catch (error) {
      if (error instanceof DemoError) return { status: error.status, text: JSON.stringify({ detail: error.detail }) };
      return { status: 500, text: JSON.stringify({ detail: `Demo backend error: ${errorText(error)}` }) };
    }
  }

  /** `respondText` with the body decoded, as a client sees it. */
  async respond(
    method: string,
    path: string,
    query: TextMap = {},
    body: unknown = undefined,
    authorization: string | null = null,
  ): Promise<BackendResponse> {
    const response = await this.respondText(method, path, query, body, authorization);
    return { status: response.status, body: JSON.parse(response.text) };
  }
}

export function createBackendHost(options: BackendHostOptions = {}): BackendHost {
  return new BackendHost(options);
}
