// The programme page's title: the date block and the event's name.
import { TitleBlock } from '../TitleBlock/TitleBlock';

export function ScheduleTitle() {
  return <TitleBlock scope="components.EventDetail.Schedule" />;
}
