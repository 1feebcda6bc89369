// Where the channel signs the user out on an expired session. Apart from the channel, so the session
// module installs its sign-out without bringing the channel into the entry.
let onSessionExpired: () => void = () => undefined;

export function setSessionExpiredHandler(handler: () => void): void {
  onSessionExpired = handler;
}

export function sessionExpired(): void {
  onSessionExpired();
}
