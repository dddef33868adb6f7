// The live-interaction buttons of a programme item: only for an item that had started when the
// programme was opened (at the reference time), in a fixed order.
import { PAGES } from '@/constants/pages';
import type { Id, ProgramItem } from '@/records';
import type { AppStackParamList } from '@/services/navigation';
import { date } from '@/utilities';

type ActionRoute = typeof PAGES.WORLD_CLOUD | typeof PAGES.SURVEY | typeof PAGES.TRIVIA;

export type ActionButtonSpec = {
  [Route in ActionRoute]: {
    /** Key of the label in `components.EventDetail.Schedule.labels`. */
    label: 'worldCloud' | 'survey' | 'askSurvey' | 'trivia';
    route: Route;
    params: AppStackParamList[Route];
  };
}[ActionRoute];

const isSet = (value: Id | null | undefined): value is Id =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function actionButtons(item: ProgramItem, referenceTime: number, eventId: Id): ActionButtonSpec[] {
  if (!(date.miliseconds(item.startDate) <= referenceTime)) return [];
  const buttons: ActionButtonSpec[] = [];
  if (isSet(item.wordCloudId)) {
    buttons.push({ label: 'worldCloud', route: PAGES.WORLD_CLOUD, params: { wordCloudId: item.wordCloudId } });
  }
  if (isSet(item.surveyId)) {
    buttons.push({ label: 'survey', route: PAGES.SURVEY, params: { surveyId: item.surveyId } });
  }
  if (isSet(item.askSurveyId)) {
    buttons.push({ label: 'askSurvey', route: PAGES.SURVEY, params: { surveyId: item.askSurveyId } });
  }
  if (isSet(item.triviaId)) {
    buttons.push({ label: 'trivia', route: PAGES.TRIVIA, params: { triviaId: item.triviaId, eventId } });
  }
  return buttons;
}
