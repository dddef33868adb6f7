import { createQueryClients } from './createQueryClients';

// One pair per process: results live until the app restarts. Code outside React (the root's
// foreground refresh, notification handlers) reaches the caches through these.
export const { queryClient1, queryClient2 } = createQueryClients();
