import type { Clock } from '../clock';
import { DEMO_QUIZZES } from '../demo/interactions';
import { type PaceSettings, QuizRun } from './quizRun';

// Every quiz of the demo with its run; reset starts them all afresh.
export class TriviaHub {
  private runs = new Map<number, QuizRun>();

  constructor(
    private readonly clock: Clock,
    public pace: PaceSettings,
  ) {
    this.reset();
  }

  run(quizId: number): QuizRun | undefined {
    return this.runs.get(quizId);
  }

  all(): QuizRun[] {
    return [...this.runs.values()];
  }

  reset() {
    this.close();
    this.runs = new Map(DEMO_QUIZZES.map((quiz) => [quiz.id, new QuizRun(quiz, this.clock, () => this.pace)]));
  }

  /** Starts one quiz afresh; its players are disconnected and join again by reconnecting. */
  resetRun(quizId: number) {
    const run = this.runs.get(quizId);
    if (!run) return;
    run.stop();
    for (const player of run.players) player.disconnect('quiz reset');
    this.runs.set(quizId, new QuizRun(run.quiz, this.clock, () => this.pace));
  }

  /** Stops every quiz and disconnects its players. */
  close() {
    for (const run of this.runs.values()) {
      run.stop();
      for (const player of run.players) player.disconnect('quiz reset');
    }
  }
}
