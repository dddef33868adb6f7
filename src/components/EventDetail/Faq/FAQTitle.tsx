// The FAQ page's title: the date block and the event's name.
import { TitleRow } from '../TitleRow/TitleRow';

export function FAQTitle() {
  return <TitleRow scope="components.EventDetail.Faq" />;
}
