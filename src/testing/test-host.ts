// A host for backend tests: no transport wait, a fixed clock, a known token secret and, unless
// given others, the small fixture data sets. `as(userId)` signs in without the sign-in route.

import { BackendHost, type BackendHostOptions, type BackendResponse } from '../backend/backend-host';
import type { Language } from '../backend/backend-store';
import type { TextMap } from '../backend/backend-types';
import { encodeSeed } from '../backend/seed-codec';
import { type TokenKind, TokenSigner } from '../backend/tokens';
import type { JsonMap } from '../models/json-readers';
import { fixtureSeed } from './seed-fixture';

export const testSecret = new TextEncoder().encode('test secret for backend tests');

/** 10:00 on the fixture's capture date, so fixture timestamps stay as written. */
export const fixtureNow = () => new Date(2026, 11, 2, 10, 0, 0);

export interface CallOptions {
  query?: TextMap;
  body?: unknown;
  /** The user id to call as (a signed access token), or a raw Authorization text. */
  as?: number | string;
}

export class TestHost {
  readonly host: BackendHost;
  private readonly signer: TokenSigner;

  constructor(options: BackendHostOptions = {}) {
    const seeds: Partial<Record<Language, string>> = options.seeds ?? {
      en: encodeSeed(fixtureSeed('en')),
      id: encodeSeed(fixtureSeed('id')),
    };
    this.signer = new TokenSigner(options.tokenSecret ?? testSecret);
    this.host = new BackendHost({ delayMs: 0, clock: fixtureNow, tokenSecret: testSecret, ...options, seeds });
  }

  /** The store of the current language (built when needed). */
  async store() {
    return (await this.host.routerForLanguage()).store;
  }

  /** A signed token for a user of the current store; a user it does not know signs as "". */
  async token(userId: number, kind: TokenKind = 'a'): Promise<string> {
    const user: JsonMap | undefined = (await this.store()).findUser(userId);
    return this.signer.signToken(userId, kind, user ? String(user.username) : '');
  }

  async call(method: string, path: string, options: CallOptions = {}): Promise<BackendResponse> {
    const { as } = options;
    const authorization = typeof as === 'number' ? `Bearer ${await this.token(as)}` : (as ?? null);
    return this.host.respond(method, `/api/v1${path}`, options.query ?? {}, options.body, authorization);
  }
}
