/*
 * Lets a signed-in user open word clouds and surveys and send in words, survey answers and quiz
 * answers. Each handler first finds the item, then checks that this account may use it, and only
 * then validates and stores. Words and survey answers are appended to the repository, while a quiz
 * answer goes to the live run, which decides whether it still counts.
 */
import type { FastifyInstance } from 'fastify';

import { currentAccount, parseId } from '../http/context';
import { fail } from '../http/errors';
import { body, id, idParams, text } from '../http/schemas';
import type { RouteDeps } from './deps';

/**
 * One answer within a survey. A choiceId of 0 marks a free-text answer, and any other value must
 * be a choice of that question.
 */
interface SurveyAnswer {
  questionId: string | number;
  choiceId: string | number;
  answerText: string;
}

/**
 * Ids arrive as numbers or strings, so they are compared as text: 7 equals '7', but '07' does not
 * equal 7.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function interactionRoutes(app: FastifyInstance, { repo, trivia }: RouteDeps) {
  app.get<{ Params: { wordCloudId: string } }>(
    '/wordcloud/:wordCloudId',
    { config: { operation: 'getWordCloud' }, schema: { params: idParams('wordCloudId') } },
    async (request) => {
      const account = currentAccount(request);
      const wordCloudId = parseId(request.params.wordCloudId);
      const cloud = repo.wordClouds.find((c) => c.id === wordCloudId) ?? fail(404, 'NOT_FOUND');
      // A cloud that exists but is not offered to the account gets the same 404 as one that does
      // not exist, so the answer does not reveal it.
      if (!repo.offers(account, 'wordCloud', cloud.id)) fail(404, 'NOT_FOUND');
      return { ...cloud };
    },
  );

  app.post<{ Body: { words: string[]; wordCloudId: string | number } }>(
    '/wordcloud/words',
    {
      config: { operation: 'saveWords' },
      schema: { body: body({ words: { type: 'array', items: text(100), maxItems: 20 }, wordCloudId: id }) },
    },
    async (request) => {
      const account = currentAccount(request);
      const cloud = repo.wordClouds.find((c) => sameId(c.id, request.body.wordCloudId)) ?? fail(404, 'NOT_FOUND');
      if (!repo.offers(account, 'wordCloud', cloud.id)) fail(404, 'NOT_FOUND');
      const { words } = request.body;
      // The count must match exactly and no word may be blank. With a wordCount of 3, two words
      // fail, and so do three of which one is only spaces.
      if (words.length !== cloud.wordCount || words.some((w) => !w.trim())) fail(422, 'WRONG_WORD_COUNT');
      repo.words.push(repo.stamp(account.id, { wordCloudId: cloud.id, words }));
      return {};
    },
  );

  app.get<{ Params: { surveyId: string } }>(
    '/survey/:surveyId',
    { config: { operation: 'getSurvey' }, schema: { params: idParams('surveyId') } },
    async (request) => {
      const account = currentAccount(request);
      const surveyId = parseId(request.params.surveyId);
      const survey = repo.surveys.find((s) => s.id === surveyId) ?? fail(404, 'NOT_FOUND');
      // The survey is checked against the account here and again when answers come in, since the
      // answer route can be called without opening the survey first.
      if (!repo.offers(account, 'survey', survey.id)) fail(404, 'NOT_FOUND');
      return survey;
    },
  );

  app.post<{ Params: { surveyId: string }; Body: { questions: SurveyAnswer[] } }>(
    '/survey/:surveyId/answer',
    {
      config: { operation: 'saveSurveyAnswers' },
      schema: {
        params: idParams('surveyId'),
        body: body({
          questions: {
            type: 'array',
            minItems: 1,
            maxItems: 50,
            items: body({ questionId: id, choiceId: id, answerText: text(4000) }),
          },
        }),
      },
    },
    async (request) => {
      const account = currentAccount(request);
      const surveyId = parseId(request.params.surveyId);
      const survey = repo.surveys.find((s) => s.id === surveyId) ?? fail(404, 'NOT_FOUND');
      if (!repo.offers(account, 'survey', survey.id)) fail(404, 'NOT_FOUND');
      // The whole list is checked before anything is stored, so one bad answer among ten leaves
      // none of them saved.
      for (const answer of request.body.questions) {
        // The question must belong to this survey; an id from another survey is refused with 422.
        const question = survey.questions.find((q) => sameId(q.id, answer.questionId)) ?? fail(422, 'INVALID_ANSWER');
        const freeText = sameId(answer.choiceId, 0);
        // Choices are looked up within the matched question only, so a choice id of a neighbouring
        // question does not pass.
        if (!freeText && !question.choices.some((c) => sameId(c.id, answer.choiceId))) fail(422, 'INVALID_ANSWER');
      }
      repo.surveyAnswers.push(repo.stamp(account.id, { surveyId, questions: request.body.questions }));
      return {};
    },
  );

  app.post<{ Params: { quizId: string }; Body: { QuestionId: string | number; ChoiceId: string | number; AnswerText: string } }>(
    '/quiz/:quizId/answer',
    {
      config: { operation: 'answerTrivia' },
      schema: { params: idParams('quizId'), body: body({ QuestionId: id, ChoiceId: id, AnswerText: text(1000) }) },
    },
    async (request) => {
      const account = currentAccount(request);
      const quizId = parseId(request.params.quizId);
      const run = trivia.run(quizId);
      // The quiz is open only to users who have its event on their list; others get the same 404
      // as for an unknown quiz.
      if (!run || !account.eventIds.has(run.quiz.eventId)) fail(404, 'NOT_FOUND');
      const outcome = run.answer(account.id, request.body.QuestionId, request.body.ChoiceId);
      // The run judges the answer itself. Its two refusals become separate codes so the app can
      // tell a late answer from a wrong id.
      if (outcome === 'closed') fail(422, 'QUESTION_CLOSED');
      if (outcome === 'unknown-choice') fail(422, 'INVALID_CHOICE');
      return {};
    },
  );
}
