/*
 * Holds the word clouds, surveys and quizzes that programme items of the summit open. Nothing here
 * points back to a programme item: the link is the id in wordCloudId, surveyId, askSurveyId or
 * triviaId over in the events, so an id changed here alone leaves that item without its content.
 */
import { SUMMIT_EVENT_ID } from './events';
import type { DemoQuiz, DemoSurvey, DemoWordCloud } from './types';

/**
 * The team workshop uses 202 and the strategy session 201.
 */
export const DEMO_WORD_CLOUDS: readonly DemoWordCloud[] = Object.freeze([
  { id: 201, question: 'Describe our strategy in three words.', wordCount: 3 },
  { id: 202, question: 'One word for today’s workshop?', wordCount: 1 },
]);

/**
 * Survey 301 is shared by the strategy session and the photo walk, while 302 is the session's
 * askSurveyId. Questions of type 2 carry choices; those of type 1 have an empty list, since the
 * field is mandatory.
 */
export const DEMO_SURVEYS: readonly DemoSurvey[] = Object.freeze([
  {
    id: 301,
    questions: [
      {
        id: 3101,
        type: 2,
        questionText: 'Which theme matters most to your team this year?',
        choices: [
          { id: 1, answer: 'Customer experience' },
          { id: 2, answer: 'Sustainability' },
          { id: 3, answer: 'Digital tools' },
        ],
      },
      { id: 3102, type: 1, questionText: 'What should we do differently next time?', choices: [] },
    ],
  },
  {
    id: 302,
    questions: [{ id: 3201, type: 1, questionText: 'What would you like to ask the speakers?', choices: [] }],
  },
]);

/**
 * correctChoiceId is the Id of a choice, not its index: in question 4101 the value 2 means
 * Istanbul, which sits at index 1. Choice ids start again at 1 in each question, so an answer is
 * only clear together with its question.
 */
export const DEMO_QUIZZES: readonly DemoQuiz[] = Object.freeze([
  {
    id: 401,
    eventId: SUMMIT_EVENT_ID,
    name: 'Strategy trivia',
    questions: [
      {
        Id: 4101,
        Text: 'In which city is this year’s summit held?',
        Choices: [
          { Id: 1, Choice: 'Ankara' },
          { Id: 2, Choice: 'Istanbul' },
          { Id: 3, Choice: 'Izmir' },
        ],
        correctChoiceId: 2,
      },
      {
        Id: 4102,
        Text: 'How many days does the summit last?',
        Choices: [
          { Id: 1, Choice: 'Two' },
          { Id: 2, Choice: 'Three' },
          { Id: 3, Choice: 'Four' },
        ],
        correctChoiceId: 2,
      },
      {
        Id: 4103,
        Text: 'Which room hosts the strategy session?',
        Choices: [
          { Id: 1, Choice: 'Ballroom A' },
          { Id: 2, Choice: 'Garden Terrace' },
          { Id: 3, Choice: 'Workshop Room 2' },
          { Id: 4, Choice: 'The lobby' },
        ],
        correctChoiceId: 1,
      },
    ],
  },
  {
    id: 402,
    eventId: SUMMIT_EVENT_ID,
    name: 'Lab quiz',
    questions: [
      {
        Id: 4201,
        Text: 'What does a QR code check-in record?',
        Choices: [
          { Id: 1, Choice: 'Your attendance in a room' },
          { Id: 2, Choice: 'Your lunch order' },
        ],
        correctChoiceId: 1,
      },
      {
        Id: 4202,
        Text: 'How often does the check-out reminder repeat?',
        Choices: [
          { Id: 1, Choice: 'Every 5 minutes' },
          { Id: 2, Choice: 'Every 15 minutes' },
          { Id: 3, Choice: 'Every hour' },
        ],
        correctChoiceId: 2,
      },
    ],
  },
]);
