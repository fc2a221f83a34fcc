// The one error a backend handler throws to fail a request: an HTTP status and a message,
// either a text or a {code, message} map that clients may branch on.

export interface CodedMessage {
  code: string;
  message: string;
}

export class DemoError extends Error {
  readonly status: number;
  readonly detail: string | CodedMessage;

  constructor(status: number, detail: string | CodedMessage) {
    super(typeof detail === 'string' ? detail : detail.message);
    this.name = 'DemoError';
    this.status = status;
    this.detail = detail;
  }

  override toString(): string {
    const shown = typeof this.detail === 'string' ? this.detail : JSON.stringify(this.detail);
    return `DemoError(${this.status}, ${shown})`;
  }
}

/** A failure with a machine-readable code: answered as {"detail": {"code", "message"}}. */
export function codedError(status: number, code: string, message: string): DemoError {
  return new DemoError(status, { code, message });
}
