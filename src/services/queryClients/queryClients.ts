import { createQueryClients } from './createQueryClients';

// One pair per process: results live until the app restarts. Code outside React (the root's
// foreground refresh, notification handlers) reaches the caches through these. The numbers are
// the caches' names: 1 holds what the screens share, 2 is kept apart from it (each operation's
// unit says which one it uses).
export const { queryClient1, queryClient2 } = createQueryClients();
