import type { Clock } from '../clock';
import type { DemoQuiz } from '../demo/types';
import { questionData, type TriviaMessage } from './messages';
import { rankPlayers, type RecordedAnswer } from './ranking';

export interface Player {
  userId: number;
  send(message: TriviaMessage): void;
  disconnect(reason: string): void;
}

export type QuizPhase =
  | { kind: 'idle' }
  | { kind: 'started' }
  | { kind: 'open'; index: number; openedAt: number }
  | { kind: 'closed'; index: number }
  | { kind: 'waiting' }
  | { kind: 'finished' };

export interface PaceSettings {
  autoRun: boolean;
  paceMs: number;
}

export type AnswerOutcome = 'recorded' | 'closed' | 'unknown-choice';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// One quiz: its phase, its connected players and their answers.
export class QuizRun {
  phase: QuizPhase = { kind: 'idle' };
  readonly players = new Set<Player>();
  readonly answers = new Map<number, Map<number, RecordedAnswer>>();
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly quiz: DemoQuiz,
    private readonly clock: Clock,
    private readonly pace: () => PaceSettings,
  ) {}

  join(player: Player) {
    // Every new connection, a replacement of a live or a dropped one included, learns the current
    // state: the screen keeps its answer when the question it already shows comes again.
    this.players.add(player);
    for (const message of this.catchUp(player.userId)) player.send(message);
    if (this.phase.kind === 'idle' && this.pace().autoRun) this.scheduleNext();
  }

  leave(player: Player) {
    this.players.delete(player);
  }

  /** Moves the quiz one step on and tells the players. */
  step() {
    const count = this.quiz.questions.length;
    const phase = this.phase;
    if (phase.kind === 'idle') this.phase = { kind: 'started' };
    else if (phase.kind === 'started') this.open(0);
    else if (phase.kind === 'open') this.phase = { kind: 'closed', index: phase.index };
    else if (phase.kind === 'closed') {
      if (phase.index + 1 < count) this.open(phase.index + 1);
      else this.phase = { kind: 'waiting' };
    } else if (phase.kind === 'waiting') this.phase = { kind: 'finished' };
    else return;
    this.broadcast();
  }

  /** Ends every player's connection and keeps the quiz where it is: their screens connect again. */
  dropConnections() {
    for (const player of this.players) player.disconnect('connection dropped');
  }

  start() {
    if (this.phase.kind === 'idle') this.step();
  }

  /** Closes the open question if any, then opens the next one (or asks to wait for results). */
  nextQuestion() {
    if (this.phase.kind === 'idle') this.step();
    if (this.phase.kind === 'open') this.step();
    if (this.phase.kind === 'started' || this.phase.kind === 'closed') this.step();
  }

  /** Ends the quiz at once and sends every player their rank. */
  results() {
    while (this.phase.kind !== 'finished') this.step();
  }

  answer(userId: number, questionId: unknown, choiceId: unknown): AnswerOutcome {
    const phase = this.phase;
    if (phase.kind !== 'open') return 'closed';
    const question = this.quiz.questions[phase.index];
    if (!sameId(question.Id, questionId)) return 'closed';
    const choice = question.Choices.find((c) => sameId(c.Id, choiceId));
    if (!choice) return 'unknown-choice';
    const byQuestion = this.answers.get(userId) ?? new Map<number, RecordedAnswer>();
    this.answers.set(userId, byQuestion);
    // A repeated press resends the same answer; the first one counts.
    if (!byQuestion.has(question.Id)) {
      byQuestion.set(question.Id, {
        choiceId: choice.Id,
        correct: choice.Id === question.correctChoiceId,
        elapsedMs: this.clock.now() - phase.openedAt,
      });
    }
    return 'recorded';
  }

  ranks(): Map<number, number> {
    return rankPlayers(this.answers);
  }

  stop() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private open(index: number) {
    this.phase = { kind: 'open', index, openedAt: this.clock.now() };
  }

  private scheduleNext() {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.pace().autoRun) return;
      this.step();
      if (this.phase.kind !== 'finished') this.scheduleNext();
    }, this.pace().paceMs);
    this.timer.unref?.();
  }

  private broadcast() {
    for (const player of this.players) {
      const message = this.currentMessage(player.userId);
      if (message) player.send(message);
    }
  }

  /** The one message that announces the current phase to a player. */
  private currentMessage(userId: number): TriviaMessage | undefined {
    const phase = this.phase;
    const count = this.quiz.questions.length;
    switch (phase.kind) {
      case 'idle':
        return undefined;
      case 'started':
        return { action: 'START_QUIZ', data: { QuizId: this.quiz.id, QuestionCount: count } };
      case 'open':
      case 'closed':
        return { action: 'OPEN_QUESTION', data: questionData(this.quiz.questions[phase.index], phase.index, count, phase.kind === 'closed') };
      case 'waiting':
        return { action: 'WAIT_RESULTS', data: {} };
      case 'finished': {
        const rank = this.ranks().get(userId);
        return rank ? { action: 'SHOW_RANK', data: { Rank: rank } } : { action: 'NO_ANSWER', data: {} };
      }
    }
  }

  /** What a player joining now needs to reach the current view. */
  private catchUp(userId: number): TriviaMessage[] {
    const kind = this.phase.kind;
    if (kind === 'idle') return [];
    const started: TriviaMessage = { action: 'START_QUIZ', data: { QuizId: this.quiz.id, QuestionCount: this.quiz.questions.length } };
    if (kind === 'started') return [started];
    if (kind === 'finished') return [started, { action: 'WAIT_RESULTS', data: {} }, this.currentMessage(userId)!];
    // A question this player has answered is not offered again: they wait for the next one.
    if (this.phase.kind === 'open' && this.answers.get(userId)?.has(this.quiz.questions[this.phase.index].Id)) return [started];
    return [started, this.currentMessage(userId)!];
  }
}
