// The programme page's title: the date block and the event's name.
import { TitleRow } from '../TitleRow/TitleRow';

export function ScheduleTitle() {
  return <TitleRow scope="components.EventDetail.Schedule" />;
}
