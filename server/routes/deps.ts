/*
 * The stores, clock, settings and live hubs that route modules receive as one argument, each
 * taking out what it needs.
 */
import type { ResolvedOptions } from '../config';
import type { Clock } from '../clock';
import type { DevState } from '../store/devState';
import type { Repository } from '../store/repository';
import type { PushHub } from '../push/hub';
import type { TriviaHub } from '../trivia/hub';

export interface RouteDeps {
  repo: Repository;
  dev: DevState;
  clock: Clock;
  options: ResolvedOptions;
  trivia: TriviaHub;
  push: PushHub;
}
