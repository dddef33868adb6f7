export interface RecordedAnswer {
  choiceId: number;
  correct: boolean;
  elapsedMs: number;
}

/** Ranks (from 1) of the players who answered: most correct answers first, then the quickest in total. */
export function rankPlayers(answers: Map<number, Map<number, RecordedAnswer>>): Map<number, number> {
  const scores = [...answers.entries()]
    .filter(([, byQuestion]) => byQuestion.size > 0)
    .map(([userId, byQuestion]) => {
      const list = [...byQuestion.values()];
      return {
        userId,
        correct: list.filter((a) => a.correct).length,
        time: list.reduce((sum, a) => sum + a.elapsedMs, 0),
      };
    })
    .sort((a, b) => b.correct - a.correct || a.time - b.time || a.userId - b.userId);
  return new Map(scores.map((s, index) => [s.userId, index + 1]));
}
