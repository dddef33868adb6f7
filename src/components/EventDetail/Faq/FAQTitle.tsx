// The FAQ page's title: the date block and the event's name.
import { TitleBlock } from '../TitleBlock/TitleBlock';

export function FAQTitle() {
  return <TitleBlock scope="components.EventDetail.Faq" />;
}
