export { createQueryClients, type QueryClients, type QueryClientsOptions } from './createQueryClients';
export { queryClient1, queryClient2 } from './queryClients';
export { QueryClientsProvider, useQueryClient1, useQueryClient2 } from './QueryClientsProvider';
