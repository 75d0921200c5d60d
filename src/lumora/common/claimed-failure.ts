const claimed = new WeakSet<object>();

/** Marks a failure as handled by its caller, so that a report of it that waits for the caller is dropped. */
export function luClaimFailure(failure: unknown): void {
  if (failure !== null && typeof failure === 'object') {
    claimed.add(failure);
  }
}

/** Whether the caller of a failed request has handled the failure itself. */
export function luFailureClaimed(failure: unknown): boolean {
  return failure !== null && typeof failure === 'object' && claimed.has(failure);
}
