// The queries on screen refetch when the network is back, except while the session's token has
// run out: their requests would carry the spent token and fail, racing the renewal that the
// network's return starts. The main stack refetches what failed once the renewal has gone through.
let sessionExpired = false;

/** The session store tells whether the token it holds has run out. */
export function setSessionExpired(expired: boolean): void {
  sessionExpired = expired;
}

export const refetchOnReconnect = (): boolean => !sessionExpired;
