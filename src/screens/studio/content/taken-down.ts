// A post or course that staff took down: the studio shows it read-only and never offers to publish it.
// The owner gets "removed" items only in that case (a post it removed itself is no longer listed).

export function isTakenDown(status: string): boolean {
  return status === 'removed';
}
